export const ORANGE = '#FA6400'

/** The blue band with rounded lower corners behind the top of a carry-forward page. */
export function BlueBand() {
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 90,
        background: '#007EFF',
        borderRadius: '0 0 16px 16px',
      }}
    />
  )
}

/** A small "¥" before an amount in large orange digits. */
export function OrangeAmount({ text }: { text: string }) {
  return (
    <span style={{ color: ORANGE, fontWeight: 'bold', whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: 12 }}>¥</span>
      <span style={{ fontSize: 22 }}>{text}</span>
    </span>
  )
}
