/** The product and school of an order, on white across the page. */
export function MealUseTopWidget({ title, schoolName }: { title: string; schoolName: string }) {
  return (
    <div style={{ background: 'var(--qz-white)', padding: '15px 15px 12px' }}>
      <div style={{ fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>{title}</div>
      <div style={{ marginTop: 8, fontSize: 13 }}>
        <span style={{ color: 'var(--qz-text-hint)' }}>用餐学校：</span>
        <span style={{ color: 'var(--qz-text)' }}>{schoolName}</span>
      </div>
    </div>
  )
}
