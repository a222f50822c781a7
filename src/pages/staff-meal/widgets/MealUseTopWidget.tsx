import './mealWidgets.css'

/** The product and school of an order, on white across the page. */
export function MealUseTopWidget({ title, schoolName }: { title: string; schoolName: string }) {
  return (
    <div className="qz-smeal__top">
      <div className="qz-smeal__heading">{title}</div>
      <div className="qz-smeal__school-line">
        <span className="qz-smeal__label">用餐学校：</span>
        <span className="qz-smeal__value">{schoolName}</span>
      </div>
    </div>
  )
}
