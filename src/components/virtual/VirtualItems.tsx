import type { ReactNode } from 'react'
import type { ScrollVirtualizer } from './useVirtualRows'

/** The drawn items of a virtual column, each at its offset inside a box as tall as the whole column. */
export function VirtualItems({
  virtualizer,
  renderItem,
}: {
  virtualizer: ScrollVirtualizer
  renderItem: (index: number) => ReactNode
}) {
  return (
    <div style={{ height: virtualizer.totalSize, position: 'relative', width: '100%' }}>
      {virtualizer.rows.map((item) => (
        <div
          key={String(item.key)}
          data-index={item.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${item.start - virtualizer.scrollMargin}px)`,
          }}
        >
          {renderItem(item.index)}
        </div>
      ))}
    </div>
  )
}
