import type { ReactNode } from 'react'
import { CheckIcon } from './icons'
import { SELECTED_BLUE } from './todoColours'

/** The "显示已忽略待办" switch at the left of a tab's bar, with whatever the tab puts at its right. */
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
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 44,
        padding: '0 15px',
        flex: '0 0 auto',
      }}
    >
      {hideToggle ? (
        <span />
      ) : (
        <button
          type="button"
          role="switch"
          aria-checked={on}
          onClick={onToggle}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: 0,
            border: 'none',
            background: 'none',
            fontSize: 14,
            fontFamily: 'inherit',
            color: on ? SELECTED_BLUE : 'var(--qz-text-hint)',
          }}
        >
          <CheckIcon on={on} />
          显示已忽略待办
        </button>
      )}
      {children}
    </div>
  )
}
