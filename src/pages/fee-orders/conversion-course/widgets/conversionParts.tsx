export const ORANGE = '#FA6400'

/** A small "¥" before an amount in large orange digits. */
export function OrangeAmount({ text }: { text: string }) {
  return (
    <span style={{ color: ORANGE, fontWeight: 'bold', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 12 }}>¥</span>
      <span style={{ fontSize: 22 }}>{text}</span>
    </span>
  )
}
