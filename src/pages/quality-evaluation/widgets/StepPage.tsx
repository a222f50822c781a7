import type { ReactNode } from 'react'
import './qualityWidgets.css'

/** The column of an evaluation step: its app bar, then the page, on the grey background. */
export function StepPage({ children }: { children: ReactNode }) {
  return <div className="qz-qe__step">{children}</div>
}
