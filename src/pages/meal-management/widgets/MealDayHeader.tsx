import { plainText } from '../mealTexts'
import { MealTimeTag } from './MealTimeTag'
import './mealWidgets.css'

export interface MealDayHeaderProps {
  doneDateStr: string | null
  mealTimeType: number | null
  schoolName: string | null
}

/** The blue band over the anomaly and class pages: the day with its meal time, then the school. */
export function MealDayHeader({ doneDateStr, mealTimeType, schoolName }: MealDayHeaderProps) {
  return (
    <div className="qz-mealm__day">
      <div className="qz-mealm__day-line">
        <span>{plainText(doneDateStr)}</span>
        <MealTimeTag mealTimeType={mealTimeType} />
      </div>
      <div className="qz-mealm__day-school">{plainText(schoolName)}</div>
    </div>
  )
}
