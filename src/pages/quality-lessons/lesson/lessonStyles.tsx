import type { ReactNode } from 'react'
import './lesson.css'

export const MEDIA_HEIGHT = 210

/** The white strip at the bottom of a pager page with its buttons. */
export function BottomStrip({ children }: { children: ReactNode }) {
  return <div className="qz-ql-lesson__strip">{children}</div>
}

export function BottomButton({
  text,
  onClick,
  disabled,
}: {
  text: string
  onClick: () => void
  disabled?: boolean
}) {
  return (
    <BottomStrip>
      <button
        type="button"
        className="qz-ql-lesson__button qz-ql-lesson__button--primary"
        disabled={disabled}
        onClick={onClick}
      >
        {text}
      </button>
    </BottomStrip>
  )
}
