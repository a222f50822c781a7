/*
 * Answers the supervisor's school meal pages from mealManageStore: reading meals, switching a
 * student's portion, settling anomalies and confirming a meal. The counts are worked out from the
 * stored students on each request, so a write shows in the next read with nothing else to update.
 * A request first finds its meal, then a write checks that the meal is still open, and only then
 * changes the student objects in place. Confirming sets the status to 1, which closes both kinds
 * of student write.
 */
import { fail, ok } from '../envelope'
import { lunchBalance } from '../shared/store/fees'
import { MEAL_SCHOOL, MEAL_TIPS, SEMESTER, type AnomalyKind } from './fixtures'
import { mealClassSeeds } from '../shared/fixtures/mealClasses'
import { demo } from '../route'
import { mealLessonOf, mealManageStore, type MealStudentState, type SchoolMealState } from './store'

type Row = Record<string, unknown>

const BASE = '/teacher-student-meal-manage'
const PAGE_SIZE = 10

/**
 * Takes numbers as well as numeric strings, since ids come from queries, paths and JSON bodies.
 * The blank check matters because Number('') is 0, which would pass as a real id or page. "12"
 * gives 12; "1.5", "abc", "" and a missing value give null.
 */
const intOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

const unknownMeal = () => fail(500, '用餐记录不存在')
const lockedMeal = () => fail(500, '今日用餐已确认，不能再修改')

/**
 * An id that cannot be read and an id the store does not hold both end as null, so callers need
 * one check only.
 */
function mealOf(id: unknown): SchoolMealState | null {
  const n = intOf(id)
  return n === null ? null : (mealManageStore.meals.get(n) ?? null)
}

/**
 * The array is new but the students in it are the store's own objects, so changing one found here
 * changes the meal.
 */
const studentsOf = (meal: SchoolMealState) => [...meal.classes.values()].flat()
const portions = (students: MealStudentState[]) => students.filter((s) => s.mealFlag).length
const anomalies = (meal: SchoolMealState) => studentsOf(meal).filter((s) => s.anomaly !== null)
/**
 * The assertion holds because the store builds each meal's classes from these same seeds; a class
 * id from a request must not be passed in unchecked.
 */
const classSeed = (classId: number) => mealClassSeeds.find((c) => c.classId === classId)!
/**
 * The batch id is the meal id shifted by 5000, so meal 7 has batch 5007. The anomaly rows carry it
 * out and to-be-confirm finds the meal by it, so both must use this function.
 */
const batchIdOf = (meal: SchoolMealState) => meal.seed.id + 5000

function head(meal: SchoolMealState) {
  return {
    mealTimeType: meal.seed.mealTimeType,
    schoolName: MEAL_SCHOOL.schoolName,
    doneDateStr: meal.seed.doneDateStr,
  }
}

function studentRow(s: MealStudentState) {
  return {
    childId: s.childId,
    classId: s.classId,
    courseTimetableId: s.courseTimetableId,
    headImg: s.headImg,
    childName: s.childName,
    grade: s.grade,
    className: s.className,
    leaveFlag: s.leaveFlag,
    mealFlag: s.mealFlag,
    schoolStudentId: s.schoolStudentId,
    allotmentStatus: s.allotmentStatus,
    mealNoCourseFlag: s.mealNoCourseFlag,
    ...lunchBalance(s.schoolStudentId, s),
  }
}

/**
 * The page sends these rows back to to-be-confirm, which matches on studentMealBatchId and
 * studentMealRecordId; both must keep their names and stay numbers.
 */
function anomalyRow(meal: SchoolMealState, s: MealStudentState) {
  const cls = classSeed(s.classId)
  return {
    schoolStudentId: s.schoolStudentId,
    childId: s.childId,
    childName: s.childName,
    leaveFlag: s.leaveFlag,
    className: s.className,
    headImg: s.headImg,
    gradeName: s.grade,
    mealFlag: s.mealFlag,
    studentMealBatchId: batchIdOf(meal),
    courseTimetableId: s.courseTimetableId,
    courseId: SEMESTER.courseId,
    courseName: cls.courseName,
    studentMealRecordId: s.studentMealRecordId,
    semester: SEMESTER.semester,
    semesterCode: SEMESTER.semesterCode,
    allotmentStatus: s.allotmentStatus,
    ...lunchBalance(s.schoolStudentId, s),
  }
}

