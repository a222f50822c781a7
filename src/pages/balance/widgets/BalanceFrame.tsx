import type { ReactNode } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import './balanceWidgets.css'

export interface BalanceFrameProps {
  title: string
  /** The result the back arrow pops with. */
  backResult?: unknown
  header?: ReactNode
  children: ReactNode
  footer?: ReactNode
}

/** The balance pages' frame: a blue header with the back arrow and the white title over the content. */
export function BalanceFrame({ title, backResult, header, children, footer }: BalanceFrameProps) {
  return (
    <div className="qz-bal">
      <div className="qz-bal__head">
        <div className="qz-bal__bar">
          <button
            type="button"
            aria-label="返回"
            onClick={() => BackMethod.back(backResult)}
            className="qz-bal__back"
          >
            ‹
          </button>
          <h1 className="qz-bal__title">{title}</h1>
          <span className="qz-bal__bar-end" />
        </div>
        {header}
      </div>
      {children}
      {footer}
    </div>
  )
}
