import { useDeferredModule, deferredModule } from '@/common/utils/deferredModule'
import type { VirtualListProps } from './virtualItemsCode'
import './lazyVirtualList.css'

export const virtualListCode = deferredModule(() => import('./virtualItemsCode'))

/** Drawn in full until the virtual list's code is in: a first page or two, never hundreds. */
export const FIRST_ITEMS = 40

/**
 * A long paged column drawn only near the visible part. Its code loads after the first frame; the items
 * of the first pages are drawn in full until then, so that they show as soon as they arrive.
 */
export function LazyVirtualList(props: VirtualListProps) {
  const code = useDeferredModule(virtualListCode, 'virtual list')
  if (code) return <code.VirtualList {...props} />
  const { count, itemKey, renderItem } = props
  return (
    <div className="qz-lazy-virtual-list">
      {Array.from({ length: Math.min(count, FIRST_ITEMS) }, (_, i) => (
        <div key={itemKey(i)} data-index={i}>
          {renderItem(i)}
        </div>
      ))}
    </div>
  )
}
