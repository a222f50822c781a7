import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'

const CATALOGUES: Record<number, string> = { 3: '素质课', 8: '午托', 9: '晚托' }

/** The catalogue a course belongs to; any other or none falls back to a catch-all name. */
export function catalogueName(catalogId: number | null | undefined): string {
  return (catalogId != null && CATALOGUES[catalogId]) || '其他'
}

/** "yyyy-MM-dd HH:mm" of a carry-forward's time in school time; absent counts as the epoch. */
export function carryForwardTimeText(milliseconds: number | null | undefined): string {
  return formatDateMs(milliseconds ?? 0, DateFormats.dateTime)
}
