import type { ReactNode } from 'react'

/** The column of an evaluation step: its app bar, then the page, on the grey background. */
export function StepPage({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      {children}
    </div>
  )
}
