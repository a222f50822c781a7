import type { ReactNode } from 'react'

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
    <nav style={{ width, flex: '0 0 auto', background, overflowY: 'auto' }}>
      {items.map((item, i) => {
        const current = isCurrent(i)
        return (
          <button
            key={item.key}
            type="button"
            aria-current={current}
            onClick={() => onTap(i)}
            style={{
              position: 'relative',
              display: 'block',
              width: '100%',
              padding: '16px 28px',
              border: 'none',
              fontFamily: 'inherit',
              fontSize: 14,
              cursor: 'pointer',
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
