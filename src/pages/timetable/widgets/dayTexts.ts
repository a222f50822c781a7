/*
 * Turns the weekday, date and status values of the timetable into the short texts and theme
 * colours its rows display, keeping no state.
 */
import type { TeacherCourse, TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { schoolFields } from '@/common/clock/schoolClock'

const WEEK_DAYS = ['一', '二', '三', '四', '五', '六', '日']

/** The weekday's short name; a weekday outside 1–7 gives the bare prefix. */
export function weekDayText(weekDay: number | null): string {
  // Weekdays count from 1 and the array from 0, so 1 gives "周一" and 7 "周日"; 0 or 8 finds nothing
  // and falls back to "周".
  return `周${(weekDay !== null && WEEK_DAYS[weekDay - 1]) || ''}`
}

/** The day's label after how it lies against today (0 before, 1 today, 2 after). */
export function dayLabel(day: TeacherTimeTableModel, when: 0 | 1 | 2): { text: string; color: string } {
  if (when === 1) return { text: '今日', color: 'var(--qz-primary)' }
  const text = day.date === null ? '' : `${schoolFields(day.date).day}日`
  return { text, color: when === 0 ? 'var(--qz-text-hint)' : 'var(--qz-text)' }
}

export function lessonStatus(lesson: TeacherCourse): { text: string; color: string } {
  // Checked before `buzzStatus`, so a suspended lesson never shows as waiting or running.
  if (lesson.suspendedStatus === 1) return { text: '停课', color: 'var(--qz-text-hint)' }
  switch (lesson.buzzStatus) {
    case 0:
      return { text: '无效', color: 'var(--qz-text-hint)' }
    case 1:
      return { text: '待上课', color: 'var(--qz-primary)' }
    case 2:
      return { text: '课程结束', color: 'var(--qz-text-hint)' }
    case 3:
      return { text: '上课中', color: 'var(--qz-primary)' }
    default:
      return { text: '上课结束', color: 'var(--qz-text-hint)' }
  }
}
