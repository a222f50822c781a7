import { mealPalette } from './mealPalette'

export interface MealTime {
  label: string
  /** The badge on the entry list's card: white text on this colour. */
  badgeColor: string
  /** The tag of the other pages' headers. */
  tagColor: string
  tagBackground: string
}

const lightBlueTag = { tagColor: mealPalette.blue, tagBackground: mealPalette.lightBlue }

const mealTimes: Record<number, MealTime> = {
  1: {
    label: '午餐',
    badgeColor: mealPalette.orange,
    tagColor: 'var(--qz-white)',
    tagBackground: mealPalette.orange,
  },
  2: {
    label: '下午茶',
    badgeColor: mealPalette.green,
    tagColor: 'var(--qz-white)',
    tagBackground: mealPalette.green,
  },
  3: { label: '晚餐', badgeColor: mealPalette.blue, ...lightBlueTag },
  4: { label: '早餐', badgeColor: mealPalette.blue, ...lightBlueTag },
}

/** A meal time by its `mealTimeType`; any other value, or none, reads as dinner. */
export function mealTimeOf(mealTimeType: number | null | undefined): MealTime {
  return mealTimes[mealTimeType ?? 3] ?? mealTimes[3]
}

export const BREAKFAST = 4
