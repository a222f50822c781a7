import type { ReactNode } from 'react'
import { CheckIcon } from './icons'
import { SELECTED_BLUE } from './todoColours'
import './todoWidgets.css'

/** The switch that shows ignored to-dos, at the left of a tab's bar, with whatever the tab puts at its right. */
export function ShowIgnoredBar({
  on,
  onToggle,
  hideToggle = false,
  children,
}: {
  on: boolean
  onToggle: () => void
  hideToggle?: boolean
  children?: ReactNode
}) {
  return (
    <div className="qz-todo__bar">
      {hideToggle ? (
        <span />
      ) : (
        <button
          type="button"
          role="switch"
          aria-checked={on}
          onClick={onToggle}
          className="qz-todo__show-ignored"
          style={{ color: on ? SELECTED_BLUE : 'var(--qz-text-hint)' }}
        >
          <CheckIcon on={on} />
          显示已忽略待办
        </button>
      )}
      {children}
    </div>
  )
}
