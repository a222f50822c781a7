import type { CSSProperties, ReactNode } from 'react'
import { BackExtraMethod, BackMethod } from '@/common/navigation/BackMethod'
import './appBar.css'

export interface QZAppbarProps {
  title?: ReactNode
  /** Shown at the trailing end of the bar. */
  actions?: ReactNode
  /** When given, the back arrow runs only this. */
  onBack?: () => void
  /** The result handed to the back step. */
  backResult?: unknown
  /** An extra action run before or after the back step, as `backExtraMethod` says. */
  onExtra?: () => void
  backExtraMethod?: BackExtraMethod
  backgroundColor?: string
  titleStyle?: CSSProperties
  arrowColor?: string
}

/** The app bar's height in CSS pixels, below any status-bar inset. */
export const APP_BAR_HEIGHT = 56

// Its look, 56 px high (APP_BAR_HEIGHT), is the stylesheet's.

/** Runs the back arrow's action: the page's own, or the back step with the extra action around it. */
export function runAppbarBack({
  onBack,
  backResult,
  onExtra,
  backExtraMethod = BackExtraMethod.none,
}: Pick<QZAppbarProps, 'onBack' | 'backResult' | 'onExtra' | 'backExtraMethod'>): void {
  if (onBack) {
    onBack()
    return
  }
  if (backExtraMethod === BackExtraMethod.before) onExtra?.()
  BackMethod.back(backResult)
  if (backExtraMethod === BackExtraMethod.after) onExtra?.()
}

/** The pages' app bar: a back chevron, a centred title and trailing actions, 56 high. */
export function QZAppbar(props: QZAppbarProps) {
  const {
    title,
    actions,
    backgroundColor = 'var(--qz-white)',
    titleStyle,
    arrowColor = 'var(--qz-black)',
  } = props
  return (
    <header className="qz-appbar" style={{ backgroundColor }}>
      <button
        type="button"
        aria-label="返回"
        className="qz-appbar__back"
        onClick={() => runAppbarBack(props)}
      >
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M15.5 4.5 8 12l7.5 7.5"
            fill="none"
            style={{ stroke: arrowColor }}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
      <h1 className="qz-appbar__title" style={titleStyle}>
        {title}
      </h1>
      <div className="qz-appbar__actions">{actions}</div>
    </header>
  )
}
