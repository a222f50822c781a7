import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

/** A meal day as "yyyy-MM-dd 周X"; without a weekday, the date alone. */
export function mealDayText(mealDate: number, weekDay: string | null): string {
  const date = formatDateMs(mealDate, DateFormats.date)
  return weekDay ? `${date} ${weekDay}` : date
}

/** A time of the order pages, "yyyy-MM-dd HH:mm"; an absent time counts as the epoch. */
export const timeText = (ms: number | null): string => formatDateMs(ms ?? 0, DateFormats.dateTime)
