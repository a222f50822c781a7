import { HEADER_TEXTS, lastUpdatedText, type HeaderState } from './refreshTexts'
import './refresh.css'

export interface QZHeaderProps {
  state: HeaderState
  /** When the last refresh finished. */
  lastUpdated: Date
}

/** The pull-to-refresh header: the state text over the time of the last refresh. */
export function QZHeader({ state, lastUpdated }: QZHeaderProps) {
  return (
    <div role="status" className="qz-refresh__status">
      <span className="qz-refresh__text">{HEADER_TEXTS[state]}</span>
      <span className="qz-refresh__time">{lastUpdatedText(lastUpdated)}</span>
    </div>
  )
}
