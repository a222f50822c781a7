import type { WarmUps } from '@/common/navigation/pageList'
import { warmServiceSchools } from './api/signUpFirstRequests'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZReplaceSignUpPay: () => import('./entry/QZReplaceSignUpPay'),
  SelectStudent: () => import('./picker/SelectStudent'),
  PaymentNewStudent: () => import('./new-student/PaymentNewStudent'),
}

// A launch into a page sends its first GETs from here, and loads the code its first frame draws: this small
// chunk loads beside the entry, which need not carry them.
export const warmUps: WarmUps = {
  '/replaceSignupPay': (p) =>
    Promise.all([
      warmServiceSchools(),
      import('./entry/QZReplaceSignUpPay').then((m) => m.loadTab(p.index as number)),
    ]),
}
