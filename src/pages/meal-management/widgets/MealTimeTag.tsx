import { mealTimeOf } from '../mealTime'
import './mealWidgets.css'

/** The meal time's tag in the pages' headers and scope cards. */
export function MealTimeTag({ mealTimeType }: { mealTimeType: number | null }) {
  const time = mealTimeOf(mealTimeType)
  return (
    <span className="qz-mealm__time-tag" style={{ color: time.tagColor, background: time.tagBackground }}>
      {time.label}
    </span>
  )
}
