import { mealSeeds, type AnomalyKind, type MealSeed } from './fixtures'
import {
  heldClassStudents,
  mealClassSeeds,
  mealClassStudents,
  type MealClassSeed,
  type MealStudentSeed,
} from '../shared/fixtures/mealClasses'
import { AFTER_CARE, schoolLessons } from '../shared/fixtures/lessons'
import { courseEnrolments, schoolStudents, studentLogo } from '../shared/fixtures/students'
import { leaveFor } from '../shared/store/leaveRequests'

/** One student's meal on one school meal. */
export interface MealStudentState extends MealStudentSeed {
  courseTimetableId: number | null
  leaveFlag: boolean
  mealFlag: boolean
  mealNoCourseFlag: boolean
  /** 2 allotted, 3 withheld, 1 and 4 no choice made. */
  allotmentStatus: number
  /** The anomaly list the student waits on, or null when settled or never on one. */
  anomaly: AnomalyKind | null
  studentMealRecordId: number
}

export interface SchoolMealState {
  seed: MealSeed
  status: number
  /** Students by class id, in class order. */
  classes: Map<number, MealStudentState[]>
}

// Every meal of the week, with the switches and decisions of the supervisor; kept until the store resets.
export const mealManageStore = {
  meals: new Map<number, SchoolMealState>(),
  /** The anomaly rows the pages sent, in order. */
  decisions: [] as unknown[],
}

/** A class's children: the school's own where it holds them, else the class's made-up ones. */
function mealChildren(cls: MealClassSeed): MealStudentSeed[] {
  if (cls.size > 0) return mealClassStudents(cls)
  const held = schoolStudents.filter((s) => s.gradeId === cls.gradeId && s.className === cls.childClassName)
  return heldClassStudents(
    cls,
    held.map((s) => ({ ...s, headImg: studentLogo(s) })),
  )
}

const SHANGHAI_MS = 8 * 3_600_000
const schoolChildren = new Set(schoolStudents.map((s) => s.id))

/** The care lesson of a day ("2025-03-11"), if the school holds one. */
function careLessonOn(day: string): number | null {
  const lesson = schoolLessons.find(
    (l) =>
      l.courseId === AFTER_CARE.courseId &&
      new Date(l.startTime + SHANGHAI_MS).toISOString().slice(0, 10) === day,
  )
  return lesson?.id ?? null
}

/** The lesson a class's meal of a day belongs to: the day's care lesson, for a class the care course holds. */
export const mealLessonOf = (cls: MealClassSeed, day: string): number | null =>
  cls.courseTimetableId === null ? null : careLessonOn(day)

/** A school child is off a meal when granted leave for the day's care lesson, as the leave store has it. */
function onLeave(studentId: number, day: string): boolean {
  const lesson = careLessonOn(day)
  return lesson !== null && leaveFor(lesson, studentId)?.request.batchStatus === 1
}

/** A school child has the class's care lesson on a day unless they left the course before it. */
function inCareOn(studentId: number, day: string): boolean {
  const e = courseEnrolments.find((c) => c.studentId === studentId)
  return e !== undefined && (e.exitDate === null || e.exitDate > Date.parse(`${day}T00:00:00+08:00`))
}

function studentOnMeal(
  meal: MealSeed,
  s: MealStudentSeed,
  i: number,
  courseTimetableId: number | null,
): MealStudentState {
  const turn = i + meal.id
  const state: MealStudentState = {
    ...s,
    courseTimetableId,
    leaveFlag: schoolChildren.has(s.schoolStudentId)
      ? onLeave(s.schoolStudentId, meal.doneDateStr)
      : turn % 11 === 3,
    mealNoCourseFlag:
      schoolChildren.has(s.schoolStudentId) && courseTimetableId !== null
        ? !inCareOn(s.schoolStudentId, meal.doneDateStr)
        : turn % 13 === 5,
    mealFlag: turn % 9 !== 4,
    allotmentStatus: 1,
    anomaly: null,
    studentMealRecordId: meal.id * 10_000 + (s.schoolStudentId % 10_000),
  }
  if (turn % 10 === 7) state.allotmentStatus = state.mealFlag ? 2 : 3
  else if (turn % 19 === 0) state.allotmentStatus = 4
  const anomaly = meal.anomalies.find((a) => a.classId === s.classId && a.index === i)
  if (anomaly) {
    state.anomaly = anomaly.kind
    state.allotmentStatus = anomaly.allotmentStatus
    // The student stands in the state that put them on the list.
    if (anomaly.kind === 'leave')
      Object.assign(state, { leaveFlag: true, mealFlag: true, mealNoCourseFlag: false })
    if (anomaly.kind === 'course')
      Object.assign(state, { leaveFlag: false, mealFlag: false, mealNoCourseFlag: false })
    if (anomaly.kind === 'arrears') {
      Object.assign(state, { leaveFlag: false, mealFlag: true })
      if (state.oweMealQuantity <= state.remainMealQuantity)
        state.oweMealQuantity = state.remainMealQuantity + 3
    }
  }
  return state
}

export function resetMealManage(): void {
  mealManageStore.meals = new Map(
    mealSeeds.map((seed) => {
      const classes = new Map<number, MealStudentState[]>()
      for (const classId of seed.classIds) {
        const cls = mealClassSeeds.find((c) => c.classId === classId)!
        classes.set(
          classId,
          mealChildren(cls).map((s, i) => studentOnMeal(seed, s, i, mealLessonOf(cls, seed.doneDateStr))),
        )
      }
      return [seed.id, { seed, status: seed.status, classes }]
    }),
  )
  mealManageStore.decisions = []
}

resetMealManage()
