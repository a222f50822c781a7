import type { ReactNode } from 'react'

/** A layer over the whole of its positioned box that centres what it holds; taps pass through it. */
export function CentreLayer({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {children}
    </div>
  )
}
