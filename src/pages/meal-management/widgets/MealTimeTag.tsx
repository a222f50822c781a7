import { mealTimeOf } from '../mealTime'

/** The meal time's tag in the pages' headers and scope cards. */
export function MealTimeTag({ mealTimeType }: { mealTimeType: number | null }) {
  const time = mealTimeOf(mealTimeType)
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '1px 6px',
        borderRadius: 4,
        fontSize: 12,
        lineHeight: '16px',
        color: time.tagColor,
        background: time.tagBackground,
      }}
    >
      {time.label}
    </span>
  )
}
