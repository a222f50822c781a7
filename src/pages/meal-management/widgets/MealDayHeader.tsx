import { plainText } from '../mealTexts'
import { mealPalette } from '../mealPalette'
import { MealTimeTag } from './MealTimeTag'

export interface MealDayHeaderProps {
  doneDateStr: string | null
  mealTimeType: number | null
  schoolName: string | null
}

/** The blue band over the anomaly and class pages: the day with its meal time, then the school. */
export function MealDayHeader({ doneDateStr, mealTimeType, schoolName }: MealDayHeaderProps) {
  return (
    <div
      style={{
        flex: '0 0 auto',
        padding: '12px 15px',
        background: mealPalette.blue,
        color: 'var(--qz-white)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 16, fontWeight: 'bold' }}>
        <span>{plainText(doneDateStr)}</span>
        <MealTimeTag mealTimeType={mealTimeType} />
      </div>
      <div style={{ marginTop: 6, minHeight: 18, fontSize: 13 }}>{plainText(schoolName)}</div>
    </div>
  )
}
