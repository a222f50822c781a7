import { deferredModule } from '@/common/utils/deferredModule'

/** The class lists' virtual column: loaded after the picker's first frame, before any class list can show. */
export const classColumn = deferredModule(() => import('@/components/virtual-column/VirtualColumn'))
