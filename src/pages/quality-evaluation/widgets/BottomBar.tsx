import type { ReactNode } from 'react'

/** The white bar under a divider at the foot of the evaluation steps. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: '0 0 auto',
        display: 'flex',
        gap: 15,
        justifyContent: 'center',
        padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
        borderTop: '1px solid var(--qz-line)',
        background: 'var(--qz-white)',
      }}
    >
      {children}
    </div>
  )
}
