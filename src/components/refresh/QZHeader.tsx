import { HEADER_TEXTS, lastUpdatedText, type HeaderState } from './refreshTexts'

export interface QZHeaderProps {
  state: HeaderState
  /** When the last refresh finished. */
  lastUpdated: Date
}

/** The pull-to-refresh header: the state text over the time of the last refresh. */
export function QZHeader({ state, lastUpdated }: QZHeaderProps) {
  return (
    <div
      role="status"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <span style={{ fontSize: 14, color: 'var(--qz-text)' }}>{HEADER_TEXTS[state]}</span>
      <span style={{ fontSize: 12, color: 'var(--qz-black)', marginTop: 2 }}>
        {lastUpdatedText(lastUpdated)}
      </span>
    </div>
  )
}
