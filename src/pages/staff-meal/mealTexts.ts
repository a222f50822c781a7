import { doubleText } from '@/common/json/asT'

/** The weekday names the server marks weekend days with. */
export const isWeekendName = (weekDay: string | null): boolean => weekDay === '周六' || weekDay === '周日'

export const WEEKEND_RED = 'var(--qz-red)'
export const DARK = 'var(--qz-text)'
export const GREY = 'var(--qz-text-hint)'
export const BLUE = 'var(--qz-primary)'

/** "￥" and an order amount as the server sent it: 36 shows as ￥36.0, an absent one as ￥0.0. */
export const amountText = (amount: number | null): string => `￥${doubleText(amount ?? 0)}`

/** The cut-off hint's parts: an absent day count prints 0 and an absent time nothing. */
export const cutOffParts = (days: number | null, time: string | null) => ({
  days: String(days ?? 0),
  time: time ?? '',
})
