/** The product and school of an order, on white across the page. */
export function MealUseTopWidget({ title, schoolName }: { title: string; schoolName: string }) {
  return (
    <div style={{ background: '#FFFFFF', padding: '15px 15px 12px' }}>
      <div style={{ fontSize: 16, fontWeight: 'bold', color: '#333333' }}>{title}</div>
      <div style={{ marginTop: 8, fontSize: 13 }}>
        <span style={{ color: '#999999' }}>用餐学校：</span>
        <span style={{ color: '#333333' }}>{schoolName}</span>
      </div>
    </div>
  )
}
