import './hiddenLabel.css'

/**
 * What a control is for, read out before what it shows (a school, a semester, a chosen value): its name then
 * holds its visible text too, so a spoken command with the words on screen reaches it.
 */
export function HiddenLabel({ text }: { text: string }) {
  return <span className="qz-hidden-label__hidden">{`${text} `}</span>
}
