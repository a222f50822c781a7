import { FOOTER_TEXTS, lastUpdatedText, type FooterState } from './refreshTexts'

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
    <div
      role="status"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: '10px 0',
      }}
    >
      {state === 'failed' && onRetry ? (
        <button
          type="button"
          onClick={onRetry}
          style={{ border: 'none', background: 'none', padding: 0, fontSize: 14, color: 'var(--qz-primary)' }}
        >
          {text}
        </button>
      ) : (
        <span style={{ fontSize: 14, color: 'var(--qz-text)' }}>{text}</span>
      )}
      <span style={{ fontSize: 12, color: 'var(--qz-black)', marginTop: 2 }}>
        {lastUpdatedText(lastUpdated)}
      </span>
    </div>
  )
}