/**
 * A student holds one anomaly kind at a time, so the lists never overlap, and a settled student,
 * whose anomaly is null, drops out.
 */
function listOf(meal: SchoolMealState, kind: AnomalyKind) {
  return studentsOf(meal)
    .filter((s) => s.anomaly === kind)
    .map((s) => anomalyRow(meal, s))
}

function schoolMealCard(meal: SchoolMealState) {
  return {
    id: meal.seed.id,
    schoolId: MEAL_SCHOOL.schoolId,
    schoolName: MEAL_SCHOOL.schoolName,
    title: meal.seed.title,
    mealTimeType: meal.seed.mealTimeType,
    status: meal.status,
    totalMealQuantity: portions(studentsOf(meal)),
    unusualMealQuantityOfWaitConfirm: anomalies(meal).length,
  }
}

/** Sets one student's meal; a decided meal moves the choice as well as the portion. */
function setMeal(s: MealStudentState, mealFlag: boolean): void {
  s.mealFlag = mealFlag
  // Replaces a status of 1 or 4 too. The anomaly is left alone here: a student switched by hand
  // stays on their list until to-be-confirm clears it.
  s.allotmentStatus = mealFlag ? 2 : 3
}

export const mealManageHandlers = [
  demo.get(`${BASE}/index-page`, ({ query }) => {
    const page = intOf(query.get('page')) ?? 1
    const size = intOf(query.get('pageSize')) ?? PAGE_SIZE
    // Page 2 with size 10 takes items 10 to 19. A page past the end gives an empty list, while the
    // total still counts all meals.
    const list = [...mealManageStore.meals.values()].slice((page - 1) * size, page * size).map(schoolMealCard)
    return ok({ tips: MEAL_TIPS, total: mealManageStore.meals.size, page, pageSize: size, list })
  }),

  demo.get(`${BASE}/unconfirmed/count-page`, ({ query }) => {
    const meal = mealOf(query.get('id'))
    if (!meal) return unknownMeal()
    const list = [...meal.classes].map(([classId, students]) => {
      const cls = classSeed(classId)
      return {
        classId,
        studentQuantity: students.length,
        className: cls.className,
        mealQuantity: portions(students),
        gradeId: cls.gradeId,
        gradeName: cls.gradeName,
        childClassName: cls.childClassName,
      }
    })
    return ok({
      ...head(meal),
      totalMealQuantity: portions(studentsOf(meal)),
      unusualMealTotalQuantity: anomalies(meal).length,
      status: meal.status,
      gradeFlag: meal.seed.gradeFlag,
      schoolId: MEAL_SCHOOL.schoolId,
      total: list.length,
      page: 1,
      pageSize: 100,
      list,
    })
  }),

  demo.get(`${BASE}/class/list`, ({ query }) => {
    const meal = mealOf(query.get('id'))
    if (!meal) return unknownMeal()
    const classList = [...meal.classes].map(([classId, students]) => {
      const cls = classSeed(classId)
      return {
        classId,
        unusualMealQuantity: students.filter((s) => s.anomaly !== null).length,
        className: cls.className,
        courseTimetableId: mealLessonOf(cls, meal.seed.doneDateStr),
        gradeId: cls.gradeId,
        gradeName: cls.gradeName,
        childClassName: cls.childClassName,
        totalQuantity: students.length,
      }
    })
    return ok({ ...head(meal), unusualMealTotalQuantity: anomalies(meal).length, classList })
  }),

  demo.get(`${BASE}/class/student/page-list`, ({ query }) => {
    const meal = mealOf(query.get('id'))
    if (!meal) return unknownMeal()
    const classId = intOf(query.get('classId'))
    // An unreadable or unknown class gives an empty list, not a failure as an unknown meal does.
    const students = (classId === null ? undefined : meal.classes.get(classId)) ?? []
    return ok({
      total: students.length,
      classMealQuantity: portions(students),
      list: students.map(studentRow),
    })
  }),

  demo.post(`${BASE}/meal-status/setting`, ({ body }) => {
    const b = (body ?? {}) as Row
    const meal = mealOf(b.id)
    if (!meal) return unknownMeal()
    if (meal.status === 1) return lockedMeal()
    // Only a real boolean will do: the string "false" is truthy and would switch the meal on.
    if (typeof b.mealFlag !== 'boolean') return fail(400, 'mealFlag 须为布尔值')
    // Strict comparison, so both ids must arrive as numbers, though the meal id may also be a
    // numeric string.
    const student = studentsOf(meal).find(
      (s) => s.schoolStudentId === b.schoolStudentId && s.classId === b.classId,
    )
    if (!student) return fail(500, '未找到该学生')
    setMeal(student, b.mealFlag)
    return ok(null, b.mealFlag ? '已开启用餐' : '已取消用餐')
  }),

  demo.get(`${BASE}/get-by-Name`, ({ query }) => {
    const meal = mealOf(query.get('id'))
    if (!meal) return unknownMeal()
    const name = query.get('name') ?? ''
    return ok(
      studentsOf(meal)
        .filter((s) => s.childName === name)
        .map(studentRow),
    )
  }),

  demo.get(`${BASE}/get-by-Name-like`, ({ query }) => {
    const meal = mealOf(query.get('id'))
    if (!meal) return unknownMeal()
    const part = query.get('nameLike') ?? ''
    // Every name includes the empty string, so without this a blank search would return the whole
    // school.
    if (part.trim() === '') return ok([])
    // The partial search answers the sign-up's student entries, not the meal rows.
    return ok(
      studentsOf(meal)
        .filter((s) => s.childName.includes(part))
        .map((s) => ({
          studentId: s.schoolStudentId,
          studentName: s.childName,
          logo: s.headImg,
          gradeName: s.grade,
          className: s.className,
          childId: s.childId,
        })),
    )
  }),

  demo.get(`${BASE}/to-be-confirmed-list`, ({ query }) => {
    const meal = mealOf(query.get('id'))
    if (!meal) return unknownMeal()
    return ok({
      ...head(meal),
      count: anomalies(meal).length,
      schoolId: MEAL_SCHOOL.schoolId,
      leaveMealList: listOf(meal, 'leave'),
      courseNoMealList: listOf(meal, 'course'),
      arrearageList: listOf(meal, 'arrears'),
    })
  }),

  demo.post(`${BASE}/to-be-confirm`, ({ body }) => {
    if (!Array.isArray(body) || body.length === 0) return fail(400, '请选择需要确认的学生')
    const rows = body as Row[]
    // The first row's batch id picks the meal for the whole submission; the batch ids of later
    // rows are not read.
    const meal = [...mealManageStore.meals.values()].find((m) => batchIdOf(m) === rows[0]?.studentMealBatchId)
    if (!meal) return unknownMeal()
    if (meal.status === 1) return lockedMeal()
    for (const row of rows) {
      const student = studentsOf(meal).find((s) => s.studentMealRecordId === row.studentMealRecordId)
      // A row with an unknown record or a status other than 2 or 3 is passed over, and the rest
      // still apply.
      if (!student || (row.allotmentStatus !== 2 && row.allotmentStatus !== 3)) continue
      setMeal(student, row.allotmentStatus === 2)
      // Takes the student off the waiting lists and out of the anomaly counts.
      student.anomaly = null
    }
    // Keeps the rows as sent, including those passed over above; a refused submission returns
    // earlier and leaves no trace.
    mealManageStore.decisions.push(...rows)
    return ok(null, '提交成功')
  }),

  demo.put(`${BASE}/confirm/:id`, ({ params }) => {
    const meal = mealOf(params.id)
    if (!meal) return unknownMeal()
    if (meal.status === 1) return fail(500, '该记录已确认')
    // No handler here sets the status back; resetMealManage rebuilds the meals with their seed
    // status.
    meal.status = 1
    return ok(null, '确认成功')
  }),
]
