import type { ReactNode } from 'react'
import './sideClassColumn.css'

export interface SideClassItem {
  key: string
  label: string
  /** Drawn at the item's right end. */
  trailing?: ReactNode
}

/** The grey column of class names beside a student list; the current one is white on blue. */
export function SideClassColumn({
  items,
  isCurrent,
  onTap,
  width,
  background,
}: {
  items: readonly SideClassItem[]
  isCurrent: (index: number) => boolean
  onTap: (index: number) => void
  width: number
  background: string
}) {
  return (
    <nav className="qz-side-class-column" style={{ width, background }}>
      {items.map((item, i) => {
        const current = isCurrent(i)
        return (
          <button
            key={item.key}
            type="button"
            aria-current={current}
            onClick={() => onTap(i)}
            className="qz-side-class-column__entry"
            style={{
              background: current ? 'var(--qz-primary)' : 'transparent',
              color: current ? 'var(--qz-white)' : 'var(--qz-black)',
            }}
          >
            {item.label}
            {item.trailing}
          </button>
        )
      })}
    </nav>
  )
}
