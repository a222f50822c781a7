/** A small tag beside a student's name: "已请假", "不上课". */
export function StudentTag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      style={{
        flex: '0 0 auto',
        padding: '0 5px',
        borderRadius: 3,
        fontSize: 11,
        lineHeight: '16px',
        color,
        background,
      }}
    >
      {text}
    </span>
  )
}
