import { tapCode } from '@/pages/sign-up-pay/widgets/tapCode'

export const orderTaps = tapCode(() => import('./orderTapCode'), 'order dialogs')
