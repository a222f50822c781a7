import './conversionParts.css'

export const ORANGE = 'var(--qz-orange-strong)'

/** A small "¥" before an amount in large orange digits. */
export function OrangeAmount({ text }: { text: string }) {
  return (
    <span className="qz-fee-orange">
      <span className="qz-fee-orange__sign">¥</span>
      <span className="qz-fee-orange__digits">{text}</span>
    </span>
  )
}
