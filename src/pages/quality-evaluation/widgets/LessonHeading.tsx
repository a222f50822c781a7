/** The three header lines of the evaluation steps: product, lesson title, class time. */
export function LessonHeading({
  product,
  lesson,
  classTime,
}: {
  product: string
  lesson: string
  classTime: string
}) {
  return (
    <div
      style={{
        flex: '0 0 auto',
        minHeight: 110,
        padding: '15px 20px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        background: 'linear-gradient(180deg, var(--qz-primary-tint), var(--qz-page-background))',
      }}
    >
      <div style={{ fontSize: 14, color: 'var(--qz-text-secondary)' }}>{product}</div>
      <div style={{ fontSize: 18, fontWeight: 'bold', color: 'var(--qz-text)' }}>{lesson}</div>
      <div style={{ fontSize: 13, color: 'var(--qz-text-secondary)' }}>上课时间{classTime}</div>
    </div>
  )
}

export function SectionTitle({ text }: { text: string }) {
  return (
    <h2 style={{ display: 'flex', alignItems: 'center', gap: 6, margin: '0 0 12px', fontSize: 16 }}>
      <span style={{ width: 3, height: 14, borderRadius: 2, background: 'var(--qz-primary)' }} />
      <span style={{ color: 'var(--qz-text)' }}>{text}</span>
    </h2>
  )
}
