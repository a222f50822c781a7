import './qualityWidgets.css'

/** The thin arrow after the details and demo links, in the text's colour and size. */
export function RightArrow() {
  return (
    <svg viewBox="0 0 16 16" width="1em" height="1em" aria-hidden="true" className="qz-ql-arrow">
      <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  )
}
