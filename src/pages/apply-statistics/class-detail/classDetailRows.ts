/*
 * Turns a class's loaded records into plain display data: count tiles, the students a tab lists,
 * and the badges and rows shown for one student. tabStudents pairs each listed student with the
 * copy that copyModel filters for the tab, so a caller has the full record for the badges and the
 * reduced one for the rows. The tab label steers the listing and, in courseRow and mealRow, which
 * rows drop out. No state is kept between calls.
 */
import type { ApplyClassDetailModel } from '../records/ApplyClassDetailModel'
import type { ApplyCourseModel } from '../records/ApplyCourseModel'
import type { ApplyMealModel } from '../records/ApplyMealModel'
import type { ApplyStudentModel } from '../records/ApplyStudentModel'
import { ClassPopolationGridviewMode } from '../records/ClassPopolationGridviewMode'

/**
 * The const tuple makes StatusLabel a union of exactly these texts. They are compared literally in
 * tabStudents, courseRow and mealRow and handed to copyModel, so a reworded label has to change
 * there too.
 */
export const STATUS_LABELS = [
  '全部学生',
  '待续/缴费',
  '已欠费',
  '在读学生',
  '用餐学生',
  '已结课',
  '已报名',
  '未报名',
] as const
export type StatusLabel = (typeof STATUS_LABELS)[number]

const ORANGE = 'var(--qz-orange-strong)'

export function counterTiles(m: ApplyClassDetailModel): ClassPopolationGridviewMode[] {
  return [
    new ClassPopolationGridviewMode('在读学生', m.studentNum),
    new ClassPopolationGridviewMode('用餐中学生', m.studentDiningNum),
    new ClassPopolationGridviewMode('待续费', m.studentRenewNum, ORANGE),
    new ClassPopolationGridviewMode('已欠费', m.studentArrearageNum, ORANGE),
    new ClassPopolationGridviewMode('已报名(人)', m.studentSignNum),
    new ClassPopolationGridviewMode('合计报名(人次)', m.studentTotalNum),
    new ClassPopolationGridviewMode('报餐学生(人)', m.studentDiningTotalNum),
  ]
}

export interface TabStudent {
  student: ApplyStudentModel
  copy: ApplyStudentModel
}

/** The students a tab lists, in the server's order, each with its copy filtered for the tab. */
export function tabStudents(students: readonly ApplyStudentModel[], label: StatusLabel): TabStudent[] {
  const out: TabStudent[] = []
  for (const student of students) {
    const copy = student.copyModel(label)
    // 未报名 and 已报名 are decided from the full record; the other tabs, apart from 全部学生, need a course
    // or meal left in the filtered copy. A student with one meal and no course is therefore listed
    // under 未报名 whatever the copy holds.
    const listed =
      label === '未报名'
        ? student.courseList.length === 0
        : label === '全部学生'
          ? true
          : label === '已报名'
            ? student.actualRegistrationFlag === 1
            : copy.courseList.length > 0 || copy.mealList.length > 0
    if (listed) out.push({ student, copy })
  }
  return out
}

export interface Badge {
  text: string
  tone: 'blue' | 'grey' | 'orange'
}

/** The badges of a student's header row, from the full record. */
export function studentBadges(s: ApplyStudentModel): Badge[] {
  const badges: Badge[] = []
  // A null studentCourseNum counts as 0: three courses with null read 报读3门课, with 2 they read
  // 在读2门课. The meal and arrears badges below are added independently, so a student can carry
  // three.
  if (s.courseList.length === 0) badges.push({ text: '未报名课程', tone: 'grey' })
  else if ((s.studentCourseNum ?? 0) < 1)
    badges.push({ text: `报读${s.courseList.length}门课`, tone: 'blue' })
  else badges.push({ text: `在读${String(s.studentCourseNum)}门课`, tone: 'blue' })
  if (s.mealList.length > 0) badges.push({ text: '用餐学生', tone: 'blue' })
  if ((s.isArrearage ?? 0) > 0) badges.push({ text: '已欠费', tone: 'orange' })
  return badges
}

export interface ItemRow {
  badge: Badge | null
  name: string
  /** "已报…|  剩余/欠费", the number, the unit. */
  lead: string
  count: string
  unit: string
  countOrange: boolean
}

/**
 * Keyed by the course's tag; courseRow shows no badge for a null tag or one outside this table.
 */
const COURSE_BADGES: Record<number, Badge> = {
  1: { text: '待续费', tone: 'orange' },
  2: { text: '待缴费', tone: 'orange' },
  3: { text: '已结课', tone: 'grey' },
}

/** A course row of a tab, or null where the signed-up tab hides a course without valid lessons. */
export function courseRow(c: ApplyCourseModel, label: StatusLabel): ItemRow | null {
  if (label === '已报名' && c.orderValidCourseLessonCount === 0) return null
  // The sign picks the word and the number is shown without it: -3 reads 欠费 3 in orange, 5 reads
  // 剩余 5 uncoloured. Zero reads 剩余 0 but is orange as well.
  const left = c.remainingCourseLessonCount
  return {
    badge: (c.tag != null && COURSE_BADGES[c.tag]) || null,
    name: c.courseName ?? '',
    lead: `已报${String(c.orderValidCourseLessonCount)}课时 |  ${left >= 0 ? '剩余' : '欠费'}`,
    count: String(Math.abs(left)),
    unit: '课时',
    countOrange: !(left > 0),
  }
}

/** A meal row of a tab, or null where the signed-up tab hides a meal without ordered portions. */
export function mealRow(m: ApplyMealModel, label: StatusLabel): ItemRow | null {
  if (label === '已报名' && m.orderMealQuantity === 0) return null
  // Owed portions win over remaining ones: 2 owed shows 欠费 2 whatever mealRemainNum says. Null
  // counts as nothing owed.
  const owing = (m.oweMealQuantity ?? 0) > 0
  return {
    badge: owing ? { text: '待缴费', tone: 'orange' } : null,
    name: m.mealName ?? '',
    lead: `已报${String(m.orderMealQuantity)}份 |  ${owing ? '欠费' : '剩余'}`,
    count: String(owing ? m.oweMealQuantity : m.mealRemainNum),
    unit: '份',
    countOrange: owing,
  }
}
