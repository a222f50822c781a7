import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { orderByClass } from './classOrder'

export const TAB_TITLES = ['全部', '已报名', '已完成消课', '已欠费', '已离班', '待续费学生'] as const

export const ALL_TAB = 0
export const EXITED_TAB = 4
export const RENEWAL_TAB = 5

export interface StudentTabs {
  /** True when the lesson has no students: then there are no tabs at all, whoever left the class. */
  noStudents: boolean
  /** The six tab lists in tab order, each in class order; empty when `noStudents`. */
  tabs: CourseStudentModel[][]
}

/**
 * Groups the lesson's students into the six tabs: all, then by lesson balance (1 lessons remaining,
 * 2 all used, 3 in arrears), the students who left, and those due for renewal (who are also in their
 * balance tab).
 */
export function groupStudents(
  studentList: readonly CourseStudentModel[],
  exitedStudentList: readonly CourseStudentModel[],
  sortStatus: number,
): StudentTabs {
  if (studentList.length === 0) return { noStudents: true, tabs: [] }
  const members: CourseStudentModel[][] = TAB_TITLES.map(() => [])
  for (const s of studentList) {
    members[ALL_TAB].push(s)
    if (s.buzzStatus === 1 || s.buzzStatus === 2 || s.buzzStatus === 3) members[s.buzzStatus].push(s)
    if (s.renewFlag === 1) members[RENEWAL_TAB].push(s)
  }
  members[EXITED_TAB] = [...exitedStudentList]
  return { noStudents: false, tabs: members.map((list) => orderByClass(list, sortStatus)) }
}

/** The all-students tab shows no count; every other tab carries its count. */
export function tabLabel(index: number, count: number): string {
  return index === ALL_TAB ? TAB_TITLES[ALL_TAB] : `${TAB_TITLES[index]}(${count})`
}

/** The class order carried by a sort message: a whole number ("0", "1", "-1"); null for any other text. */
export function sortStatusOf(message: string): number | null {
  return /^[+-]?\d+$/.test(message) ? Number(message) : null
}
