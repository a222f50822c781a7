import { doubleText } from '@/common/json/asT'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

/** The weekday names the server marks weekend days with. */
export const isWeekendName = (weekDay: string | null): boolean => weekDay === '周六' || weekDay === '周日'

export const WEEKEND_RED = '#FF0000'
export const DARK = '#333333'
export const GREY = '#999999'
export const BLUE = '#007EFF'

/** A meal day as "yyyy-MM-dd 周X"; without a weekday, the date alone. */
export function mealDayText(mealDate: number, weekDay: string | null): string {
  const date = formatDateMs(mealDate, DateFormats.date)
  return weekDay ? `${date} ${weekDay}` : date
}

/** "￥" and an order amount as the server sent it: 36 shows as ￥36.0, an absent one as ￥0.0. */
export const amountText = (amount: number | null): string => `￥${doubleText(amount ?? 0)}`

/** A time of the order pages, "yyyy-MM-dd HH:mm"; an absent time counts as the epoch. */
export const timeText = (ms: number | null): string => formatDateMs(ms ?? 0, DateFormats.dateTime)

/** The cut-off hint's parts: an absent day count prints 0 and an absent time nothing. */
export const cutOffParts = (days: number | null, time: string | null) => ({
  days: String(days ?? 0),
  time: time ?? '',
})

/** A text cut with an ellipsis after two lines. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const
