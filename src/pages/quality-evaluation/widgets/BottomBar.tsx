import type { ReactNode } from 'react'
import './qualityWidgets.css'

/** The white bar under a divider at the foot of the evaluation steps. */
export function BottomBar({ children }: { children: ReactNode }) {
  return <div className="qz-qe__bottom-bar">{children}</div>
}
