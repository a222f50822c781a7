import { tapCode } from '@/components/page-template/tapCode'

export const orderTaps = tapCode(() => import('./orderTapCode'), 'order dialogs')
