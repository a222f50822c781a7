import { FOOTER_TEXTS, lastUpdatedText, type FooterState } from './refreshTexts'
import './refresh.css'

export interface QZFooterProps {
  state: FooterState
  /** When the last load finished. */
  lastUpdated: Date
  /** Offered when the load failed. */
  onRetry?: () => void
}

/** The load-more footer: the state text over the time of the last load; a failed load offers a retry. */
export function QZFooter({ state, lastUpdated, onRetry }: QZFooterProps) {
  const text = FOOTER_TEXTS[state]
  return (
    <div role="status" className="qz-refresh__status qz-refresh__footer">
      {state === 'failed' && onRetry ? (
        <button type="button" onClick={onRetry} className="qz-refresh__retry">
          {text}
        </button>
      ) : (
        <span className="qz-refresh__text">{text}</span>
      )}
      <span className="qz-refresh__time">{lastUpdatedText(lastUpdated)}</span>
    </div>
  )
}
