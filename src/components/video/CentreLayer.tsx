import type { ReactNode } from 'react'
import './centreLayer.css'

/** A layer over the whole of its positioned box that centres what it holds; taps pass through it. */
export function CentreLayer({ children }: { children: ReactNode }) {
  return <div className="qz-centre-layer">{children}</div>
}
