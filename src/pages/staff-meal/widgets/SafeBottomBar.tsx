import type { ReactNode } from 'react'

/** The fixed bar under a page's scrolling column: 54 high above the bottom safe-area inset, under a thin line. */
export function SafeBottomBar({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div
      role="group"
      aria-label={label}
      style={{
        flex: '0 0 auto',
        boxSizing: 'content-box',
        height: 54,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        paddingLeft: 15,
        paddingRight: 15,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        background: 'var(--qz-white)',
        borderTop: '0.5px solid var(--qz-line)',
      }}
    >
      {children}
    </div>
  )
}
