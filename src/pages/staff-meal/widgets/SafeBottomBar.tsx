import type { ReactNode } from 'react'
import './mealWidgets.css'

/** The fixed bar under a page's scrolling column: 54 high above the bottom safe-area inset, under a thin line. */
export function SafeBottomBar({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <div role="group" aria-label={label} className="qz-smeal__bottom-bar">
      {children}
    </div>
  )
}
