import { tapCode } from '@/pages/sign-up-pay/widgets/tapCode'

export const pickerTaps = tapCode(() => import('./pickerTapCode'), 'student picker dialogs')
