/*
 * Cross-checks the demo school by asking its endpoints over HTTP and comparing the answers with
 * one another or with the stores and fixtures imported here. The helpers get and post insist on
 * envelope code 200 and hand back the bare result, while hostPay returns the payment bridge's raw
 * answer. Tables of cases typically yield what a page shows beside what the records say, compared
 * whole so that a failure prints the rows that differ. Some tests sign students in, pay orders or
 * delete lessons, and several expect order 52031 unpaid, so they count on each test starting from
 * fresh stores.
 */
import { DEMO_NOW, demoNow, LIVE, onLiveWeekend } from './demoDay'
import {
  clockSeeds,
  attendanceSeeds,
  weekLessons,
  lessonStart,
  TODAY_LESSON,
  goLesson,
  termLessonStart,
  schoolLessons,
  goLessonOfDay,
  LAST_WEDNESDAY_LESSON,
  qualityCourseDays,
  LIVE_LESSONS,
  TEACHER,
} from './shared/fixtures/lessons'
import { qualityEvaluationLessons } from './shared/fixtures/qualityEvaluation'
import { finishedAttendance, finishedQuality, pendingTodos, todoDetails } from './shared/fixtures/todos'
import { supervisionDetails } from './supervision/fixtures'
import { lessonStore } from './shared/store/lessons'
import { mealManageStore } from './meal-management/store'
import { attendanceOf, newBookId, setAttendance } from './shared/store/attendance'
import { signInMoments } from './class-moments/fixtures'
import { leaveFor } from './shared/store/leaveRequests'
import { schoolStudents, otherClassChildren, eastCampusCareChildren } from './shared/fixtures/students'
import { makeUpStore } from './shared/store/makeUps'
import { paymentRecordsState } from './shared/store/orders'
import { classMomentStore } from './class-moments/store'
import { balanceState } from './shared/store/balances'
import { walletStore } from './wallet/store'
import { schoolTeacherStore } from './shared/store/schoolTeachers'
import { headTeacherClasses } from './my-students/fixtures'
import { approvalStore } from './shared/store/accountApplications'
import { clockOf } from './shared/store/clockIns'
import { leaveStore } from './shared/store/leaveRequests'
import { TEMP_DAY, tempClasses } from './shared/fixtures/temporaryClass'
import { isClocked, shanghaiDay } from './shared/wire/lesson'
import { cashOrderDetails } from './shared/fixtures/orders'
import { refundDetailRows } from './shared/fixtures/refunds'
import { createCashOrder, findCashOrder, findMakeUpOrder } from './shared/store/orders'
import {
  addOrder,
  bookableRange,
  findOrder as findMealOrder,
  staffMealState,
} from './shared/store/staffMeals'
import { studentStore } from './shared/store/students'
import { mealSeeds } from './meal-management/fixtures'
import { mealClassSeeds } from './shared/fixtures/mealClasses'
import { sendTime } from '@/pages/class-moments/momentLayout'
import { weekRange } from '@/pages/attendance-statistics/view-models/periods'
import { launcherEntries } from '@/pages/home/launcherEntries'

// The demo school agrees with itself: every count a handler shows is the count of the records it stands for,
// nothing dated after now claims to have happened, and each child reads the same in every domain.

const ORIGIN = 'http://localhost:3000'
/**
 * A loose record for wire answers. Since get casts to it, a result that is really an array or null
 * carries this type too, which is why callers pass results through list() before iterating.
 */
type Json = Record<string, unknown>

/**
 * Fetches one endpoint with the demo token and unwraps its result. The separator depends on
 * whether the path has a query already, so callers may pass either form.
 */
async function get(path: string): Promise<Json> {
  const sep = path.includes('?') ? '&' : '?'
  const res = await fetch(`${ORIGIN}${path}${sep}requestType=json`, {
    headers: { 'PROTOCOL-TOKEN': 'tok-1' },
  })
  const json = (await res.json()) as Json
  // The path stands on both sides only so that a failure names the request that broke. Anything
  // but code 200 fails the test here; a test that expects a refusal has to fetch for itself.
  expect([json.code, json.message, path]).toEqual([200, expect.any(String), path])
  return json.result as Json
}

/** Epoch milliseconds of "yyyy-MM-dd[ 周x][ HH:mm[-HH:mm]]" in Shanghai (the day's start without a time). */
function dayAndTime(text: string): number {
  // Only the day and the start time are captured; the weekday and the end are passed over. So
  // "2025-03-05 周三 16:30-18:00" becomes 2025-03-05T16:30:00+08:00, and a text with the day alone
  // becomes its midnight.
  const m = /^(\d{4}-\d{2}-\d{2})(?: 周.)?(?: (\d{2}:\d{2}))?/.exec(text)
  // Throwing makes an unreadable date fail the test loudly; a NaN would slip through the later
  // comparisons with now, because each of them would be false.
  if (!m) throw new Error(`no day in "${text}"`)
  return Date.parse(`${m[1]}T${m[2] ?? '00:00'}:00+08:00`)
}
/** Every "dateStr" an answer holds, at any depth. */
function datesIn(json: unknown, out: string[] = []): string[] {
  // Collects into the shared out array while walking down, so the dates come in the order they are
  // met. Numbers, strings and null outside a dateStr key end the walk.
  if (Array.isArray(json)) for (const v of json) datesIn(v, out)
  else if (json !== null && typeof json === 'object')
    for (const [k, v] of Object.entries(json)) {
      // A dateStr that is no string, for example null or an object, is walked like any other value
      // instead of being collected.
      if (k === 'dateStr' && typeof v === 'string') out.push(v)
      else datesIn(v, out)
    }
  return out
}
/**
 * Shifts the moment by eight hours and reads the result as UTC, which gives the Shanghai day
 * whatever zone the test machine is in. 2025-03-10T17:00Z shifts to 01:00 on the 11th and reads
 * "2025-03-11".
 */
const dayText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10)
/**
 * The same shift, cut at the minute: "2025-03-05 16:30". Callers take slice(11) of it to keep the
 * time alone, which is how a range such as "16:30-18:00" is put together.
 */
const timeText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ')
/**
 * Rounds the total to two decimals, so that adding amounts such as 30.5 and 18.53 does not leave a
 * floating-point tail that toEqual would reject. An empty list gives 0.
 */
const sum = (xs: readonly number[]) => Math.round(xs.reduce((a, b) => a + b, 0) * 100) / 100
/**
 * Anything that is not an array reads as an empty list. A renamed or absent field therefore looks
 * like "no rows" rather than an error, and the length checks in the tests are what catch that.
 */
const list = (v: unknown) => (Array.isArray(v) ? (v as Json[]) : [])

// The demo week, Monday to Sunday, in Shanghai.
const MONDAY = lessonStart(0) - (16 * 60 + 30) * 60_000
/**
 * This is the start of Sunday, not its end. The Monday after it is one more day on, which is how
 * the later tests step into the next week.
 */
const SUNDAY = MONDAY + 6 * 86_400_000
// The week of the school's today: the demo week, or on the live day the week of its today (the week after the
// demo week on a Monday).
const TODAY_SUNDAY = LIVE
  ? LIVE.today + ((7 - new Date(LIVE.today + 8 * 3_600_000).getUTCDay()) % 7) * 86_400_000
  : SUNDAY
/**
 * Class details of one lesson, by default today's. They serve as the reference for many
 * comparisons, since they carry the roll call, the clock-in and the counts together.
 */
const lessonDetail = (id = TODAY_LESSON) => get(`/school/course-timetable/teacher-navi-detail/${id}`)
/**
 * Asks with ignoreTemp=1, as every reading of the pending list here does. The closing assertion
 * hides a missing id from the compiler, so a wrong id surfaces as a failure when a field of it is
 * read.
 */
const pendingTodo = async (id: number) =>
  list((await get('/agency/queryAllForTeacherClients?ignoreTemp=1')).list).find((t) => t.id === id)!
/**
 * Reads the number out of a sentence, the pattern's first group. With "有2位老师打卡" and the matching
 * pattern it gives 2. Without a match it gives NaN, which equals no real count and fails a
 * "greater than 0" check.
 */
const countIn = (text: unknown, pattern: RegExp) => Number(pattern.exec(String(text))?.[1])
const cashOrder = (id: unknown) => get(`/school/school-order/combo/cash-order/detail/${String(id)}`)
/**
 * Amounts come as numbers or as text such as "1720.00", and both turn into whole cents, with null
 * or undefined as 0. Rounding is needed because 1.15 * 100 falls just short of 115. Subtractions
 * are done in cents and divided by 100 at the end.
 */
const cents = (v: unknown) => Math.round(Number(v ?? 0) * 100)
const HOMEWORK_LESSON =
  'courseTimetableId=120101&courseId=301&courseQualityProductId=51&courseQualityProductTimetableId=5101'

/** Every lesson of the class evaluation list, over its pages. */
async function evaluationLessons(): Promise<Json[]> {
  // Leaves the page size to the server and asks for page after page until one is empty. The loop
  // has no other way out, so it depends on pages past the last one answering with an empty list.
  const rows: Json[] = []
  for (let page = 1; ; page++) {
    const r = await get(
      `/yyk/course/quality/product/timetable/page-class-evaluation-timetable?qualityProductId=51&page=${page}`,
    )
    if (list(r.list).length === 0) return rows
    rows.push(...list(r.list))
  }
}
/**
 * Builds the four ids that the evaluation and homework requests identify a lesson by, in the form
 * HOMEWORK_LESSON has written out. A row lacking one of them would send the text "undefined".
 */
const lessonQuery = (r: Json) =>
  ['courseTimetableId', 'courseId', 'courseQualityProductId', 'courseQualityProductTimetableId']
    .map((k) => `${k}=${String(r[k])}`)
    .join('&')
/** The class details' students signed in (or out since), not on leave. */
const signedIn = (lesson: Json) =>
  list(lesson.studentAttendanceList).filter(
    (s) => [1, 2].includes(s.bookType as number) && s.leaveStatus !== 1,
  )
/**
 * Lists name a child by studentName or by name. The first wins where both are present, so a row
 * whose name means something else still gives the child.
 */
const namesOf = (rows: Json[]) => rows.map((s) => String(s.studentName ?? s.name))

/**
 * Appends its own question mark, so unlike get it takes only paths without a query.
 */
async function post(path: string, body: Json): Promise<Json> {
  const res = await fetch(`${ORIGIN}${path}?requestType=json`, {
    method: 'POST',
    headers: { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  })
  const json = (await res.json()) as Json
  expect([json.code, json.message, path]).toEqual([200, expect.any(String), path])
  return json.result as Json
}

/**
 * Stands for the payment bridge of the host app. The body comes back unchecked, because a refusal,
 * { paid: false, message }, is an answer some tests want to read; those that need the payment to
 * succeed check paid themselves.
 */
async function hostPay(method: string, args: Json): Promise<Json> {
  const res = await fetch(`${ORIGIN}/__demo/host-pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, arguments: args }),
  })
  return (await res.json()) as Json
}

/** A new proxy sign-up order of 课后托管 with no children. */
const newSignUpOrder = () =>
  createCashOrder({
    type: 1,
    productId: 6001,
    productName: '课后托管（周一至周五）',
    schoolId: 101,
    bookType: 1,
    price: 360,
    serviceNames: [],
    mealNames: [],
    students: [],
  })

// The week after the demo moment runs on by the clock (./schoolDays): by Friday evening its lessons are held.
const FRIDAY_EVENING = lessonStart(4) + 4 * 3_600_000

// Runs the whole table twice, at the demo moment and on a later evening when more lessons have
// been held. Counts frozen in a fixture would agree with the records at the first moment and drift
// from them at the second.
describe.each<[string, number | null]>([
  ['at the demo moment', null],
  ['on the Friday evening after it, the week held since', FRIDAY_EVENING],
])('every count shown is the count of its records, %s', (_, moment) => {
  // Only Date is faked. Faking the timers as well could stall the requests these tests await,
  // since nothing here advances a fake clock.
  beforeEach(() => {
    if (moment !== null) vi.useFakeTimers({ toFake: ['Date'], now: moment })
  })
  // Restores the real clock after every case, also for the demo moment where nothing was faked;
  // without it the Friday evening would leak into later tests.
  afterEach(() => void vi.useRealTimers())

  // Each case returns two values of the same shape: what the pages show and what the records add
  // up to. The single assertion at the end of the table compares them.
  it.each<[string, () => Promise<[unknown, unknown]>]>([
    [
      'the arrears statistics: students, lessons and amount',
      async () => {
        // The total is compared with the rows of the first page, so this also requires that all
        // owing children fit on that page. The lessons owed are summed over the children's
        // courses, the amount over the children.
        const r = await get('/school/student/course/arrears/statistics?schoolId=101&page=1')
        const students = list(r.studentList)
        const courses = students.flatMap((s) => list(s.courseList))
        return [
          [r.arrearsCount, r.total, r.arrearsCourseCount, r.arrearsAmountTotal],
          [
            students.length,
            students.length,
            sum(courses.map((c) => c.arrearsCourseCount as number)),
            sum(students.map((s) => s.arrearsAmount as number)),
          ],
        ]
      },
    ],
    [
      "an arrears row's courses and amount",
      async () => {
        // Checks each child's row by itself. Errors of opposite sign in two rows would cancel out
        // in the totals of the case before, but not here.
        const r = await get('/school/student/course/arrears/statistics?schoolId=101&page=1')
        const rows = list(r.studentList)
        return [
          rows.map((s) => [s.courseNum, s.arrearsAmount]),
          rows.map((s) => [
            list(s.courseList).length,
            sum(list(s.courseList).map((c) => c.arrearsAmount as number)),
          ]),
        ]
      },
    ],
    [
      "each child's debts: the arrears statistics, fee collection, the make-up order and the meal list",
      async () => {
        // The arrears statistics are the reference here. Three other places that speak of the same
        // debts are measured against them: the payable lines, the lines of the open make-up order,
        // and the class's lunch list.
        const arrears = list(
          (await get('/school/student/course/arrears/statistics?schoolId=101&page=1')).studentList,
        )
        // One entry per child and course, as name, course, number owed and amount. The payable
        // lines are turned into the same four values, and since arrays are compared in order, both
        // sources must also list the debts in the same order.
        const owed = arrears.flatMap((s) =>
          list(s.courseList).map((c) => [s.name, c.courseName, c.arrearsCourseCount, c.arrearsAmount]),
        )
        // Fee collection's lines but the renewals and the one the parents paid meanwhile.
        const payable = list(
          await get('/conscience-money-record/queryNeedPayRecordByKeyWord?schoolId=101&keyWord='),
        )
          .filter((l) => l.costDesc !== '托管续费' && l.recordId !== 8803)
          .flatMap((l) => [
            ...list(l.courseList).map((c) => [
              l.childName,
              c.merchantCourseName,
              c.classHourLessonCount,
              l.waitPayAmount,
            ]),
            ...list(l.mealProductList).map((m) => [
              l.childName,
              m.mealProductName,
              m.mealNum,
              l.waitPayAmount,
            ]),
          ])
        // The open make-up order's lines are debts the children still have.
        const open = (await get('/conscience-money-record/substitute-payment-order/detail/9301'))
          .studentInfoList
        // The order sends its money fields as text, hence Number(). Courses and meals are
        // flattened into one list, because a debt may be for either.
        const ordered = list(open).flatMap((s) => [
          ...list(s.courseList).map((c) => [
            s.childName,
            c.merchantCourseName,
            c.classHourLessonCount,
            Number(c.totalMoney),
          ]),
          ...list(s.mealProductList).map((m) => [
            s.childName,
            m.mealProductName,
            m.mealNum,
            Number(m.mealMoney),
          ]),
        ])
        // 三年级2班's lunch: each child's portions owed.
        const meal = await get('/teacher-student-meal-manage/class/student/page-list?id=880&classId=1302')
        // Only children with portions owed are kept. The count may arrive as null or text, and
        // Number() makes null a 0 that the comparison drops.
        const mealOwed = list(meal.list)
          .filter((s) => Number(s.oweMealQuantity) > 0)
          .map((s) => [s.childName, s.oweMealQuantity])
        // The payable lines must equal the debts entirely. For the open order it is enough that
        // each line's child and course appear among the debts, so filtering must leave the list
        // unchanged. The lunch debts are narrowed to the five children named, the ones expected on
        // that class's list.
        return [
          [payable, ordered.filter((o) => owed.some((w) => w[0] === o[0] && w[1] === o[1])), mealOwed],
          [
            owed,
            ordered,
            owed
              .filter(
                (o) =>
                  o[1] === '营养午餐' &&
                  ['陈思远', '林语桐', '王子涵', '孙嘉怡', '赵一鸣'].includes(String(o[0])),
              )
              .map((o) => [o[0], o[2]]),
          ],
        ]
      },
    ],
    [
      "each child's lessons left: the class details and the sign-up statistics, a sign-in taking one off",
      async () => {
        // Reads both pages anew at each call, so the same function can be used before and after
        // the sign-in.
        const shown = async () => {
          const lesson = list((await lessonDetail()).studentAttendanceList).map((s) => [
            s.name,
            s.remainingLessonCount,
          ])
          const apply = list((await get('/course/student-apply/student-details')).studentList).flatMap((s) =>
            list(s.courseList)
              .filter((c) => c.courseId === 301)
              .map((c) => [s.name, c.remainingCourseLessonCount]),
          )
          // A child absent from the sign-up statistics falls back to the class details figure. For
          // that child the pair is equal by construction, and what remains tested is the drop by
          // one after the sign-in.
          const of = (rows: unknown[][], name: string) => rows.find((r) => r[0] === name)?.[1]
          // 吴浩然 is of 三年级1班, which the sign-up statistics' class is not.
          return ['陈思远', '吴浩然', '王子涵'].map((n) => [of(lesson, n), of(apply, n) ?? of(lesson, n)])
        }
        // Has to be read before the sign-in is written, since the expected figures afterwards are
        // worked out from it.
        const before = await shown()
        // A lesson to come of 课后托管 that 吴浩然 is signed in at.
        const next = [...lessonStore.lessons.values()].find(
          (l) => l.courseId === 301 && l.startTime > demoNow() + 7 * 86_400_000,
        )!
        // Writes the sign-in straight into the store, at a lesson more than a week ahead. Both
        // pages can only follow if they derive the lessons left from the attendance records
        // instead of a fixed number.
        setAttendance(next.id, 7004, { bookType: 1, attendanceBookId: 1 })
        const after = await shown()
        // First, each child's two figures agree, as a set of size 1. Then only the second child,
        // the one signed in, has one lesson less on both pages: a pair [20, 20] would have to
        // become [19, 19], and the other pairs stay as they were.
        return [
          [before.map((r) => new Set(r).size), after],
          [before.map(() => 1), before.map((r, i) => (i === 1 ? r.map((n) => Number(n) - 1) : r))],
        ]
      },
    ],
    [
      "a paid two-child sign-up: in the sign-up statistics, and its details as the order's request",
      async () => {
        // Asks with an empty semesterCode. The function is called three times in this case: before
        // the order, with it unpaid, and once it is paid.
        const overview = () => get('/course/student-apply/list?schoolId=101&semesterCode=')
        const rowOf = async () => {
          const r = await overview()
          // The class may have no row while nobody of it has signed up, so its counts start from 0
          // in that case.
          const row = list(r.gradeClassInfoModels).find((c) => c.gradeId === 9 && c.className === '1班')
          return [r.applyCount, r.lateCareCount, row?.applyCount ?? 0, row?.lateCareCount ?? 0] as number[]
        }
        const before = await rowOf()
        // 李子墨 and 刘浩宇 of 四年级1班 hold no place yet: care with its material, and a lunch.
        const order = await post('/common/school/product/cash-order/add', {
          schoolId: 101,
          type: 1,
          courseProductId: 6001,
          courseList: [{ courseId: 6001, serviceProductIdList: [], newServiceProductIdList: [91] }],
          interestCourseList: [],
          mealIdList: [7102],
          studentInfoList: [
            { schoolStudentId: 7101, childName: '李子墨', parentPhone: '13800001101' },
            { schoolStudentId: 7103, childName: '刘浩宇', parentPhone: '13800001103' },
          ],
        })
        // Read between making the order and paying it. It must equal the first reading, because an
        // unpaid order enrols nobody.
        const unpaid = await rowOf()
        expect((await hostPay('openOrderPayChannel', { orderId: order.id, payType: 12 })).paid).toBe(true)
        // The order is then compared with what was requested: two children at 1200 + 30.5 + 18.53
        // each make 2498.06, with the material and the lunch named once. Its number starts with
        // the day it was made, so 2025-03-12 would give "250312".
        const detail = await cashOrder(order.id)
        return [
          [
            unpaid,
            await rowOf(),
            detail.productAmount,
            detail.serviceProductList,
            detail.mealProductList,
            String(detail.orderNumber).slice(0, 6),
          ],
          [
            before,
            before.map((n) => n + 2),
            sum([2 * (1200 + 30.5 + 18.53)]),
            ['托管材料包'],
            ['午间营养餐'],
            dayText(detail.createDate as number)
              .slice(2)
              .replace(/-/g, ''),
          ],
        ]
      },
    ],
    [
      "the to-do's students not signed in, and the lesson's",
      async () => {
        const todos = list((await get('/agency/queryAllForTeacherClients?ignoreTemp=1')).list)
        const item = todos.find((t) => t.agencyType === 4 && t.courseTimetableId === TODAY_LESSON)!
        // The count exists only inside the to-do's sentence. If the wording changes, the pattern
        // finds nothing and the NaN it leaves fails the comparison.
        const n = Number(/(\d+)名学生未签到/.exec(String(item.desc))?.[1])
        return [n, (await lessonDetail()).unCheckCount]
      },
    ],
    [
      "the lessons awaiting sign-in: today's students not signed in",
      async () => {
        // Unlike the later case over all held lessons, this one insists that today's lesson is in
        // the list at all: the row is read without a check, so its absence breaks the test.
        const r = await get('/course/timetable/resign/list/get?schoolId=101&page=1&pageSize=10')
        const row = list(r.courseTimeTables).find((l) => l.id === TODAY_LESSON)!
        return [row.unCheckCount, (await lessonDetail()).unCheckCount]
      },
    ],
    [
      "the week's missed clock-ins: the teacher's statistics, the class statistics and the class details",
      async () => {
        // The same range goes to all three statistics. The week's last day is given by its start,
        // the form that the teacher's week test further down compares with the day's last second.
        const q = `startTime=${MONDAY}&endTime=${SUNDAY}`
        const own = await get(`/teacher/school-attendance/attendance-statistics-v2?${q}`)
        const classes = list(
          (
            await get(
              `/teacher/school-attendance/supervise-attendance-statistics/course/v2?${q}&type=1&schoolId=101`,
            )
          ).list,
        )
        const care = await get(
          `/teacher/school-attendance/supervise-attendance-statistics/detail/course?${q}&type=1&courseId=301&schoolId=101`,
        )
        // The teacher's own missed clock-ins and the care class's count are both held to the
        // length of her list of missed ones. The class details are held to their own rows with
        // buzzStatus 3, so a count and its list cannot drift apart.
        return [
          [own.absentCount, classes.find((c) => c.courseId === 301)?.absentCount, care.absentCount],
          [
            list(own.absentAttendanceList).length,
            list(own.absentAttendanceList).length,
            list(care.attendanceList).filter((r) => r.buzzStatus === 3).length,
          ],
        ]
      },
    ],
    [
      'the lessons awaiting sign-in: each held lesson’s students not signed in, and who clocked in',
      async () => {
        const r = await get('/course/timetable/resign/list/get?schoolId=101&page=1&pageSize=50')
        // Rows of lessons the store does not hold are left out, as only held ones can be opened
        // and compared with a roll call.
        const rows = list(r.courseTimeTables).filter((l) => lessonStore.lessons.has(l.id as number))
        const lessons = await Promise.all(rows.map((l) => lessonDetail(l.id as number)))
        const clockedIn = (d: Json) => {
          const clock = d.teacherAttendance as Json
          // States 2, 6 and 8 all mean clocked in. The lesson's own teacher is put first and the
          // others follow, and the list's teacherNames must have the same order.
          const own = [2, 6, 8].includes(clock.attendanceBuzzStatus as number) ? [clock.teacherName] : []
          return [...own, ...list(clock.otherTeacherAttendanceName)]
        }
        // Two rows at least, or the case would say little more than the one about today's lesson.
        expect(rows.length).toBeGreaterThan(1)
        return [
          rows.map((l) => [l.id, l.unCheckCount, l.teacherNames]),
          lessons.map((d) => [d.id, d.unCheckCount, clockedIn(d)]),
        ]
      },
    ],
    [
      "the to-do's teachers who clocked in, and the lesson's",
      async () => {
        const item = await pendingTodo(9302)
        const lesson = await lessonDetail(item.courseTimetableId as number)
        const clock = lesson.teacherAttendance as Json
        // Only state 2 counts as the teacher's own clock-in for this lesson. The other teachers'
        // names are added to reach the number the to-do's sentence gives.
        const own = clock.attendanceBuzzStatus === 2 ? 1 : 0
        return [countIn(item.desc, /有(\d+)位老师打卡/), own + list(clock.otherTeacherAttendanceName).length]
      },
    ],
    [
      "the to-do's students not signed out, and the lesson's",
      async () => {
        // A child not signed out is one counted as signed in but not as signed out, so 5 signed in
        // and 3 signed out must read as 2 in the to-do.
        const item = await pendingTodo(9305)
        const lesson = await lessonDetail(item.courseTimetableId as number)
        return [
          countIn(item.desc, /(\d+)名学生未签退/),
          (lesson.checkInCount as number) - (lesson.checkOutCount as number),
        ]
      },
    ],
    [
      "the supervisor's students without a record, and the lesson's roll call",
      async () => {
        const d = await get('/agency/studentAbsenteeismSupervisionDetail/9531')
        const groups = list(await get('/agency/querySupervisionAgencies?schoolId=101&dateStr=2025-03'))
        // The groups nest three deep, school groups, days and rows, so the row with this id is
        // found by flattening them. The same item is then compared in its list row, its detail and
        // the lesson.
        const row = groups
          .flatMap((g) => list(g.datas))
          .flatMap((x) => list(x.dataObjs))
          .find((r) => r.agencyId === 9531)!
        const lesson = await lessonDetail()
        // A child counts as without a record when bookType is -1 and no leave stands. The names
        // are joined in roll-call order, so the detail must list them in that order too.
        const absent = list(lesson.studentAttendanceList).filter(
          (s) => s.bookType === -1 && s.leaveStatus !== 1,
        )
        return [
          [
            row.absenteesQuantity,
            d.absenteesQuantity,
            d.studentNames,
            d.signInCount,
            d.leaveCount,
            d.qualityCourseCount,
          ],
          [
            lesson.unCheckCount,
            lesson.unCheckCount,
            absent.map((s) => s.name).join('、'),
            lesson.checkInCount,
            lesson.leaveCount,
            lesson.todoQualityClassCount,
          ],
        ]
      },
    ],
    [
      "each order's goods, total, balances used and channel's part: its lines'",
      async () => {
        // Every order of the fixture is read through its endpoint, so amounts the server works out
        // on the way are covered as well.
        const orders = await Promise.all(cashOrderDetails.map((o) => cashOrder(o.id)))
        const amounts = (o: Json) => [
          o.id,
          o.productAmount,
          o.totalAmount,
          o.balanceDeductionAmount,
          o.channelPayAmount,
        ]
        return [
          orders.map(amounts),
          orders.map((o) => {
            const lines = list(o.studentInfoList)
            const total = sum(lines.map((l) => l.sourceAmount as number))
            const used = sum(lines.map((l) => l.balanceDeductionAmount as number))
            // The goods and the total both equal the sum of the lines, and the channel pays what
            // the balances leave. For lines of 1800 with 80 taken from balances that is 1720,
            // worked in cents to keep the subtraction exact.
            return [o.id, total, total, used, (cents(total) - cents(used)) / 100]
          }),
        ]
      },
    ],
    [
      'order 52031 at the cashier, in the records list and on its success page: one amount',
      async () => {
        const detail = await cashOrder(52031)
        // The cashier is asked before the payment, as it refuses an order already paid.
        const cashier = await get('/payment/index?orderNo=52031&payType=12')
        const row = list(
          (await get('/school/school-order/combo/cash-order/list?page=1&pageSize=50')).list,
        ).find((o) => o.id === 52031)!
        // What the channel has to pay is worked out from the cashier's own figures and then passed
        // to the payment. The success page shows it as text with two decimals, while the order
        // afterwards holds it as a number.
        const channel = (cents(cashier.orderAmount) - cents(cashier.totalDeductionAmount)) / 100
        const paid = await hostPay('gotoPayChannel', { orderId: 52031, payType: 12, channelAmount: channel })
        const status = await get(`/payment/pay-order//${String(paid.payOrderId)}`)
        const after = await cashOrder(52031)
        return [
          [cashier.orderAmount, row.totalAmount, status.amount, after.status, after.channelPayAmount],
          [detail.totalAmount, detail.totalAmount, channel.toFixed(2), 1, channel],
        ]
      },
    ],
    [
      "the balances an order used: each child's balance lost its part, with a movement of the order",
      async () => {
        // The balances have to be read before paying. Each one afterwards is expected to be this
        // figure less the part the cashier announced for that child, and unchanged for a child
        // without a part.
        const before = list(await get('/ent/teacher-settlement-balance/child'))
        const cashier = await get('/payment/index?orderNo=52031&payType=12')
        // A second word from the channel about the same order takes nothing more.
        await hostPay('gotoPayChannel', { orderId: 52031, payType: 12 })
        await hostPay('gotoPayChannel', { orderId: 52031, payType: 12 })
        const after = list(await get('/ent/teacher-settlement-balance/child'))
        const lines = list((await cashOrder(52031)).studentInfoList)
        // For each child the cashier charges, three places must give one amount: the announced
        // deduction, the movement with sourceType 3 that carries the order's id, and the order's
        // line.
        const moved = await Promise.all(
          list(cashier.deductionDetail).map(async (d) => {
            const account = after.find((c) => c.childId === d.childId)!
            const flow = list(
              (
                await get(
                  `/ent/teacher-settlement-balance/flow/page?balanceId=${String(account.id)}&pageSize=50`,
                )
              ).list,
            ).find((f) => f.sourceType === 3 && f.sourceId === 52031)
            return [
              d.childName,
              flow?.amount,
              lines.find((l) => l.childId === d.childId)?.balanceDeductionAmount,
            ]
          }),
        )
        return [
          [moved, after.map((c) => c.balanceAmount)],
          [
            list(cashier.deductionDetail).map((d) => [d.childName, d.deductionAmount, d.deductionAmount]),
            before.map((c) => {
              // A child the cashier does not mention has no deduction, and cents turns that into
              // 0, so the balance is expected to stay the same.
              const d = list(cashier.deductionDetail).find((x) => x.childId === c.childId)
              return (cents(c.balanceAmount) - cents(d?.deductionAmount)) / 100
            }),
          ],
        ]
      },
    ],
    [
      'refunds paid into the balance: in the balances, each with its movement',
      async () => {
        // Takes only refunds with status 2, then asks each one how much went to the balance.
        // Refunds paid wholly elsewhere have 0 there and drop out, since they leave no movement.
        const finished = refundDetailRows.map((r) => r.row).filter((r) => r.refundStatus === 2)
        const toBalance = (
          await Promise.all(
            finished.map(async (r) => {
              const o = await get(
                `/agent-registration-bill/refund-order-detail-v2/${String(r.orderRefundId)}`,
              )
              return {
                childId: r.childId,
                id: r.orderRefundId,
                amount: o.balanceAccountRefundAmount as number,
              }
            }),
          )
        ).filter((r) => r.amount > 0)
        const accounts = list(await get('/ent/teacher-settlement-balance/child'))
        const seen = await Promise.all(
          toBalance.map(async (r) => {
            const account = accounts.find((c) => c.childId === r.childId)
            // A child without an account gives null in place of the amount, as does a movement not
            // found. The comparison then names the refund instead of stopping at a read of
            // undefined.
            if (!account) return [r.id, null]
            const flows = list(
              (
                await get(
                  `/ent/teacher-settlement-balance/flow/page?balanceId=${String(account.id)}&pageSize=50`,
                )
              ).list,
            )
            // Movements are matched by kind and record together: sourceType 4 with the refund's
            // own id. The id alone could coincide with an order's.
            return [r.id, flows.find((f) => f.sourceType === 4 && f.sourceId === r.id)?.amount ?? null]
          }),
        )
        expect(toBalance.length).toBeGreaterThan(1)
        return [seen, toBalance.map((r) => [r.id, r.amount])]
      },
    ],
    [
      'the homework to review: the lesson list, the students, their homework and the to-do',
      async () => {
        const row = list((await get('/ent/yyk/homework/list?qualityProductId=51&page=1')).list).find(
          (l) => l.courseTimetableId === 120101,
        )!
        const students = await get(`/ent/yyk/homework/studentHomeworkList?${HOMEWORK_LESSON}`)
        const handed = list(await get(`/ent/yyk/homework/studentHomeworkDetailList?${HOMEWORK_LESSON}`))
        const todo = list((await get('/agency/queryAllForTeacherClients?ignoreTemp=1')).list).find(
          (t) => t.agencyType === 8,
        )!
        // The homework without a grade sets the expected number. The lesson row, the students'
        // list and the homework list, the last two by commentFlag, and the sentence of the to-do
        // must all come to it.
        const ungraded = handed.filter((h) => h.grade === null).length
        return [
          [
            row.notReviewedQuantity,
            list(students.studentHomeworkVoList).filter((s) => s.commentFlag !== 1).length,
            handed.filter((h) => h.commentFlag !== 1).length,
            Number(/(\d+)份待点评/.exec(String(todo.desc))?.[1]),
          ],
          [ungraded, ungraded, ungraded, ungraded],
        ]
      },
    ],
    [
      "the head teachers: the teachers' list, the choice of a head teacher and the sign-up statistics",
      async () => {
        // The choice of head teachers needs the semester code, which the sign-up overview
        // supplies.
        const code = String((await get('/course/student-apply/list?schoolId=101')).semesterCode)
        const teachers = list(
          (await get('/teacher/supervisorTeacherPageList?SchoolId=101&page=1&pageSize=50')).list,
        )
        const choice = list(
          await get(`/course/student-apply/school-teacher-page?SchoolId=101&semesterCode=${code}`),
        )
          .flatMap((g) => list(g.value))
          .filter((t) => t.className !== '')
        // Classes without a head teacher are kept with null, so a class that shows a name nobody
        // holds is found as surely as one that lacks its teacher's name.
        const classes = list((await get('/course/student-apply/list?schoolId=101')).gradeClassInfoModels)
        // Turns each head teacher into "name grade class" and sorts, because the two lists group
        // and order people in their own ways.
        const heads = (rows: Json[]) =>
          rows.map((t) => `${String(t.name)} ${String(t.gradeName)}${String(t.className)}`).sort()
        return [
          [
            heads(teachers.filter((t) => typeof t.className === 'string')),
            heads(choice),
            classes.map((c) => c.headTeacherName ?? null),
          ],
          [
            heads(choice),
            heads(teachers.filter((t) => typeof t.className === 'string')),
            classes.map(
              (c) =>
                teachers.find((t) => t.gradeName === c.gradeName && t.className === c.className)?.name ??
                null,
            ),
          ],
        ]
      },
    ],
    [
      "each head teacher's class holds school children and is one of the school's classes",
      async () => {
        const teachers = list(
          (await get('/teacher/supervisorTeacherPageList?SchoolId=101&page=1&pageSize=50')).list,
        )
        const grades = list(await get('/teacher/qz-school/school/children/getCategoryId?schoolId=101'))
        // Only a teacher with a class has className as text, and those are the posts to check.
        // Each must find its class in the school's grade list and at least one child in it.
        const posts = teachers.filter((t) => typeof t.className === 'string')
        expect(posts.length).toBeGreaterThan(1)
        const children = [...studentStore.students.values()]
        return [
          posts.map((t) => [
            t.name,
            grades.some((g) => g.name === t.gradeName && list(g.classNameList).includes(t.className as Json)),
            children.some((c) => c.grade === t.gradeName && c.className === t.className),
          ]),
          posts.map((t) => [t.name, true, true]),
        ]
      },
    ],
    [
      'the lessons left of 课后托管: class details and the sign-up statistics',
      async () => {
        const lesson = list((await lessonDetail()).studentAttendanceList)
        const applied = list((await get('/course/student-apply/student-details')).studentList)
        // Each child of the sign-up statistics is expected to have the care course. One without it
        // would break the test rather than be skipped.
        const care = (s: Json) => list(s.courseList).find((c) => c.courseId === 301)!
        return [
          applied.map((s) => [s.name, care(s).remainingCourseLessonCount, care(s).remainingCourseQuantity]),
          applied.map((s) => {
            // Matched by name, as the two pages give the children different rows. The figure from
            // the class details must appear in both fields of the sign-up statistics; a child not
            // on the lesson gives undefined and fails.
            const left = lesson.find((l) => l.name === s.name)?.remainingLessonCount
            return [s.name, left, left]
          }),
        ]
      },
    ],
    [
      'the lessons owed of 课后托管: class details, the sign-up statistics and the arrears statistics',
      async () => {
        // Starts from the children the lesson shows owing, and the check that there are some keeps
        // the comparison from passing on empty lists.
        const lesson = list((await lessonDetail()).studentAttendanceList).filter(
          (l) => (l.arrearsLessonCount as number) > 0,
        )
        const applied = list((await get('/course/student-apply/student-details')).studentList)
        const arrears = list(
          (await get('/school/student/course/arrears/statistics?schoolId=101&page=1')).studentList,
        )
        expect(lesson.length).toBeGreaterThan(0)
        // The sign-up statistics have no field for what is owed and go below zero instead: -2
        // lessons left stand for 2 owed, so the sign is turned before comparing with the arrears
        // statistics.
        return [
          lesson.map((l) => [
            l.name,
            -(list(applied.find((a) => a.name === l.name)?.courseList).find((c) => c.courseId === 301)
              ?.remainingCourseLessonCount as number),
            list(arrears.find((a) => a.name === l.name)?.courseList).find((c) => c.courseId === 301)
              ?.arrearsCourseCount,
          ]),
          lesson.map((l) => [l.name, l.arrearsLessonCount, l.arrearsLessonCount]),
        ]
      },
    ],
    [
      "the sign-up statistics' class: students, those owing and those dining",
      async () => {
        // The page sends three totals above its rows, and each is counted again from the rows
        // below: all of them, those flagged as owing, and those with a meal.
        const r = await get('/course/student-apply/student-details')
        const rows = list(r.studentList)
        return [
          [r.studentNum, r.studentArrearageNum, r.studentDiningNum],
          [
            rows.length,
            rows.filter((s) => s.isArrearage === 1).length,
            rows.filter((s) => list(s.mealList).length > 0).length,
          ],
        ]
      },
    ],
    [
      "the Ping An wallet's rows: each balance is the one before it and its amount, each withdrawal with its fee at its moment",
      async () => {
        // The whole history is wanted on one page, since each balance is checked against the row
        // after it.
        const rows = list((await get('/account/getAccountTr?page=1&pageCount=100')).list)
        // Rows run from the newest to the oldest, so the balance before row i stands at i + 1.
        // With 90 there and an amount of 10, row i must show 100. The oldest row has nothing
        // before it and is compared with itself.
        const chained = rows.map((r, i) => {
          const older = rows[i + 1]
          return older ? (cents(older.balance) + cents(r.amount)) / 100 : r.balance
        })
        const name = (r: Json | undefined) => (r?.pay_type as Json | undefined)?.name
        // The fee lies one row above its withdrawal, at i - 1, so it counts as the later of the
        // two although both carry the same moment. Each withdrawal must have one of -2 there.
        const fees = rows.flatMap((r, i) =>
          name(r) === '提现'
            ? [[name(rows[i - 1]), rows[i - 1]?.amount, rows[i - 1]?.trade_time === r.trade_time]]
            : [],
        )
        // The wallet's own amount has to equal the newest row's balance, which ties the history to
        // the figure at the top of the page.
        const wallet = await get('/account/account-with-bind/v2')
        return [
          [rows.map((r) => r.balance), rows[0]?.balance, fees],
          [chained, wallet.amount, fees.map(() => ['提现手续费', -2, true])],
        ]
      },
    ],
    [
      "the sign-up overview: each class's counts are its children's, the school's the classes'",
      async () => {
        const r = await get('/course/student-apply/list?schoolId=101')
        const rows = list(r.gradeClassInfoModels)
        // The same five keys are summed over the classes and read from the school, so a count
        // added to the overview joins this check by being listed here.
        const keys = ['applyCount', 'afternoonCareCount', 'lateCareCount', 'interestCount', 'renewCount']
        const own = await get('/course/student-apply/student-details')
        const care = list(
          (await get(`/course/student-apply/list-school-student?schoolId=101&className=2班&catalogIds=8,9`))
            .enrollCourseGroupList,
        ).flatMap((g) => list(g.studentInfoList))
        // A child may sit in more than one group of this catalogue, so the children are counted
        // through a Set of childId. The care list above is taken by its rows.
        const chess = list(
          (await get(`/course/student-apply/list-school-student?schoolId=101&className=2班&catalogIds=3`))
            .enrollCourseGroupList,
        ).flatMap((g) => list(g.studentInfoList))
        // Finds the teacher's own class in the overview by grade and class name together, as a
        // class name such as "2班" repeats from grade to grade.
        const mine = rows.find((c) => c.gradeName === own.gradeName && c.className === own.className)!
        const listed = list(own.studentList)
        // Renewals are counted from the enrolment store, so that the overview and the class
        // details are both measured against the records and not only against each other.
        const renewing = listed.filter(
          (x) => studentStore.enrolments.get(x.schoolStudentId as number)?.renewFlag === 1,
        )
        return [
          [
            keys.map((k) => r[k]),
            [mine.applyCount, mine.lateCareCount, mine.interestCount, mine.renewCount],
            [own.studentNum, own.studentSignNum, own.studentRenewNum],
          ],
          [
            keys.map((k) => sum(rows.map((c) => c[k] as number))),
            [listed.length, care.length, new Set(chess.map((c) => c.childId)).size, renewing.length],
            [listed.length, listed.length, renewing.length],
          ],
        ]
      },
    ],
    [
      "the meal's students to confirm",
      async () => {
        const r = await get('/teacher-student-meal-manage/to-be-confirmed-list?id=880')
        // The banner's number is the sum of three separate lists: on leave, in the course without
        // a meal, and owing.
        return [
          r.count,
          list(r.leaveMealList).length + list(r.courseNoMealList).length + list(r.arrearageList).length,
        ]
      },
    ],
    [
      "each class evaluation's 签到N人 and its students: the roll call of its lesson",
      async () => {
        // The students signed in to an evaluated lesson are given twice, as a number in its
        // description and as names in its detail.
        const rows = await evaluationLessons()
        const shown = await Promise.all(
          rows.map(async (r) => {
            const d = await get(
              `/yyk/course/quality/product/timetable/get-class-evaluation-timetable-detail?${lessonQuery(r)}`,
            )
            return [
              r.courseTimetableId,
              countIn(r.desc, /签到(\d+)人/),
              namesOf(list(d.signedInStudentModels)),
            ]
          }),
        )
        const counted = await Promise.all(
          shown.map(async ([id, , names]) => {
            // A lesson outside the store has no roll call to compare with, so its number is only
            // held to its own list of names. For the others both the number and the names come
            // from the class details.
            if (!lessonStore.lessons.has(id as number)) return [id, (names as string[]).length, names]
            const lesson = await lessonDetail(id as number)
            return [id, lesson.checkInCount, namesOf(signedIn(lesson))]
          }),
        )
        // Exactly seven of the evaluated lessons are in the store. The number guards against the
        // branch above quietly taking over, and has to change along with the fixtures.
        expect(rows.filter((r) => lessonStore.lessons.has(r.courseTimetableId as number)).length).toBe(7)
        return [shown, counted]
      },
    ],
    [
      "the refund summary: each child's total and records are the child's refunds paid, and only such a child has a row",
      async () => {
        // The single refunds are the source from which each child's summary is counted again,
        // which needs all of them on this one page.
        const lines = list(
          (await get('/agent-registration-bill/refund-definite-and-details-v3?page=1&pageSize=100')).list,
        )
        const summary = list(
          (await get('/agent-registration-bill/refund-summary-v3?page=1&pageSize=100')).list,
        )
        // Each child's total stands both in the summary row and at the head of the detail, with
        // the refunds behind it listed in the detail.
        const shown = await Promise.all(
          summary.map(async (c) => {
            const d = await get(
              `/agent-registration-bill/refund-summary-detail-v3?schoolStudentId=${String(c.schoolStudentId)}`,
            )
            const records = list(d.refundSummaryDetails)
            return [c.childName, c.refunded, d.refunded, records.map((r) => [r.orderRefundId, r.refunded])]
          }),
        )
        const paid = lines.filter((r) => r.refundStatus === 2)
        // Some refunds must still be unpaid; otherwise a summary that counted every refund would
        // pass as well.
        expect(lines.length).toBeGreaterThan(paid.length)
        const children = [...new Set(paid.map((r) => r.schoolStudentId))]
        // Starting from the refunds instead of the summary shows a child whose row is absent as
        // well as a row that should not exist.
        const counted = children.map((id) => {
          const own = paid.filter((r) => r.schoolStudentId === id)
          const total = sum(own.map((r) => r.refunded as number))
          return [own[0]!.childName, total, total, own.map((r) => [r.orderRefundId, r.refunded])]
        })
        // Orders both sides by child before comparing, on a copy. The refunds within one child
        // keep their order, so the detail must list them as the refund page does.
        const byName = (rows: unknown[][]) =>
          [...rows].sort((a, b) => String(a[0]).localeCompare(String(b[0])))
        return [byName(shown), byName(counted)]
      },
    ],
    [
      "the homework's students, handed in or not: those signed in to the lesson",
      async () => {
        // Restricted to lessons the store holds, for only those have a roll call to open.
        const rows = (await evaluationLessons()).filter((r) =>
          lessonStore.lessons.has(r.courseTimetableId as number),
        )
        const shown = await Promise.all(
          rows.map(async (r) => {
            const h = await get(`/ent/yyk/homework/studentHomeworkList?${lessonQuery(r)}`)
            // Children who handed in homework and those who did not are joined, and together they
            // must be the children signed in, none left out and none twice.
            const all = [...list(h.studentHomeworkVoList), ...list(h.noSubmitStudentHomeworkVoList)]
            return [r.courseTimetableId, namesOf(all).sort()]
          }),
        )
        const counted = await Promise.all(
          rows.map(async (r) => [
            r.courseTimetableId,
            namesOf(signedIn(await lessonDetail(r.courseTimetableId as number))).sort(),
          ]),
        )
        return [shown, counted]
      },
    ],
    [
      "the head teacher's class: signed up and courses, as the sign-up statistics' class details count them",
      async () => {
        const mine = await get('/school/student/course/head-teacher/student/list/get?schoolId=101')
        const own = await get('/course/student-apply/student-details')
        // Turned into an object by name, so the two lists may order the children differently.
        const courses = Object.fromEntries(list(mine.studentList).map((s) => [s.name, s.registeredCourseNum]))
        const applied = list(own.studentList)
        // Whoever is in the head teacher's class but not in the sign-up statistics has not
        // registered, so that number is the difference of the two lists, and such a child is
        // expected to have 0 courses.
        return [
          [mine.registeredCount, mine.notRegisteredCount, mine.registeredTotal, courses],
          [
            applied.length,
            list(mine.studentList).length - applied.length,
            own.studentTotalNum,
            Object.fromEntries(
              list(mine.studentList).map((s) => [
                s.name,
                applied.find((a) => a.name === s.name)?.studentApplyCourseNum ?? 0,
              ]),
            ),
          ],
        ]
      },
    ],
  ])('%s', async (_, counts) => {
    // All the work, including requests that change the stores, happens inside the case. Nothing is
    // asked while the table is built.
    const [shown, counted] = await counts()
    expect(shown).toEqual(counted)
  })
})

// Compares against DEMO_NOW, the fixed moment the seeds are written around, rather than demoNow(),
// which runs on. A seed dated just after the demo moment would otherwise pass or fail by the hour
// of the run.
describe('no record dated after now claims to have happened', () => {
  const lessonAt = (id: number) => lessonStore.lessons.get(id)!.startTime
  // A sign-out is judged by the lesson's end and a sign-in by its start. In a lesson still under
  // way at the demo moment, sign-ins are thus allowed but a seeded sign-out is not.
  const lessonEnd = (id: number) => lessonStore.lessons.get(id)!.endTime
  // Clock-in states that say the lesson's time has come: clocked (2, 6, 8), missed (4), make-up asked (5).
  const HAPPENED = [2, 4, 5, 6, 8]
  // Each case lists its records as a description and a moment. One record may give several
  // entries, such as an application and the decision on it, and a decision not yet made gives
  // none.
  it.each<[string, () => Array<{ what: string; at: number }>]>([
    [
      "the teacher's clock-ins, missed ones included",
      () =>
        Object.entries(clockSeeds)
          .filter(([, s]) => HAPPENED.includes(s.attendanceBuzzStatus))
          .map(([id]) => ({ what: `lesson ${id}`, at: lessonAt(Number(id)) })),
    ],
    [
      "the students' sign-ins and sign-outs",
      () =>
        attendanceSeeds
          .filter((a) => a.bookType === 1 || a.bookType === 2)
          .map((a) => ({
            what: `${a.studentId} at ${a.lessonId}`,
            at: a.bookType === 2 ? lessonEnd(a.lessonId) : lessonAt(a.lessonId),
          })),
    ],
    [
      'the make-up applications and their decisions',
      () =>
        makeUpStore.applications.flatMap((a) => [
          { what: `make-up ${a.id}`, at: a.dateCreated },
          ...(a.approveTime === null ? [] : [{ what: `decision ${a.id}`, at: a.approveTime }]),
          ...(a.cancelTime === null ? [] : [{ what: `cancel ${a.id}`, at: a.cancelTime }]),
        ]),
    ],
    [
      'the payment orders, made and paid',
      () =>
        [...paymentRecordsState.cashOrders, ...paymentRecordsState.makeUpOrders].flatMap((o) => [
          { what: `order ${String(o.id)}`, at: o.createDate as number },
          ...(typeof o.payTime === 'number' ? [{ what: `paid ${String(o.id)}`, at: o.payTime }] : []),
        ]),
    ],
    [
      'the work-meal orders and their refunds',
      () =>
        staffMealState.orders.flatMap((o) => [
          { what: `meal order ${o.id}`, at: o.submissionTime },
          ...o.refunds.map((r) => ({
            what: `refund of ${o.id}`,
            at: Number((r as { dateCreated?: number }).dateCreated ?? 0),
          })),
        ]),
    ],
    [
      'the account applications and their decisions',
      () =>
        approvalStore.applications.flatMap((a) => [
          { what: `application ${a.id}`, at: a.dateCreated },
          ...(typeof a.approveTime === 'number' ? [{ what: `decision ${a.id}`, at: a.approveTime }] : []),
        ]),
    ],
    [
      'the to-dos about attendance, and their lessons',
      () =>
        [...pendingTodos, ...finishedAttendance]
          .filter((t) => t.agencyType >= 1 && t.agencyType <= 5)
          .flatMap((t) => [
            { what: `to-do ${t.id}`, at: dayAndTime(t.dateStr) },
            { what: `lesson of ${t.id}`, at: lessonStore.lessons.get(t.courseTimetableId)?.startTime ?? 0 },
          ]),
    ],
    [
      "the supervisor's details, each day they give",
      () =>
        Object.values(supervisionDetails).flatMap((byId) =>
          Object.entries(byId).flatMap(([id, d]) =>
            datesIn(d).map((text) => ({ what: `supervision ${id}: ${text}`, at: dayAndTime(text) })),
          ),
        ),
    ],
  ])('%s', (_, records) => {
    // The records are read when the case runs. A to-do whose lesson is not in the store reads as
    // moment 0 and passes here; the lesson's existence is checked by the suite on lessons that
    // records name.
    const rows = records()
    expect(rows.length).toBeGreaterThan(0)
    // Reduces the offenders to their descriptions and compares with an empty list, so a failure
    // prints which records lie ahead. A record exactly at the demo moment is allowed.
    expect(rows.filter((r) => r.at > DEMO_NOW).map((r) => r.what)).toEqual([])
  })

  it("the supervisor's anomaly groups of the month lie on days already begun", async () => {
    const groups = list(await get('/agency/querySupervisionAgencies?schoolId=101&dateStr=2025-03'))
    // Days without rows may lie ahead, as an empty card claims nothing. Only those holding an
    // anomaly have to have begun.
    const days = groups.flatMap((g) => list(g.datas)).filter((d) => list(d.dataObjs).length > 0)
    expect(days.length).toBeGreaterThan(0)
    expect(days.filter((d) => dayAndTime(String(d.classTime)) > DEMO_NOW).map((d) => d.classTime)).toEqual([])
  })

  // The real week can lie after the demo week (its Monday before 18:30): the statistics of a week without
  // lessons count none, rather than the demo week's.
  const supervised = async (by: 'course' | 'teacher', q: string) =>
    list(
      (await get(`/teacher/school-attendance/supervise-attendance-statistics/${by}/v2?${q}&schoolId=101`))
        .list,
    )
  // Each case gets a week as a query and returns bare numbers, every one of which must be 0 for a
  // week nothing has happened in.
  it.each<[string, (q: string) => Promise<unknown[]>]>([
    [
      "the teacher's own statistics",
      async (q) => {
        const r = await get(`/teacher/school-attendance/attendance-statistics-v2?${q}`)
        return [
          r.attendanceCount,
          r.absentCount,
          list(r.attendanceList).length,
          list(r.absentAttendanceList).length,
        ]
      },
    ],
    [
      'the class statistics',
      async (q) =>
        (await supervised('course', q)).flatMap((c) => [
          c.attendanceCount,
          c.absentCount,
          c.sameAttendanceCount,
        ]),
    ],
    ['the teacher statistics', async (q) => (await supervised('teacher', q)).map((t) => t.attendanceCount)],
    [
      "the care class's details",
      async (q) => {
        const r = await get(
          `/teacher/school-attendance/supervise-attendance-statistics/detail/course?${q}&type=1&courseId=301`,
        )
        return [r.attendanceCount, r.absentCount, list(r.attendanceList).length]
      },
    ],
  ])('%s: the week after the demo week holds nothing', async (_, counts) => {
    // The Monday after the school's current week, which on a live day need not be the one after
    // the demo week. The range ends, like the other weeks here, at the start of its Sunday.
    const next = TODAY_SUNDAY + 86_400_000
    const shown = await counts(`startTime=${next}&endTime=${next + 6 * 86_400_000}`)
    // Lists whatever differs from 0, which includes undefined: a field that vanished from the
    // answer shows up here too. A statistics list without any class passes, as it gives no
    // numbers.
    expect(shown.filter((n) => n !== 0)).toEqual([])
  })

  it("the supervisor's temporary classes read the day asked: the next Monday has no clock-in or sign-in yet", async () => {
    const classesOn = async (day: number) =>
      (
        (await fetch(
          `${ORIGIN}/ent/temp-course/school/supervise-list?dateTime=${day}&schoolId=101&requestType=json`,
          { headers: { 'PROTOCOL-TOKEN': 'tok-1' } },
        ).then((r) => r.json())) as { result: Json[] }
      ).result.map((t) => [t.title, t.attendanceTeacherName, t.attendanceCount])
    // The temporary classes are held on the school's today; the noon care has been clocked in once it began.
    const held = Date.parse(`${TEMP_DAY}T00:00:00+08:00`)
    const demoDay = await classesOn(held)
    // Whether the first temporary class has started by the server's clock. The test can run at
    // either side of that moment, so the expected state is derived rather than written down.
    const begun = demoNow() >= tempClasses[0]!.tempCourseStartTime
    // Works both ways: once the class has begun some clock-in or sign-in must show, and before
    // that none may.
    expect(demoDay.some(([, teacher, count]) => teacher !== '' || count !== 0)).toBe(begun)
    const nextMonday = await classesOn(TODAY_SUNDAY + 86_400_000)
    // The classes themselves recur, so the titles must be the same as today's, while the teacher's
    // name is empty and the count 0. A handler that ignored the day asked would repeat today's
    // records here.
    expect(nextMonday).toEqual(demoDay.map(([title]) => [title, '', 0]))
  })

  // What the server writes while a test runs: after the records it joins, in the demo week, never ahead of the
  // server's own now, whatever the real day.
  async function send(method: string, path: string, body?: Json): Promise<Json> {
    // Does what get does for any method, with a body where there is one, and accepts a path with a
    // query. It returns the whole envelope, so a caller reads result from it.
    const sep = path.includes('?') ? '&' : '?'
    const res = await fetch(`${ORIGIN}${path}${sep}requestType=json`, {
      method,
      headers: { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const json = (await res.json()) as Json
    expect([json.code, json.message, path]).toEqual([200, expect.any(String), path])
    return json
  }
  const MOMENT = 3314
  // Looks the moment up in the store at every call, so it sees the comment even if the write
  // replaced the list.
  const commentsOf = () => list(classMomentStore.feed.find((m) => m.id === MOMENT)!.commentModelList)
  it.each<[string, () => Promise<unknown[]>]>([
    [
      'a comment and a like on a moment',
      async () => {
        await send('POST', `/children-daily/${MOMENT}/teacher/comment`, { content: '好', userId: 10086 })
        await send('POST', `/children-daily/${MOMENT}/teacher/like`)
        const m = classMomentStore.feed.find((x) => x.id === MOMENT)!
        // New comments and likes go to the end of their lists, so the last entry of each is the
        // one just written.
        return [commentsOf().at(-1)!.dateCreated, list(m.likeModelList).at(-1)!.dateCreated]
      },
    ],
    [
      'a make-up order paid through the host, and a sign-up order made',
      async () => {
        // The two kinds of order have different write paths: paying sets payTime on an order that
        // existed, and making one sets createDate on a new one.
        expect((await hostPay('openOrderPayChannel', { orderId: 9301, payType: 12 })).paid).toBe(true)
        const made = newSignUpOrder()
        return [findMakeUpOrder(9301)!.payTime, made.createDate]
      },
    ],
    [
      "the balances the cashier's payment took",
      async () => {
        // Remembers the number of movements, because new ones are put at the front: with 30 before
        // and 32 after, the first two are those this payment wrote.
        const before = balanceState.flows.length
        expect((await hostPay('gotoPayChannel', { orderId: 52031, payType: 12 })).paid).toBe(true)
        const taken = balanceState.flows.slice(0, balanceState.flows.length - before)
        expect(taken.length).toBeGreaterThan(0)
        return taken.map((f) => f.dateCreated)
      },
    ],
    [
      'a submitted meal order',
      async () => {
        // Takes a product that has a numeric first day, then asks bookableRange for the first day
        // open at the present moment, as a date fixed in the test would be refused once its time
        // had passed.
        const product = [...staffMealState.products.values()].find(
          (p) => typeof p.validStartDate === 'number',
        )!
        const made = await send('POST', '/teacher-meal-order', {
          schoolId: product.schoolId,
          productId: product.productId,
          dateForms: [
            { mealDate: dayText(bookableRange(product, demoNow()).validStartDate as number), quantity: 1 },
          ],
        })
        return [(made.result as Json).submissionTime]
      },
    ],
    [
      "a withdrawal and its fee on the wallet's rows",
      async () => {
        await send('POST', '/account/withdrawals/saveWithdrawalsV3?bankAccountId=57&amount=10')
        // The fee and the withdrawal are the two newest rows, and both have to carry a moment
        // within bounds.
        return walletStore.pingAn.transactions.slice(0, 2).map((r) => (r as Json).trade_time)
      },
    ],
  ])('%s', async (_, write) => {
    const dates = await write()
    // Taken after the write, so that a record stamped during it cannot come out later than now.
    const now = demoNow()
    expect(dates.length).toBeGreaterThan(0)
    // A date passes when it is a number from the demo moment up to now, and before the Monday
    // after the school's current week. The last bound catches a stamp taken from the machine's
    // real date.
    expect(
      dates.filter(
        (at) => typeof at !== 'number' || at < DEMO_NOW || at > now || at >= TODAY_SUNDAY + 86_400_000,
      ),
    ).toEqual([])
  })
})

// Lesson ids are repeated by hand through many fixtures. A wrong one would open an error page in
// the demo, so every source is checked against the store's keys.
describe('every lesson a record names is a lesson of the store', () => {
  // Each case flattens one source into pairs of a description and a lesson id. To-dos are limited
  // to kinds 1 to 5, the ones about attendance.
  it.each<[string, () => Array<{ what: string; lessonId: number }>]>([
    [
      'the to-dos, pending and settled, and their details',
      () => [
        ...[...pendingTodos, ...finishedAttendance]
          .filter((t) => t.agencyType >= 1 && t.agencyType <= 5)
          .map((t) => ({ what: `to-do ${t.id}`, lessonId: t.courseTimetableId })),
        ...Object.values(todoDetails).map((d) => ({
          what: `detail ${d.agencyId}`,
          lessonId: d.courseTimetableId,
        })),
      ],
    ],
    [
      "the teacher's clock-ins and the students' roll call",
      () => [
        ...Object.keys(clockSeeds).map((id) => ({ what: `clock-in of ${id}`, lessonId: Number(id) })),
        ...attendanceSeeds.map((a) => ({ what: `attendance of ${a.studentId}`, lessonId: a.lessonId })),
      ],
    ],
    [
      'the leave requests',
      () =>
        leaveStore.requests.flatMap((r) =>
          r.lessons.map((l) => ({ what: `leave ${r.batchId}`, lessonId: l.lessonId })),
        ),
    ],
    [
      "the care course's make-up applications",
      () =>
        makeUpStore.applications
          .filter((a) => a.courseId === 301)
          .map((a) => ({ what: `make-up ${a.id}`, lessonId: a.courseTimetableId })),
    ],
    [
      "少儿围棋's make-up applications",
      () =>
        makeUpStore.applications
          .filter((a) => a.courseId === 302)
          .map((a) => ({ what: `make-up ${a.id}`, lessonId: a.courseTimetableId })),
    ],
    [
      'the meal classes',
      () =>
        mealClassSeeds.flatMap((c) =>
          c.courseTimetableId === null ? [] : [{ what: c.className, lessonId: c.courseTimetableId }],
        ),
    ],
    [
      'the class evaluations of 课后托管 and 少儿围棋',
      () =>
        qualityEvaluationLessons
          .filter((l) => l.courseId === 301 || l.courseId === 302)
          .map((l) => ({ what: `evaluation of ${l.courseTimetableId}`, lessonId: l.courseTimetableId })),
    ],
  ])('%s', (_, records) => {
    const rows = records()
    expect(rows.length).toBeGreaterThan(0)
    // Prints the records whose lesson is unknown, not the ids, since the record is what has to be
    // corrected.
    expect(rows.filter((r) => !lessonStore.lessons.has(r.lessonId)).map((r) => r.what)).toEqual([])
  })

  it("each care make-up names its lesson's day and time", () => {
    const differ = makeUpStore.applications
      .filter((a) => a.courseId === 301)
      .flatMap((a) => {
        const l = lessonStore.lessons.get(a.courseTimetableId)
        // Builds the label from the lesson itself, for instance "2025-03-05 16:30-18:00 课后托管".
        // When the lesson is not in the store the value is undefined, which differs from any label
        // and is reported.
        const text = l && `${timeText(l.startTime)}-${timeText(l.endTime).slice(11)} 课后托管`
        return text === a.lesson ? [] : [`${a.id}: ${a.lesson} / ${text}`]
      })
    expect(differ).toEqual([])
  })

  it('every lesson the day lists, the timetables and the lessons awaiting sign-in name opens', async () => {
    // Day offsets from the demo Monday: the Thursday and Friday two weeks earlier (-11 and -10),
    // Monday to Friday of the week before (-7 to -3), the demo week (0 to 4) and the Monday after
    // it (7).
    const days = [-11, -10, -7, -6, -5, -4, -3, 0, 1, 2, 3, 4, 7].map((d) => MONDAY + d * 86_400_000)
    const nextSunday = SUNDAY + 7 * 86_400_000
    // Gathers the lesson ids from four lists a teacher or supervisor can tap in. Temporary classes
    // are dropped from the week timetable, because they do not open the class details.
    const named = [
      ...list(
        await get(
          `/school/course-timetable/teacher-timetable/time-timetable-list-v3?startDate=${MONDAY}&endDate=${nextSunday}`,
        ),
      )
        .flatMap((d) => list(d.timetableList))
        .filter((r) => r.tempCourseFlag === 0),
      ...(
        await Promise.all(
          days.map((d) => get(`/school/course-timetable/supervise-list?schoolId=101&date=${d}`)),
        )
      ).flatMap(list),
      ...(
        await Promise.all(
          days.map((d) =>
            get(`/school/course-timetable/attendance/teacher-timetable/list?date=${dayText(d)}`),
          ),
        )
      ).flatMap((l) => list(l.list)),
      ...list(
        (await get('/course/timetable/resign/list/get?schoolId=101&page=1&pageSize=50')).courseTimeTables,
      ),
    ].map((r) => r.id as number)
    // Makes sure that the second course's lesson is among them; otherwise the check could succeed
    // on care lessons alone.
    expect(named).toContain(goLesson.id)
    const details = await Promise.all(
      [...new Set(named)].map(async (id) => {
        // Fetches directly instead of through get, whose assertion would stop at the first
        // refusal. This way every lesson that does not open is listed with the server's message.
        const res = await fetch(
          `${ORIGIN}/school/course-timetable/teacher-navi-detail/${id}?requestType=json`,
          {
            headers: { 'PROTOCOL-TOKEN': 'tok-1' },
          },
        )
        const json = (await res.json()) as Json
        return json.code === 200 ? [] : [`${id}: ${String(json.message)}`]
      }),
    )
    expect(details.flat()).toEqual([])
  })

  it("each make-up names its lesson's course, day and time, and was applied for after the lesson ended", () => {
    // Collects up to three complaints per application, on its course, its label and its time, so
    // one run shows everything that is off. An unknown lesson ends the check for that application
    // at once.
    const differ = makeUpStore.applications.flatMap((a) => {
      const l = lessonStore.lessons.get(a.courseTimetableId)
      if (!l) return [`${a.id}: no lesson ${a.courseTimetableId}`]
      const text = `${timeText(l.startTime)}-${timeText(l.endTime).slice(11)} ${a.courseTitle}`
      const course = l.courseId === a.courseId ? [] : [`${a.id}: course ${a.courseId} / ${l.courseId}`]
      const named = text === a.lesson ? [] : [`${a.id}: ${a.lesson} / ${text}`]
      // Being applied for at the very moment the lesson ends is accepted; anything earlier would
      // claim a missed clock-in that could still be made.
      const early =
        a.dateCreated >= l.endTime ? [] : [`${a.id}: applied ${timeText(a.dateCreated)}, before ${text}`]
      return [...course, ...named, ...early]
    })
    expect(differ).toEqual([])
  })

  it('each lesson a to-do opens shows the day and time the to-do gives', async () => {
    const items = [...pendingTodos, ...finishedAttendance].filter(
      (t) => t.agencyType >= 1 && t.agencyType <= 5,
    )
    const differ = []
    for (const t of items) {
      const lesson = await lessonDetail(t.courseTimetableId)
      const day = dayText(lesson.startTime as number)
      // Compares the day alone. A date text starts with the day, so "2025-03-05 周三 16:30-18:00"
      // fits a lesson of 2025-03-05 whatever its hour.
      if (!t.dateStr.startsWith(day)) differ.push(`${t.id}: ${t.dateStr} / ${day}`)
    }
    expect(differ).toEqual([])
  })
})

describe("each child's phone and class read the same in every domain", () => {
  // Children are looked up by name, the one thing all these answers share. That relies on no two
  // children of the lists having the same name, as the later would replace the earlier.
  const school = new Map([...schoolStudents, ...otherClassChildren].map((s) => [s.name, s]))

  // Every object in an answer that names a school child, with the class and phone it gives.
  function children(json: unknown, out: Array<{ name: string; className?: unknown; phone?: unknown }> = []) {
    // Walks the answer at any depth, so a new endpoint can join the table without a description of
    // where its children sit.
    if (Array.isArray(json)) for (const v of json) children(v, out)
    else if (json !== null && typeof json === 'object') {
      const o = json as Json
      // Takes the first of the three fields that holds a known child's name. A name that belongs
      // to a course, a teacher or a meal is in no school list and is passed over.
      const name = [o.childName, o.studentName, o.name].find((n) => typeof n === 'string' && school.has(n))
      if (typeof name === 'string')
        out.push({ name, className: o.className ?? o.childClassName, phone: o.parentPhone })
      // Goes on into the object's own fields after recording it, because a child's row may hold
      // further rows naming children.
      for (const v of Object.values(o)) children(v, out)
    }
    return out
  }

  it.each([
    ['class details', `/school/course-timetable/teacher-navi-detail/${TODAY_LESSON}`],
    ['roll call', `/school/course-timetable/teacher-timetable/student-list/v2/${TODAY_LESSON}`],
    ['course roster', '/school/teacher-course/course/301/course-student-list/v2'],
    [
      'proxy sign-up picker',
      '/school/school-order/combo/school/student/get/v3?schoolId=101&gradeId=8&className=2班',
    ],
    [
      "proxy sign-up picker, another grade's class",
      '/school/school-order/combo/school/student/get/v3?schoolId=101&gradeId=9&className=1班',
    ],
    ['sign-up statistics', '/course/student-apply/student-details'],
    ['arrears statistics', '/school/student/course/arrears/statistics?schoolId=101&page=1'],
    ['cash order 52031', '/school/school-order/combo/cash-order/detail/52031'],
    ['make-up order 9301', '/conscience-money-record/substitute-payment-order/detail/9301'],
    ['cash order 52035', '/school/school-order/combo/cash-order/detail/52035'],
    ['refund details', '/agent-registration-bill/refund-definite-and-details-v3?page=1&pageSize=100'],
    ["a meal's 六年级3班", '/teacher-student-meal-manage/class/student/page-list?id=880&classId=1603'],
    ["a meal's 三年级2班", '/teacher-student-meal-manage/class/student/page-list?id=880&classId=1302'],
    ["a meal's 一年级1班", '/teacher-student-meal-manage/class/student/page-list?id=882&classId=1101'],
  ])('%s', async (_, path) => {
    const rows = children(await get(path))
    expect(rows.length).toBeGreaterThan(0)
    // The class may be written alone, "2班", or with its grade, "三年级2班", and both are accepted. A
    // class or phone the answer leaves out, and an empty phone, is not held against it.
    const differ = rows.filter((r) => {
      const s = school.get(r.name)!
      return (
        (typeof r.className === 'string' &&
          r.className !== s.className &&
          r.className !== `${s.grade}${s.className}`) ||
        (typeof r.phone === 'string' && r.phone !== '' && r.phone !== s.parentPhone)
      )
    })
    expect(differ).toEqual([])
  })

  // Each row gives the meal, the class id the meal pages use, and the grade id and class name the
  // sign-up picker uses for the same class.
  it.each([
    ['六年级3班', 880, 1603, 11, '3班'],
    ['三年级2班', 880, 1302, 8, '2班'],
    ['一年级1班', 882, 1101, 6, '1班'],
  ])(
    "a meal's %s lists the school's children of the class, every one",
    async (_, meal, classId, gradeId, cls) => {
      const listed = list(
        (await get(`/teacher-student-meal-manage/class/student/page-list?id=${meal}&classId=${classId}`))
          .list,
      )
      const picker = await get(
        `/school/school-order/combo/school/student/get/v3?schoolId=101&gradeId=${gradeId}&className=${cls}`,
      )
      // The picker splits a class into two lists. Only both together are the whole class, which is
      // what the meal must show, none left out and none added.
      const enrolled = [...list(picker.schoolStudentModels), ...list(picker.unSchoolStudentModels)]
      expect(listed.length).toBeGreaterThan(0)
      expect(listed.map((s) => String(s.childName)).sort()).toEqual(namesOf(enrolled).sort())
    },
  )
})

describe("the teacher's clock-ins read the same in every domain", () => {
  const TEACHER_NAME = '周静'
  // Cuts a date text to its day, so "2025-03-05 16:28" and "2025-03-05 周三 16:30-18:00" compare as
  // the same day.
  const dayOf = (text: unknown) => String(text).slice(0, 10)
  // The days of the care lessons the store holds, and whether she clocked in for each.
  const clockedOn = new Map(
    weekLessons.map((l) => [
      new Date(lessonStart(l.dayOffset) + 8 * 3_600_000).toISOString().slice(0, 10),
      isClocked(clockOf(l.id)),
    ]),
  )
  const names = (v: unknown) => String(v ?? '').split('、')

  // Each source gives the days on which it says she clocked in for the care lesson.
  it.each<[string, () => Promise<string[]>]>([
    [
      "the to-do's teachers at one lesson",
      async () => {
        const d = await get('/agency/multiTeacherAttendanceDetail/9302')
        // The lesson's own teacher may have no clock-in here, in which case this part is null and
        // the source claims no day.
        const own = d.currentAttendanceInfo as Json | null
        return own && own.name === TEACHER_NAME ? [dayOf(own.attendanceDate)] : []
      },
    ],
    [
      "the to-do's repeated clock-ins",
      async () =>
        list((await get('/agency/teacherAttendanceRepeatDetail/9303')).teacherAttendanceRepeats)
          .filter((a) => a.name === TEACHER_NAME && a.courseTitle === '课后托管' && a.attendanceTemp === 1)
          .map((a) => dayOf(a.attendanceDate)),
    ],
    [
      "the supervisor's teachers at one lesson",
      async () => {
        const d = await get('/agency/multiTeacherAttendanceSupervisionDetail/9501')
        // The list can hold null entries, hence the optional access. The names are compared whole,
        // which fits an entry that stands for one teacher.
        const named = list(d.multiTeacherAttendances).some((a) => a?.attendanceTeacherNames === TEACHER_NAME)
        return named ? [dayOf(d.dateStr)] : []
      },
    ],
    [
      "the supervisor's repeated clock-ins",
      async () =>
        (
          await Promise.all(
            [9511, 9512, 9513].map((id) => get(`/agency/teacherAttendanceRepeatSupervisionDetail/${id}`)),
          )
        ).flatMap((d) =>
          list(d.teacherAttendanceRepeats)
            .filter(
              (a) =>
                a.courseTitle === '课后托管' &&
                a.deleteFlag === 0 &&
                (d.teacherName === TEACHER_NAME || a.otherTeacherName === TEACHER_NAME),
            )
            .map((a) => dayOf(a.dateStr)),
        ),
    ],
    [
      "the supervisor's students without a record",
      async () => {
        const d = await get('/agency/studentAbsenteeismSupervisionDetail/9531')
        return names(d.attendanceTeacherNames).includes(TEACHER_NAME) ? [dayOf(d.dateStr)] : []
      },
    ],
  ])('%s', async (_, days) => {
    // Only a day the store knows and marks as not clocked in is an error. For a day outside the
    // map the lookup gives undefined, not false, so nothing is said about it.
    const open = (await days()).filter((day) => clockedOn.get(day) === false)
    expect(open).toEqual([])
  })
})

describe("each child's leave reads the same in every domain", () => {
  const school = new Map([...schoolStudents, ...otherClassChildren].map((s) => [s.id, s.name]))
  // Some lists also contain children who are not in the school's fixtures. These have no leave
  // request to be compared with and are left out by name.
  const schoolNames = new Set(school.values())
  // The truth: the leave granted for the demo day's lesson, with its reason, by child.
  const granted = () =>
    new Map(
      leaveStore.requests
        .filter((r) => r.batchStatus === 1 && r.lessons.some((l) => l.lessonId === TODAY_LESSON))
        .map((r) => [school.get(r.studentId)!, r.leaveReason]),
    )

  type Seen = { listed: string[]; onLeave: Map<string, string | null> }
  // Brings every source to one form. The caller names the field with the child's name, says how
  // leave shows in its rows, and gives the field of the reason where there is one; without it the
  // reason is stored as null.
  const seen = (rows: Json[], name: string, onLeave: (r: Json) => boolean, reason?: string): Seen => {
    const ours = rows.filter((r) => schoolNames.has(String(r[name])))
    return {
      listed: ours.map((r) => String(r[name])),
      onLeave: new Map(
        ours.filter(onLeave).map((r) => [String(r[name]), reason === undefined ? null : String(r[reason])]),
      ),
    }
  }

  // Each source: the school children it lists, and those it shows on leave (with the reason where it has one).
  it.each<[string, () => Promise<Seen>]>([
    [
      'class details',
      async () =>
        seen(
          list((await lessonDetail()).studentAttendanceList),
          'name',
          (r) => r.leaveStatus === 1,
          'leaveReason',
        ),
    ],
    [
      'the sign-in list',
      async () => {
        // This list carries the reason in leaveRemark, where the class details have it in
        // leaveReason. Both must hold the text of the granted request.
        const r = await get(`/school/course-timetable/teacher-timetable/student-list/v2/${TODAY_LESSON}`)
        return seen(list(r.studentAttendanceVos), 'name', (x) => x.leaveStatus === 1, 'leaveRemark')
      },
    ],
    [
      "the lunch's students to confirm",
      async () => {
        const r = await get('/teacher-student-meal-manage/to-be-confirmed-list?id=880')
        // The three lists together are the children shown, but only those in the first are on
        // leave. The others must then have no granted leave, or the meal would have overlooked it.
        const rows = [...list(r.leaveMealList), ...list(r.courseNoMealList), ...list(r.arrearageList)]
        return seen(rows, 'childName', (x) => list(r.leaveMealList).includes(x))
      },
    ],
    [
      "the lunch's class list",
      async () => {
        const r = await get(
          '/teacher-student-meal-manage/class/student/page-list?id=880&classId=1302&gradeId=8&childClassName=2班',
        )
        return seen(list(r.list), 'childName', (x) => x.leaveFlag === true)
      },
    ],
    [
      "the noon care's students",
      async () => {
        const r = await get(`/ent/temp-course/detail?tempCourseId=7701&dateTime=${TEMP_DAY}`)
        return seen(list(r.studentList), 'studentName', (x) => x.attendanceType === 2, 'leaveReason')
      },
    ],
  ])('%s', async (_, source) => {
    const { listed, onLeave } = await source()
    // Read after the source has answered and from the store itself, so the pages are judged by the
    // requests and not by one another.
    const truth = granted()
    expect(listed.length).toBeGreaterThan(0)
    const differ = listed.filter((name) => {
      // Comparing the two lookups catches both directions: leave shown but not granted, and leave
      // granted but not shown. The reason is compared only if the source gave one as text.
      if (onLeave.has(name) !== truth.has(name)) return true
      const reason = onLeave.get(name)
      return typeof reason === 'string' && reason !== truth.get(name)
    })
    expect(differ).toEqual([])
  })
})

describe("each child's arrears read the same in every domain", () => {
  // The truth: the courses each child owes for, as the arrears statistics list them.
  const owed = async () => {
    // Maps each owing child to the ids of the courses owed for. A child who owes nothing has no
    // entry at all.
    const r = await get('/school/student/course/arrears/statistics?schoolId=101&page=1')
    return new Map(
      list(r.studentList).map((s) => [String(s.name), list(s.courseList).map((c) => c.courseId as number)]),
    )
  }

  // Each source: the children it lists, each with whether it shows them owing for the course (or any, with null).
  it.each<[string, () => Promise<Array<{ name: string; course: number | null; owes: boolean }>>]>([
    [
      'my students',
      async () =>
        list(
          (await get('/school/student/course/head-teacher/student/list/get?semesterCode=')).studentList,
        ).map((s) => ({ name: String(s.name), course: null, owes: s.hasArrearsCourse === 1 })),
    ],
    [
      'sign-up statistics',
      async () =>
        list((await get('/course/student-apply/student-details')).studentList).flatMap((s) => [
          { name: String(s.name), course: null, owes: s.isArrearage === 1 },
          ...list(s.courseList).map((c) => ({
            name: String(s.name),
            course: c.courseId as number,
            owes: (c.remainingCourseQuantity as number) < 0,
          })),
        ]),
    ],
    [
      'class details',
      async () =>
        list((await lessonDetail()).studentAttendanceList).map((s) => ({
          name: String(s.name),
          course: 301,
          owes: s.buzzStatus === 3,
        })),
    ],
  ])('%s', async (_, source) => {
    const truth = await owed()
    const rows = await source()
    expect(rows.length).toBeGreaterThan(0)
    const differ = rows.filter(({ name, course, owes }) => {
      // A child without an entry gets an empty list and therefore must not be shown as owing. With
      // course null any debt counts; with an id, only a debt for that course, so a child owing for
      // 302 alone must not show as owing in course 301.
      const courses = truth.get(name) ?? []
      return owes !== (course === null ? courses.length > 0 : courses.includes(course))
    })
    expect(differ).toEqual([])
  })
})

describe("each child's record id reads the same in every domain", () => {
  // Here the value is the child's record id, which is another number than the student id used
  // elsewhere in the stores.
  const school = new Map([...schoolStudents, ...otherClassChildren].map((s) => [s.name, s.childId]))

  // Each source: the children it names, with the record id it gives them.
  it.each<[string, () => Promise<Json[]>, string, string]>([
    [
      'cash orders',
      async () =>
        (await Promise.all(cashOrderDetails.map((o) => cashOrder(o.id)))).flatMap((o) =>
          list(o.studentInfoList),
        ),
      'childName',
      'childId',
    ],
    [
      "the cashier's balances",
      async () => list((await get('/payment/index?orderNo=52031&payType=12')).deductionDetail),
      'childName',
      'childId',
    ],
    [
      "last term's balances",
      async () => list(await get('/ent/teacher-settlement-balance/child')),
      'childName',
      'childId',
    ],
    [
      'the arrears statistics',
      async () =>
        list((await get('/school/student/course/arrears/statistics?schoolId=101&page=1')).studentList),
      'name',
      'id',
    ],
    [
      'the sign-up statistics',
      async () => list((await get('/course/student-apply/student-details')).studentList),
      'name',
      'studentId',
    ],
  ])('%s', async (_, rows, name, id) => {
    const ours = (await rows()).filter((r) => school.has(String(r[name])))
    // Without this a page that stopped naming children would pass, as the comparison below only
    // judges the rows it finds.
    expect(ours.length).toBeGreaterThan(0)
    expect(ours.filter((r) => r[id] !== school.get(String(r[name]))).map((r) => r[name])).toEqual([])
  })
})

describe('no two orders share an id', () => {
  const newSignUp = () => newSignUpOrder().id as number

  it('a new sign-up order and a new meal order each take an id no order held', () => {
    // An id counts as held if either kind of order has it. Sign-up and meal orders live in
    // separate stores with separate counters, so neither counter alone knows all ids in use.
    const held = (id: number) => findCashOrder(id) !== undefined || findMealOrder(id) !== undefined
    const cashFirst = newSignUp()
    // Each kind counts from its own start; met with an id the other kind holds, it goes past it.
    staffMealState.nextOrderId = cashFirst
    const meal = addOrder([...staffMealState.products.values()][0]!, [], DEMO_NOW)
    // The same the other way round: the sign-up counter is put on the id the meal order got, and
    // the next sign-up order has to step past it.
    paymentRecordsState.nextCashId = meal.id
    const cashThen = newSignUp()
    const ids = [cashFirst, meal.id, cashThen]
    // Three different ids, and each is then looked up in both stores to see that only its own
    // store knows it.
    expect(new Set(ids).size).toBe(3)
    // Each id is held by its own order alone.
    expect(ids.map((id) => [findCashOrder(id) !== undefined, findMealOrder(id) !== undefined])).toEqual([
      [true, false],
      [false, true],
      [true, false],
    ])
    // The id after the highest is still free, so making the three orders left no further order
    // behind.
    expect(held(Math.max(...ids) + 1)).toBe(false)
  })
})

describe("each teacher's phone is one 11-digit number in every domain", () => {
  it('the teachers of both schools', async () => {
    const rows = await Promise.all(
      [101, 102].map(async (school) =>
        list((await get(`/teacher/supervisorTeacherPageList?SchoolId=${school}&page=1&pageSize=50`)).list),
      ),
    )
    // Gathers every phone seen for a teacher over both schools. A teacher of two schools appears
    // twice, and the set stays at one entry only if both rows agree.
    const phones = new Map<string, Set<unknown>>()
    for (const t of rows.flat())
      phones.set(String(t.name), (phones.get(String(t.name)) ?? new Set()).add(t.phone))
    // Well over a handful of teachers must have been read, or the check would rest on too few
    // rows.
    expect(phones.size).toBeGreaterThan(10)
    // Demands one phone per name, and that it is a 1 followed by ten digits.
    expect(
      [...phones].filter(([, p]) => p.size !== 1 || ![...p].every((n) => /^1\d{10}$/.test(String(n)))),
    ).toEqual([])
  })

  it("an account applicant still waiting is no teacher of the school yet, and no parent's or teacher's phone is theirs", async () => {
    const teachers = (
      await Promise.all(
        [101, 102].map(async (school) =>
          list((await get(`/teacher/supervisorTeacherPageList?SchoolId=${school}&page=1&pageSize=50`)).list),
        ),
      )
    ).flat()
    // The phones already taken, by teachers of either school and by parents. Empty parent phones
    // are dropped, so that an applicant is not matched on having none.
    const others = new Set([
      ...teachers.map((t) => String(t.phone)),
      ...[...studentStore.students.values()].map((s) => s.parentPhone).filter((p) => p !== ''),
    ])
    // Status 1 is an application still waiting; the decided ones are not looked at.
    const waiting = approvalStore.applications.filter((a) => a.status === 1)
    expect(waiting.length).toBeGreaterThan(0)
    // The name is compared within the school applied to, as a person may already teach at the
    // other one. The phone is compared across all, for it belongs to one person.
    expect(
      waiting
        .filter(
          (a) =>
            teachers.some((t) => t.name === a.name && t.schoolId === a.schoolId) ||
            others.has(String(a.phone)),
        )
        .map((a) => `${a.name} ${a.phone}`),
    ).toEqual([])
  })
})

describe('each settled to-do opens, and its kind fits its lesson', () => {
  const settled = async () =>
    list((await get('/agency/queryAllForTeacherClientsByPage/1?ignoreTemp=1&page=1&pageSize=99')).list)

  it('every settled item of a detail kind opens its detail, about its own lesson', async () => {
    // Kinds 1 to 3 are the ones with a detail page. All three are opened by the multi-teacher
    // path, so the test also needs that path to find an item by its id whatever its kind.
    const items = (await settled()).filter((t) => (t.agencyType as number) <= 3)
    expect(items.length).toBeGreaterThan(0)
    const differ = []
    for (const t of items) {
      const d = await get(`/agency/multiTeacherAttendanceDetail/${String(t.id)}`)
      // Besides opening, the detail must be about the same lesson and give the same date text as
      // the list, so that a tap does not lead to another item's record.
      if (d.courseTimetableId !== t.courseTimetableId || d.dateStr !== t.dateStr) differ.push(t.id)
    }
    expect(differ).toEqual([])
  })

  // What each kind says of its lesson, read from the lesson's class details.
  const fits: Record<number, (t: Json, lesson: Json) => boolean> = {
    // Settled: the others cancelled theirs, so the lesson names one teacher clocked in at most.
    1: (t) => {
      const clock = clockOf(t.courseTimetableId as number)!
      // The teacher's own clock-in counts as 1 in state 2, and the others are added. Settled means
      // that at most one of them stands.
      return (clock.attendanceBuzzStatus === 2 ? 1 : 0) + clock.otherTeachers.length <= 1
    },
    // For a repeated clock-in it is enough that the teacher's own one stands at the lesson, in
    // state 2 or 8.
    2: (_, lesson) => [2, 8].includes((lesson.teacherAttendance as Json).attendanceBuzzStatus as number),
    // Settled: the child was signed in there, or at the quality course (at 少儿围棋) instead.
    3: (t, lesson) =>
      list(lesson.studentAttendanceList).some(
        (s) => s.name === t.studentName && [1, 2, 3].includes(s.bookType as number),
      ),
    // The comparison with 0 is evaluated before the equality, so this reads: children are still
    // unsigned exactly when the item is not done. A finished item with unsigned children fails,
    // and so does an open one without any.
    4: (t, lesson) => (lesson.unCheckCount as number) > 0 === (t.agencyStatus !== '已完成'),
    // The same form for sign-outs: more signed in than out must go with an item that is not done.
    5: (t, lesson) =>
      (lesson.checkInCount as number) > (lesson.checkOutCount as number) === (t.agencyStatus !== '已完成'),
  }
  it('every settled item fits the records of its day', async () => {
    const items = await settled()
    const differ = []
    for (const t of items) {
      const lesson = await lessonDetail(t.courseTimetableId as number)
      // A settled item of a kind without a rule here would break the test, so a new kind needs its
      // rule added above.
      if (!fits[t.agencyType as number]!(t, lesson)) differ.push(`${String(t.id)} ${String(t.title)}`)
    }
    expect(differ).toEqual([])
  })

  it('every finished repeat kept one sign-in or clock-in and cancelled the others', async () => {
    const repeats = (await settled()).filter((t) => [2, 3].includes(t.agencyType as number))
    expect(repeats.length).toBeGreaterThan(0)
    const standing = await Promise.all(
      repeats.map(async (t) => {
        // Kind 2 is about a teacher and kind 3 about a student, and each has its own detail path.
        const d = await get(
          `/agency/${t.agencyType === 2 ? 'teacher' : 'student'}AttendanceRepeatDetail/${String(t.id)}`,
        )
        // A detail fills only the lists of its kind. The absent ones read as empty, so the three
        // can be joined without asking which kind it is.
        const entries = [
          ...list(d.teacherAttendanceRepeats),
          ...list(d.currentStudentAttendanceRepeats),
          ...list(d.otherStudentAttendanceRepeats),
        ]
        // A child at the quality course instead stands too, but is no sign-in.
        const kept = entries.filter((a) => a.attendanceTemp === 1 && a.attendanceType !== 5)
        return [t.id, d.agencyStatus, kept.length]
      }),
    )
    // Every item must be done and have one entry left standing: none would mean the clock-in was
    // lost, two that the repeat was never settled.
    expect(standing).toEqual(repeats.map((t) => [t.id, '已完成', 1]))
  })
})

describe('each lesson reads the same time and state in every domain', () => {
  // By lesson id: start, end, status and buzzStatus. Pages read the state from either of the last
  // two fields, so both are held to the same code.
  type Seen = Map<number, [number, number, number, number]>
  // A lesson listed twice keeps its last row only, since the map is keyed by id.
  const seen = (rows: Json[]): Seen =>
    new Map(
      rows.map((r) => [
        r.id as number,
        [r.startTime as number, r.endTime as number, r.status as number, r.buzzStatus as number],
      ]),
    )
  // The state code every lesson page reads: 1 "待上课"/"(未开始)", 3 "上课中", 2 "课程结束"; 0 is a
  // cancelled lesson ("无效"/"(已取消)"), which no lesson of the demo is.
  // On the live day's weekend, its Friday's lessons are under way still.
  const code = (l: { id: number; startTime: number; endTime: number }) => {
    // The state depends on the server's running clock, so it is worked out at the moment of
    // comparison instead of being taken from a fixture.
    const now = demoNow()
    const friday = onLiveWeekend(now) && (l.id === LIVE_LESSONS?.care || l.id === LIVE_LESSONS?.go)
    // For a lesson from 16:30 to 18:00 this gives 1 at 16:29, 3 from 16:30 and 2 from 18:00 on. On
    // the live weekend the Friday's two lessons stay at 3 although their end has passed.
    return now < l.startTime ? 1 : now < l.endTime || friday ? 3 : 2
  }
  // The truth: the lessons of the store and the demo day's timetable, as the class details would open them.
  const week = `startDate=${MONDAY}&endDate=${SUNDAY}`

  it.each<[string, () => Promise<Seen>]>([
    [
      "the teacher's week timetable",
      async () => {
        const days = list(
          await get(`/school/course-timetable/teacher-timetable/time-timetable-list-v3?${week}`),
        )
        // Temporary classes share the timetable but are not lessons of the store, so they are left
        // out before the comparison.
        return seen(days.flatMap((d) => list(d.timetableList)).filter((r) => r.tempCourseFlag === 0))
      },
    ],
    [
      'the attendance list of each school day',
      async () => {
        // The attendance list takes one day as text, so the five school days of the demo week are
        // asked one by one and merged.
        const days = [0, 1, 2, 3, 4].map((i) => dayText(MONDAY + i * 86_400_000))
        const lists = await Promise.all(
          days.map((d) => get(`/school/course-timetable/attendance/teacher-timetable/list?date=${d}`)),
        )
        return seen(lists.flatMap((l) => list(l.list)))
      },
    ],
    [
      "the supervisor's day list of each school day",
      async () => {
        // The same five days, but this list wants each as milliseconds of its midnight.
        const days = [0, 1, 2, 3, 4].map((i) => MONDAY + i * 86_400_000)
        const lists = await Promise.all(
          days.map((d) => get(`/school/course-timetable/supervise-list?schoolId=101&date=${d}`)),
        )
        return seen(lists.flatMap((l) => list(l)))
      },
    ],
    [
      'the class details of every lesson the store holds',
      async () => seen(await Promise.all([...lessonStore.lessons.keys()].map((id) => lessonDetail(id)))),
    ],
  ])('%s', async (_, source) => {
    const rows = await source()
    expect(rows.size).toBeGreaterThan(0)
    const differ = []
    for (const [id, shown] of rows) {
      const lesson = lessonStore.lessons.get(id)
      // The truth comes from the store, with goLesson as a second source should the store not hold
      // it. A lesson found in neither has no truth, and its row is reported as differing.
      const held = lesson ?? (id === goLesson.id ? goLesson : undefined)
      const truth = held && [held.startTime, held.endTime, code(held), code(held)]
      // Compared as JSON text, which checks the four values at once and also differs when there is
      // no truth to compare with.
      if (JSON.stringify(truth) !== JSON.stringify(shown)) differ.push({ id, shown, truth })
    }
    expect(differ).toEqual([])
  })

  it("the care course's first and last days are its lessons 1 and 80, each lesson numbered by its school day", async () => {
    const detail = await lessonDetail()
    // The number of lessons in the course doubles as the index of the last one, so the end date is
    // looked up with it.
    const quantity = detail.courseQuantity as number
    expect([dayText(detail.courseStartDate as number), dayText(detail.courseEndDate as number)]).toEqual([
      dayText(termLessonStart(1)),
      dayText(termLessonStart(quantity)),
    ])
    // Counted over the calendar: one lesson a school day from the start date.
    const schoolDays = (from: number, to: number) => {
      // Counts weekdays with both ends included. From a Monday to the next Monday it gives 6: five
      // days, a skipped weekend and the new Monday. That number must be the lesson's index, the
      // start date being lesson 1.
      let n = 0
      // Steps in whole days but compares calendar days, so the hour at which a lesson starts does
      // not decide whether its own day is counted.
      for (let t = from; shanghaiDay(t) <= shanghaiDay(to); t += 86_400_000)
        if (![0, 6].includes(new Date(t + 8 * 3_600_000).getUTCDay())) n++
      return n
    }
    const off = [...lessonStore.lessons.values()]
      .filter((l) => l.courseId === detail.courseId)
      .filter((l) => schoolDays(detail.courseStartDate as number, l.startTime) !== l.timetableIndex)
      .map((l) => `${l.id}: 第${l.timetableIndex}课 ${dayText(l.startTime)}`)
    expect(off).toEqual([])
  })

  it('no lesson falls on a weekend', async () => {
    const days = list(await get(`/school/course-timetable/teacher-timetable/time-timetable-list-v3?${week}`))
    expect(days).toHaveLength(7)
    // The week comes as seven days, the empty ones included, and the last two must have a count of
    // 0. Temporary classes would count as well, so none may fall there either.
    expect(days.filter((d) => (d.weekDay as number) >= 6).map((d) => d.count)).toEqual([0, 0])
    // The week above is only one of many, so the weekday of every lesson in the store is checked
    // too.
    const stored = [...lessonStore.lessons.values()].map((l) =>
      new Date(l.startTime + 8 * 3_600_000).getUTCDay(),
    )
    expect(stored.filter((d) => d === 0 || d === 6)).toEqual([])
  })
})

describe('an order reads the same before and after its payment, on every page', () => {
  // Returns the envelope unchecked, since the cashier is expected to answer 500 for a paid order.
  // It appends with an ampersand and so needs a path that already has a query.
  async function envelope(path: string): Promise<Json> {
    const res = await fetch(`${ORIGIN}${path}&requestType=json`, { headers: { 'PROTOCOL-TOKEN': 'tok-1' } })
    return (await res.json()) as Json
  }
  const CASHIER = '/payment/index?orderNo=52031&payType=12'
  // Keeps only the children a part is taken from. The order has a line for every child and the
  // cashier a row for each balance used, so lines with 0 have to go before the two can match.
  const byChild = (rows: Json[], amount: string) =>
    rows.filter((r) => Number(r[amount]) > 0).map((r) => [r.childId, r.childName, r[amount]])

  it('before payment: what the order says the balances will take is what the cashier takes', async () => {
    // Both answers are taken while the order is unpaid. The order foretells the deduction at this
    // stage, and the cashier has to arrive at the same total and the same parts.
    const detail = await cashOrder(52031)
    const cashier = await get(CASHIER)
    expect(detail.status).toBe(0)
    expect([
      cashier.orderAmount,
      cashier.totalDeductionAmount,
      byChild(list(cashier.deductionDetail), 'deductionAmount'),
    ]).toEqual([
      detail.totalAmount,
      detail.balanceDeductionAmount,
      byChild(list(detail.studentInfoList), 'balanceDeductionAmount'),
    ])
    // The deduction must be more than nothing, or two empty lists would agree and prove little.
    expect(cents(detail.balanceDeductionAmount)).toBeGreaterThan(0)
    const taken = await hostPay('gotoPayChannel', { orderId: 52031, payType: 12 })
    expect(taken.paid).toBe(true)
    // After the payment the order's lines record what was really taken, and this must be what the
    // cashier had announced.
    expect(byChild(list((await cashOrder(52031)).studentInfoList), 'balanceDeductionAmount')).toEqual(
      byChild(list(cashier.deductionDetail), 'deductionAmount'),
    )
  })

  // The two ways to pay send different arguments: the cashier passes the channel's part, the order
  // page the full amount. Both must leave the order in the same state.
  it.each([
    ["the cashier's channel", 'gotoPayChannel', { orderId: 52031, payType: 12, channelAmount: 1720 }],
    [
      "the order page's 立即支付",
      'openOrderPayChannel',
      { orderId: 52031, paymentAmount: 1800, payType: 12 },
    ],
  ])(
    'paid through %s: the records list, the details and the cashier see it paid, and a second payment is refused',
    async (_name, method, args) => {
      expect((await hostPay(method, args)).paid).toBe(true)
      const row = list(
        (await get('/school/school-order/combo/cash-order/list?page=1&pageSize=50')).list,
      ).find((o) => o.id === 52031)!
      const cashier = await envelope(CASHIER)
      // The second attempt is made through both ways, whichever paid first, so neither can skip
      // the check for a paid order.
      const again = await Promise.all([hostPay('gotoPayChannel', args), hostPay('openOrderPayChannel', args)])
      expect([row.status, (await cashOrder(52031)).status, cashier.code, cashier.message, again]).toEqual([
        1,
        1,
        500,
        '该订单已支付，请勿重复支付',
        [
          { paid: false, message: '该订单已支付，请勿重复支付' },
          { paid: false, message: '该订单已支付，请勿重复支付' },
        ],
      ])
    },
  )
})

describe("each refund's balance flags follow the refund's state", () => {
  it('the detail rows, the summary rows and the summary details: in the balance only once paid', async () => {
    const rows = list(
      (await get('/agent-registration-bill/refund-definite-and-details-v3?page=1&pageSize=100')).list,
    )
    const summary = list((await get('/agent-registration-bill/refund-summary-v3?page=1&pageSize=100')).list)
    // Fetches each refund's own record once and keeps it by id. Its amounts and status are the
    // reference for the flags of the three lists.
    const orders = new Map(
      await Promise.all(
        rows.map(
          async (r) =>
            [
              r.orderRefundId,
              await get(`/agent-registration-bill/refund-order-detail-v2/${String(r.orderRefundId)}`),
            ] as const,
        ),
      ),
    )
    const paid = (o: Json) => o.status === 2
    // True when every refund given is paid and the part that went to the balance equals all that
    // was refunded. Two refunds of 100 of which one went elsewhere give 100 against 200, so false.
    const allInBalance = (os: Json[]) =>
      os.every(paid) &&
      sum(os.map((o) => o.balanceAccountRefundAmount as number)) ===
        sum(os.map((o) => o.actualRefundAmount as number))
    const ofChild = (id: unknown) =>
      rows.filter((r) => r.schoolStudentId === id).map((r) => orders.get(r.orderRefundId)!)
    const details = await Promise.all(
      summary.map(async (c) =>
        list(
          (
            await get(
              `/agent-registration-bill/refund-summary-detail-v3?schoolStudentId=${String(c.schoolStudentId)}`,
            )
          ).refundSummaryDetails,
        ),
      ),
    )
    // Requires a course-change refund that is not paid yet. Without one, a handler that set the
    // flag for every course change regardless of state could pass.
    expect(rows.some((r) => orders.get(r.orderRefundId)!.status === 1 && r.courseChangeFlag === 1)).toBe(true)
    // The rows' and the summaries' flag needs everything in the balance, while the detail's
    // existBalanceFlag needs only some of it. A paid refund of 100 with 40 to the balance
    // therefore gives 0 for the first and 1 for the second.
    expect([
      rows.map((r) => [r.orderRefundId, r.refundBalanceFlag]),
      summary.map((c) => [c.childName, c.refundBalanceFlag]),
      details.flat().map((d) => [d.orderRefundId, d.existBalanceFlag]),
    ]).toEqual([
      rows.map((r) => [r.orderRefundId, allInBalance([orders.get(r.orderRefundId)!]) ? 1 : 0]),
      summary.map((c) => [c.childName, allInBalance(ofChild(c.schoolStudentId)) ? 1 : 0]),
      details.flat().map((d) => {
        const o = orders.get(d.orderRefundId)!
        return [d.orderRefundId, paid(o) && (o.balanceAccountRefundAmount as number) > 0 ? 1 : 0]
      }),
    ])
  })
})

/** Every carry-forward of this term and the last, as the students' lists give them. */
async function carryForwardRows() {
  // The two first semesters of the list are taken as this term and the last, which relies on the
  // list starting with the newest.
  const terms = list((await get('/common/semester/list/v2')).semesterList).slice(0, 2)
  return (
    await Promise.all(
      terms.map(async (t) => {
        const q = `semesterCode=${String(t.code)}&page=1&pageSize=100`
        const students = list((await get(`/carry-forward-detail/ent/student-list?${q}`)).list)
        // Each term gives a list of students and each student a list of rows, so the result nests
        // three deep and is flattened by two levels at the end. The child's id is added from the
        // student, whose list the rows came from.
        return Promise.all(
          students.map(async (s) =>
            list(
              (
                await get(
                  `/carry-forward-detail/ent/student-carry-forward-list?${q}&childId=${String(s.childId)}`,
                )
              ).list,
            ).map((r) => ({
              childId: s.childId,
              id: r.carryForwardDetailId,
              back: r.backAmount as number,
            })),
          ),
        )
      }),
    )
  ).flat(2)
}

describe("what a course change's carry-forward returned is in the child's balance", () => {
  it("each carry-forward's rest: a movement of the child's balance, on the balances' list", async () => {
    // Rows with nothing returned are dropped further down, for only money that came back leaves a
    // movement.
    const carried = await carryForwardRows()
    const accounts = list(await get('/ent/teacher-settlement-balance/child'))
    // Loads the movements of every account once and keeps them by child, so that the many rows
    // below need no request each.
    const flows = new Map(
      await Promise.all(
        accounts.map(
          async (a) =>
            [
              a.childId,
              list(
                (
                  await get(
                    `/ent/teacher-settlement-balance/flow/page?balanceId=${String(a.id)}&pageSize=100`,
                  )
                ).list,
              ),
            ] as const,
        ),
      ),
    )
    const returned = carried.filter((r) => r.back > 0)
    // A large number is demanded on purpose: the endpoints page their lists, and a lost page or
    // term would otherwise shrink the check unnoticed.
    expect(returned.length).toBeGreaterThan(40)
    // A movement must match in kind, in type and in the id of the carry-forward, and carry its
    // amount. Where none is found, null stands beside the id in the failure.
    expect(
      returned.map((r) => [
        r.id,
        flows.get(r.childId)?.find((f) => f.sourceType === 6 && f.sourceId === r.id && f.type === 1)
          ?.amount ?? null,
      ]),
    ).toEqual(returned.map((r) => [r.id, r.back]))
  })

  it("each carry-forward's old order is a paid order of its own child, for the course carried, of its total", async () => {
    const rows = await carryForwardRows()
    expect(rows.length).toBeGreaterThan(90)
    // The detail of each row names the old order, which is then opened as a normal order, so it
    // has to exist in the order store and not only in the carry-forward.
    const pairs = await Promise.all(
      rows.map(async (r) => {
        const d = await get(
          `/carry-forward-detail/ent/student-carry-forward-detail?carryForwardDetailId=${String(r.id)}`,
        )
        return [d, await cashOrder(d.oldOrderProductId)] as const
      }),
    )
    // Each pair becomes one tuple: id, status, the children, the product, the total, and whether
    // amount and time are possible. The children are compared as a whole list, so the order may
    // hold this child alone.
    const seen = pairs.map(([d, o]) => [
      d.oldOrderProductId,
      o.status,
      list(o.studentInfoList).map((l) => l.childName),
      o.productName,
      o.totalAmount,
      // What was carried is part of what the order paid for, and was paid for before the change.
      cents(d.carryForwardTimetableAmount) <= cents(o.totalAmount) &&
        (o.createDate as number) < (d.lastUpdated as number),
    ])
    expect(seen).toEqual(
      pairs.map(([d]) => [d.oldOrderProductId, 1, [d.childName], d.oldProductName, d.oldTotalPrice, true]),
    )
    // No two carry-forwards may point at the same old order, since its lessons could not be
    // carried over twice.
    expect(new Set(seen.map((o) => o[0])).size).toBe(rows.length)
  })
})

describe("every child's and every head teacher's class is in the school's grade list", () => {
  // Turns a grade list into entries like "8 三年级2班", with the grade's id in front, so an id paired
  // with the wrong grade name is found too. The two pickers name their fields differently, hence
  // the parameters.
  const classesOf = (rows: Json[], grade: string, id: string) =>
    new Set(
      rows.flatMap((g) =>
        list(g.classNameList).map((c) => `${String(g[id])} ${String(g[grade])}${String(c)}`),
      ),
    )
  // Head teachers come from two sources, the appointments of school 101 and the teacher's classes
  // by semester. A semester without a class is null and gives nobody.
  const appointed = () => [
    ...schoolTeacherStore.appointments
      .filter((a) => a.schoolId === 101)
      .map((a) => ({
        who: `appointment ${a.id}`,
        gradeId: a.gradeId,
        grade: a.gradeName,
        className: a.className,
      })),
    ...Object.entries(headTeacherClasses).flatMap(([semester, c]) =>
      c === null ? [] : [{ who: `head teacher of ${semester}`, ...c }],
    ),
  ]
  it.each([
    [
      'the sign-up picker',
      '/school/school-order/combo/school-grade-class/get?schoolId=101',
      'grade',
      'gradeId',
    ],
    ['the class picker', '/teacher/qz-school/school/children/getCategoryId?schoolId=101', 'name', 'id'],
  ])('%s', async (_, path, grade, id) => {
    const classes = classesOf(list(await get(path)), grade, id)
    // Children and head teachers are brought to one form with grade, grade id and class, so a
    // single lookup serves both.
    const people = [
      ...[...studentStore.students.values(), ...otherClassChildren].map((s) => ({ who: s.name, ...s })),
      ...appointed(),
    ]
    // More people than the first list of children alone, which shows that the other sources
    // contributed something.
    expect(people.length).toBeGreaterThan(schoolStudents.length)
    expect(
      people.filter((p) => !classes.has(`${p.gradeId} ${p.grade}${p.className}`)).map((p) => p.who),
    ).toEqual([])
  })
})

describe('every balance row opens its source', () => {
  // Picks the separator itself and returns refusals as they are, because a movement whose record
  // does not open is a finding to be shown.
  async function envelope(path: string): Promise<Json> {
    const res = await fetch(`${ORIGIN}${path}${path.includes('?') ? '&' : '?'}requestType=json`, {
      headers: { 'PROTOCOL-TOKEN': 'tok-1' },
    })
    return (await res.json()) as Json
  }
  /** What the page a movement's tap opens reads: its child, amount and time where the record carries them. */
  async function opened(m: Json, child: string): Promise<unknown> {
    const id = String(m.sourceId)
    // On success it picks the values to compare; otherwise it returns the code and message, which
    // then stand in the failure in place of the expected child and amount.
    const read = async (path: string, pick: (r: Json) => unknown[]) => {
      const e = await envelope(path)
      return e.code === 200 ? pick(e.result as Json) : [e.code, e.message]
    }
    // The kind of a movement decides which page its tap leads to, and sourceId is an id of that
    // page's records: an order for 3, a retrieval batch for 2, a refund for 4, a carry-forward for
    // 6 and 7.
    switch (m.sourceType) {
      case 3:
        // An order or a retrieval can cover several children and gives no single amount for the
        // movement, so only the child's presence is checked.
        return read(`/school/school-order/combo/cash-order/detail/${id}`, (o) => [
          list(o.studentInfoList).some((l) => l.childName === child),
        ])
      case 2:
        return read(`/ent/balance-retrieve-apply/load-balance-retrieve-detail?applyBatchId=${id}`, (b) => [
          list(b.list).some((c) => c.childName === child),
        ])
      case 4:
        return read(`/agent-registration-bill/refund-order-detail-v2/${id}`, (o) => [
          o.balanceAccountRefundAmount,
          o.finishDate,
        ])
      case 6:
      case 7:
        // Both directions open the same record but read another amount. Kind 6 is what was
        // returned; kind 7 is what the new course cost beyond what was carried, so a new amount of
        // 500 with 420 carried gives 80.
        return read(
          `/carry-forward-detail/ent/student-carry-forward-detail?carryForwardDetailId=${id}`,
          (d) => [
            d.childName,
            m.sourceType === 6
              ? d.refundAmount
              : (cents(d.newTimetableAmount) - cents(d.carryForwardTimetableAmount)) / 100,
            d.lastUpdated,
          ],
        )
      default:
        return null
    }
  }
  // The counterpart of opened: it must return values in the same order for each kind, or every
  // movement of that kind would differ.
  const expected = (m: Json, child: string): unknown => {
    switch (m.sourceType) {
      case 3:
      case 2:
        return [true]
      case 4:
        return [m.amount, m.dateCreated]
      case 6:
      case 7:
        return [child, m.amount, m.dateCreated]
      default:
        return null
    }
  }
  // A carry-in marked to open nothing, and a refund note that only opens the refund list, have no record.
  const opens = (m: Json) => !(m.sourceType === 6 && m.carryInJumpFlag === 0) && m.sourceType !== 1

  /** The movements of every balance that `pick` takes, each with its balance's child. */
  async function movements(pick: (m: Json) => boolean) {
    // One request for each account, with a page large enough to hold its whole history. The child
    // is attached here because the movements are compared with the account's owner.
    const accounts = list(await get('/ent/teacher-settlement-balance/child'))
    return (
      await Promise.all(
        accounts.map(async (a) =>
          list(
            (await get(`/ent/teacher-settlement-balance/flow/page?balanceId=${String(a.id)}&pageSize=200`))
              .list,
          )
            .filter(pick)
            .map((m) => ({ m, child: String(a.childName) })),
        ),
      )
    ).flat()
  }

  it("each movement that opens a record opens one of the movement's child, amount and time", async () => {
    const rows = await movements(opens)
    // All five kinds have to occur. A kind unknown to both functions gives null on either side and
    // would count as equal, so this line is what guarantees that each branch is really used.
    expect(new Set(rows.map((r) => r.m.sourceType))).toEqual(new Set([2, 3, 4, 6, 7]))
    const seen = await Promise.all(rows.map(async ({ m, child }) => [m.id, m.title, await opened(m, child)]))
    expect(seen).toEqual(rows.map(({ m, child }) => [m.id, m.title, expected(m, child)]))
  })

  it('each carry-in and carry-out, one that opens nothing too, is a carry-forward of its child, amount and time', async () => {
    const rows = await movements((m) => [6, 7].includes(m.sourceType as number))
    // At least one carry-in marked to open nothing must be among them, for these are left out by
    // the test above and checked only here.
    expect(rows.some(({ m }) => m.carryInJumpFlag === 0)).toBe(true)
    const seen = await Promise.all(rows.map(async ({ m, child }) => [m.id, await opened(m, child)]))
    expect(seen).toEqual(rows.map(({ m, child }) => [m.id, expected(m, child)]))
  })
})

describe('the lessons to come', () => {
  // On the live day, the days up to its today have come.
  const lastHeld = Math.max(weekLessons[weekLessons.length - 1]!.dayOffset, LIVE_LESSONS?.dayOffset ?? 0)
  // Lessons after the last day already held. They exist so that timetables can show the future,
  // and the tests below make sure that they add nothing to any count.
  const coming = schoolLessons.filter((l) => l.dayOffset > lastHeld)
  const MONTH_START = Date.parse('2025-03-01T00:00:00+08:00')

  it('each course has one every school day to the end of the next month, not started and with no record', async () => {
    const days = (courseId: number) =>
      coming.filter((l) => l.courseId === courseId).map((l) => dayText(l.startTime))
    // Both courses run on the same days, so comparing the two lists finds a day that one of them
    // skips.
    expect(days(301)).toEqual(days(302))
    if (!LIVE) {
      // From 13 March to 30 April there are 35 weekdays: 12 from the 13th to 28 March, 20 in the
      // four full weeks after that, and 3 at the end. On the live day the start moves, so the
      // figures hold only without it.
      expect([days(301)[0], days(301).at(-1), days(301).length]).toEqual(['2025-03-13', '2025-04-30', 35])
    }
    const ids = new Set(coming.map((l) => l.id))
    expect(ids.size).toBe(coming.length)
    // For each lesson a list of the records that should not exist: clock-in, roll call, leave,
    // to-do and make-up. Each finding is labelled with the lesson, so one failure shows them all.
    const records = coming.flatMap((l) => {
      // The lesson must have a clock-in entry in state 0 with no other teachers. Having no entry
      // at all is reported as well, since the state cannot then be 0.
      const clock = clockOf(l.id)
      const ofLesson = [
        ...(clock?.attendanceBuzzStatus === 0 && clock.otherTeachers.length === 0 ? [] : ['clock-in']),
        ...schoolStudents.flatMap((s) =>
          attendanceOf(l.id, s.id).bookType === -1 ? [] : [`roll call of ${s.id}`],
        ),
        ...schoolStudents.flatMap((s) => (leaveFor(l.id, s.id) ? [`leave of ${s.id}`] : [])),
        ...[...pendingTodos, ...finishedAttendance]
          .filter((t) => t.courseTimetableId === l.id)
          .map((t) => `to-do ${t.id}`),
        ...makeUpStore.applications.filter((a) => a.courseTimetableId === l.id).map((a) => `make-up ${a.id}`),
      ]
      return ofLesson.map((r) => `${l.id}: ${r}`)
    })
    expect(records).toEqual([])
    // The week after the demo week (after today's, on the live day) reads as a school week yet to come: both
    // courses each school day.
    const next = TODAY_SUNDAY + 86_400_000
    const week = list(
      await get(
        `/school/course-timetable/teacher-timetable/time-timetable-list-v3?startDate=${next}&endDate=${next + 6 * 86_400_000}`,
      ),
    )
    // Five days with both courses in state 1, not started, followed by an empty Saturday and
    // Sunday. Since the comparison is exact, a temporary class in that week would show as well.
    expect(
      week.map((d) => list(d.timetableList).map((r) => `${String(r.courseTitle)} ${String(r.status)}`)),
    ).toEqual([...Array.from({ length: 5 }, () => ['课后托管 1', '少儿围棋 1']), [], []])
    // The supervisor's day next week: lessons and temporary classes, nobody clocked in or signed in yet.
    const day = [
      ...list(await get(`/school/course-timetable/supervise-list?schoolId=101&date=${next}`)),
      ...list(await get(`/ent/temp-course/school/supervise-list?schoolId=101&dateTime=${next}`)),
    ].map((r) => [
      r.attendanceCount,
      list(r.attendanceTeacherList).length + (r.attendanceTeacherName ? 1 : 0),
    ])
    // Lessons give their teachers as a list and temporary classes as one name; the sum covers both
    // forms. Every row must read as nobody signed in and nobody clocked in.
    expect(day).toEqual(day.map(() => [0, 0]))
    expect(day.length).toBeGreaterThan(2)
    const detail = await get(`/school/course-timetable/teacher-navi-detail/${coming[0]!.id}`)
    // Nobody is signed in or on leave yet, so all students count as unsigned, 6 of them in the
    // demo class.
    expect([detail.status, detail.checkInCount, detail.leaveCount, detail.unCheckCount]).toEqual([
      1,
      0,
      0,
      LIVE ? detail.studentCount : 6,
    ])
  })

  // The calendar legitimately shows future lessons, so only its two clock-in counts are compared;
  // the full answer would change when the lessons are removed.
  const counts = (r: Json) => [r.absentCount, r.attendanceCount]
  it.each<[string, string, (r: Json) => unknown]>([
    ['the to-dos', '/agency/queryAllForTeacherClients?ignoreTemp=1', (r) => r],
    ["the supervisor's items", '/agency/querySupervisionAgencies?schoolId=101&dateStr=2025-03', (r) => r],
    [
      "the teacher's statistics of the month",
      `/teacher/school-attendance/attendance-statistics-v2?startTime=${MONTH_START}&endTime=0`,
      (r) => r,
    ],
    [
      'the class statistics of the month',
      `/teacher/school-attendance/supervise-attendance-statistics/course/v2?startTime=${MONTH_START}&endTime=0`,
      (r) => r,
    ],
    [
      'the teacher statistics of the month',
      `/teacher/school-attendance/supervise-attendance-statistics/teacher/v2?startTime=${MONTH_START}&endTime=0`,
      (r) => r,
    ],
    [
      "the month calendar's clock-ins",
      '/school/course-timetable/teacher-timetable/time-list/v4?startDate=2025-03-01&endDate=2025-03-31',
      counts,
    ],
    ['the arrears', '/school/student/course/arrears/statistics?schoolId=101&page=1', (r) => r],
    [
      "the children's lessons left",
      '/school/student/course/head-teacher/student/list/get?semesterCode=',
      (r) => r,
    ],
    [
      'the lessons awaiting sign-in',
      '/course/timetable/resign/list/get?schoolId=101&page=1&pageSize=50',
      (r) => r,
    ],
  ])('%s count the same without them', async (_, path, pick) => {
    // Asks once with the coming lessons in the store, deletes them, and asks again. Any page that
    // counted a lesson not yet held would answer differently. The deletion is not undone here.
    const withThem = pick(await get(path))
    for (const l of coming) lessonStore.lessons.delete(l.id)
    expect(pick(await get(path))).toEqual(withThem)
  })
})

describe("a child's attendance record reads the roll call of the lessons the store holds", () => {
  it.each([
    ['陈思远 in 课后托管', '课后托管', 301, 7001],
    ['郑可欣 in 少儿围棋, every day', '少儿围棋', 302, 7005],
    ['林语桐 in 少儿围棋, on Wednesdays', '少儿围棋', 302, 7002],
  ])('%s', async (_, title, courseId, studentId) => {
    const record = await get(
      `/school/course-attend/listAndCourseInfoByStudentId?studentId=${studentId}&courseId=${courseId}`,
    )
    // The record gives each lesson only by its time, such as "2025-03-05 16:30", so that text is
    // the key by which lessons are matched.
    const byDay = new Map(list(record.list).map((r) => [String(r.timeStr), r.state]))
    // Only lessons that started before the demo moment are compared; the later ones have nothing
    // to record.
    const held = [...lessonStore.lessons.values()].filter(
      (l) => l.courseId === courseId && l.startTime < DEMO_NOW,
    )
    // A lesson absent from the record gives undefined, which no expected state equals, so gaps are
    // found along with wrong states.
    const shown = held.map((l) => [l.id, byDay.get(timeText(l.startTime))])
    // Enrolments number the days 1 to 7 from Monday, while getUTCDay calls Sunday 0, which is
    // turned into 7.
    const weekday = (l: { startTime: number }) =>
      String(new Date(l.startTime + 8 * 3_600_000).getUTCDay() || 7)
    // Each course keeps its enrolments in a store of its own, and the child's weekDays are read
    // from the right one, for instance "1,3,5".
    const places = courseId === 301 ? studentStore.enrolments : studentStore.goEnrolments
    const days = places.get(studentId)!.weekDays.split(',')
    // On a day the child does not attend, the state must be 4 whatever the roll call says. With
    // weekDays "3" that holds for every day but Wednesday, where the state is the roll call's
    // bookType.
    const truth = held.map((l) => [
      l.id,
      days.includes(weekday(l)) ? attendanceOf(l.id, studentId).bookType : 4,
    ])
    expect(shown).toEqual(truth)
    expect(record.name).toBe(title)
  })
})

describe("every child a to-do or supervision item names at a lesson holds a place in the lesson's course", () => {
  // One claim that a child was at a course at a certain time, with the item that makes it, so a
  // failure can name the item to correct.
  type Named = { what: string; name: string; course: string; at: string }
  // The repeats come from different details, so the name may be in either of two fields and the
  // key of the date is passed in.
  const repeatsOf = (what: string, rows: unknown, dateKey: string): Named[] =>
    list(rows).map((r) => ({
      what,
      name: String(r.name ?? r.studentName),
      course: String(r.courseTitle),
      at: String(r[dateKey]),
    }))
  it.each<[string, () => Named[]]>([
    [
      'the pending and settled to-dos of a child signed in twice',
      () =>
        [...pendingTodos, ...finishedAttendance]
          .filter((t) => t.agencyType === 3)
          .flatMap((t) =>
            t.courses.map((c) => ({
              what: `to-do ${t.id}`,
              name: t.studentName,
              course: c.split(' ')[0]!,
              at: t.dateStr,
            })),
          ),
    ],
    [
      "the to-dos' details",
      () =>
        Object.values(todoDetails).flatMap((d) => [
          ...repeatsOf(`detail ${d.agencyId}`, d.currentStudentAttendanceRepeats, 'attendanceDate'),
          ...repeatsOf(`detail ${d.agencyId}`, d.otherStudentAttendanceRepeats, 'attendanceDate'),
        ]),
    ],
    [
      "the supervisor's repeated sign-ins",
      () =>
        Object.entries(supervisionDetails.studentAttendanceRepeat).flatMap(([id, d]) =>
          repeatsOf(`supervision ${id}`, (d as Json).studentAttendanceRepeats, 'dateStr').map((r) => ({
            ...r,
            name: String((d as Json).studentName),
          })),
        ),
    ],
  ])('%s', (_, named) => {
    // Only these two courses have enrolments to look into. A claim about another one, such as a
    // temporary class, is filtered out below.
    const courses = new Map([
      ['课后托管', studentStore.enrolments],
      ['少儿围棋', studentStore.goEnrolments],
    ])
    const rows = named().filter((r) => courses.has(r.course))
    expect(rows.length).toBeGreaterThan(0)
    const ids = new Map(schoolStudents.map((s) => [s.name, s.id]))
    const homeless = rows.filter((r) => {
      // A name that is no school child gets id -1, for which there is no place, so it is reported
      // rather than ignored.
      const place = courses.get(r.course)!.get(ids.get(r.name) ?? -1)
      const weekday = String(new Date(dayAndTime(r.at) + 8 * 3_600_000).getUTCDay() || 7)
      // Fails both for a child without a place and for one whose days do not include this one: a
      // Wednesday claim, "3", against weekDays "1,5" is reported.
      return !place?.weekDays.split(',').includes(weekday)
    })
    expect(homeless.map((r) => `${r.what}: ${r.name} at ${r.course} ${r.at}`)).toEqual([])
  })
})

describe("each quality lesson's preparation reads the same in its list, its evaluations and the to-dos", () => {
  it('a lesson evaluated or settled as prepared is prepared; the lesson a to-do asks to prepare is open and not', async () => {
    const lessons = list(
      (await get('/course/quality/product/get-prepare-lessons-list?qualityProductId=51'))
        .productTimetableVoList,
    )
    // The lesson is found by the start of its title. The closing 课 belongs to the pattern, so
    // looking for 第1课 does not find 第10课.
    const flagOf = (n: string) =>
      lessons.find((l) => String(l.productTimetableTitle).startsWith(`第${n}课`))?.prepareFlag
    // Several classes may be evaluated for the same quality lesson, so the ids are made unique
    // before they are looked up.
    const evaluated = [
      ...new Set((await evaluationLessons()).map((r) => Number(r.courseQualityProductTimetableId))),
    ]
    // The to-do names its lesson only inside its sentence. Without a number the "?" finds no
    // lesson, and the flag comes out undefined, which matches neither 0 nor 1.
    const lessonOfTodo = (t: { desc: string }) => /第(\d+)课/.exec(t.desc)?.[1] ?? '?'
    const prepare = (rows: readonly { agencyType: number; desc: string }[]) =>
      rows.filter((t) => t.agencyType === 6)
    // All three sources must have something to say: evaluated lessons, an open preparation and a
    // finished one.
    expect(evaluated.length).toBeGreaterThan(1)
    expect(prepare(pendingTodos).length).toBeGreaterThan(0)
    expect(prepare(finishedQuality).length).toBeGreaterThan(0)
    // Evaluated and settled lessons must have prepareFlag 1 and those still asked for 0. The
    // description stands beside each flag so that the failure names the lesson.
    expect([
      ...evaluated.map((id) => [
        `evaluated ${id}`,
        lessons.find((l) => l.productTimetableId === id)?.prepareFlag,
      ]),
      ...prepare(finishedQuality).map((t) => [t.desc, flagOf(lessonOfTodo(t))]),
      ...prepare(pendingTodos).map((t) => [t.desc, flagOf(lessonOfTodo(t))]),
    ]).toEqual([
      ...evaluated.map((id) => [`evaluated ${id}`, 1]),
      ...prepare(finishedQuality).map((t) => [t.desc, 1]),
      ...prepare(pendingTodos).map((t) => [t.desc, 0]),
    ])
  })
})

describe("a go class's children read the same in its sign-ups and its evaluations", () => {
  it('少儿围棋提高班: every lesson of its evaluations signs in the children the sign-up statistics list', async () => {
    const code = String((await get('/course/student-apply/list?schoolId=101')).semesterCode)
    // Course 303 is asked by its id, and the names that come back are the roster every evaluated
    // lesson of the course must show in full.
    const signedUp = await get(
      `/course/student-apply/list-school-student-detail?schoolId=101&semesterCode=${code}&merchantCourseId=303`,
    )
    const roster = namesOf(list(signedUp)).sort()
    expect(roster.length).toBeGreaterThan(0)
    const lessons = (await evaluationLessons()).filter((r) => r.courseId === 303)
    expect(lessons.length).toBeGreaterThan(1)
    for (const r of lessons) {
      const d = await get(
        `/yyk/course/quality/product/timetable/get-class-evaluation-timetable-detail?${lessonQuery(r)}`,
      )
      // The lesson's id is on both sides only to tell in a failure which lesson it was. Sorting
      // removes the order in which the two pages list the children.
      expect([r.courseTimetableId, namesOf(list(d.signedInStudentModels)).sort()]).toEqual([
        r.courseTimetableId,
        roster,
      ])
    }
  })
})

describe("the supervisor's missed roll calls name children of their school, as many as they count", () => {
  // Each row is an item and its school, because the two schools keep their children in different
  // fixtures.
  it.each([
    [9531, 101],
    [9532, 101],
    [9533, 101],
    [9534, 103],
  ])('row %i', async (id, schoolId) => {
    const d = await get(`/agency/studentAbsenteeismSupervisionDetail/${id}`)
    // Splitting an empty text gives one empty name, which has to be removed for the count to be 0
    // in that case.
    const names = String(d.studentNames ?? '')
      .split('、')
      .filter((n) => n !== '')
    const roster =
      schoolId === 101
        ? [...schoolStudents, ...otherClassChildren].map((c) => c.name)
        : eastCampusCareChildren.map((c) => c.name)
    expect(names.filter((n) => !roster.includes(n))).toEqual([])
    expect(names.length).toBe(d.absenteesQuantity)
    // For school 103 the item covers the whole care class, so signed in, on leave and absent must
    // add up to its roster. The other items are not held to this.
    if (schoolId === 103)
      expect(Number(d.signInCount) + Number(d.leaveCount) + names.length).toBe(roster.length)
  })
})

describe('a course id has one title in every handler that names it', () => {
  /** Every (course id, title) pair an answer holds, at any depth. */
  function coursesIn(json: unknown, where: string, out: Array<[number, string, string]> = []) {
    // Walks the whole answer, as courses appear at different depths on each page, and remembers
    // where each pair was found.
    if (Array.isArray(json)) for (const v of json) coursesIn(v, where, out)
    else if (json !== null && typeof json === 'object') {
      const o = json as Json
      // The id and the title each go under more than one field name. A pair counts only when an
      // object has both, the id as a number and the title as text.
      const id = o.courseId ?? o.merchantCourseId
      const title = o.courseTitle ?? o.courseName ?? o.merchantCourseName
      if (typeof id === 'number' && typeof title === 'string') out.push([id, title, where])
      for (const v of Object.values(o)) coursesIn(v, where, out)
    }
    return out
  }
  it('the timetables, roll call, evaluations, homework, sign-up statistics, payable lines and quality course', async () => {
    // The answers are awaited one after another while the list is built. The homework classes call
    // their fields id and title, so they are renamed first to be recognised by the walk.
    const answers: Array<[string, unknown]> = [
      [
        'the teacher timetable',
        await get(
          `/school/course-timetable/teacher-timetable/time-timetable-list-v3?startDate=${MONDAY}&endDate=${SUNDAY}`,
        ),
      ],
      [
        'the supervised day',
        await get(`/school/course-timetable/supervise-list?schoolId=101&date=${MONDAY}`),
      ],
      ['class details', await lessonDetail(goLesson.id)],
      ['the evaluations', await evaluationLessons()],
      [
        "the homework's classes",
        list(await get('/ent/yyk/homework/find/teacher/course/list?qualityCourseId=51')).map((c) => ({
          courseId: c.id,
          courseTitle: c.title,
        })),
      ],
      [
        'the sign-up statistics',
        await get('/course/student-apply/course-statistics?schoolId=101&semesterCode='),
      ],
      [
        'the payable lines',
        await get('/conscience-money-record/queryNeedPayRecordByKeyWord?schoolId=101&keyWord='),
      ],
      [
        "the quality course's accounts",
        await get('/course/quality/product/load-student-account-list?courseId=302'),
      ],
      [
        'the quality course before its accounts',
        await get('/course/quality/product/load-prepare-before-student-account?qualityProductId=52'),
      ],
      ['the desktop login classes', await get('/yyk-user-account/code-link-auth/list-teacher-course')],
    ]
    const pairs = answers.flatMap(([where, json]) => coursesIn(json, where))
    // Each of the three courses must have been met somewhere, or the agreement on its title would
    // be empty.
    for (const id of [301, 302, 303]) expect(pairs.map(([i]) => i)).toContain(id)
    const titles = new Map<number, Set<string>>()
    for (const [id, title] of pairs) titles.set(id, (titles.get(id) ?? new Set()).add(title))
    // Lists every pair of a course with more than one title, along with the page it came from; the
    // set removes repeats of the same finding.
    const twice = new Set(pairs.filter(([id]) => titles.get(id)!.size > 1).map((p) => p.join(' / ')))
    expect([...twice]).toEqual([])
  })
})

describe('the teacher takes the roll call of every course her to-dos and lessons awaiting sign-in name', () => {
  it('each such lesson opens, of a course she is the agent of', async () => {
    // Joins the lessons of the attendance to-dos, open and settled, with those awaiting sign-in:
    // the places from which she is sent to a roll call.
    const lessonIds = [
      ...[...pendingTodos, ...finishedAttendance]
        .filter((t) => t.agencyType >= 1 && t.agencyType <= 5)
        .map((t) => t.courseTimetableId),
      ...list(
        (await get('/course/timetable/resign/list/get?schoolId=101&page=1&pageSize=50')).courseTimeTables,
      ).map((r) => r.id as number),
    ]
    // Many lessons share a course, so they are reduced to distinct lessons first and then to
    // distinct courses before the agent question is asked.
    const courses = new Set(
      await Promise.all(
        [...new Set(lessonIds)].map(async (id) => (await lessonDetail(id)).courseId as number),
      ),
    )
    // Her second course has to be among them, otherwise only the care course would be tested.
    expect(courses).toContain(goLesson.courseId)
    const refused = []
    // The result here is a bare boolean, not an object, hence the cast. Anything but true counts
    // as a refusal.
    for (const id of courses)
      if (((await get(`/course/equalsTeacherCourseAgent?courseId=${id}`)) as unknown) !== true)
        refused.push(id)
    expect(refused).toEqual([])
  })
})

describe("a class's meal of a day names that day's lesson", () => {
  it("三年级2班's meals, each day of the week: the care lesson of the meal's day", async () => {
    const seen = []
    // Goes through the seeded meals that include class 1302, so a new meal for the class is
    // checked without a change here.
    for (const meal of mealSeeds.filter((m) => m.classIds.includes(1302))) {
      const classes = list((await get(`/teacher-student-meal-manage/class/list?id=${meal.id}`)).classList)
      const lessonId = classes.find((c) => c.classId === 1302)!.courseTimetableId as number
      const students = list(
        (await get(`/teacher-student-meal-manage/class/student/page-list?id=${meal.id}&classId=1302`)).list,
      )
      // Four things for each meal: its day, the day and the course of the lesson the class list
      // names, and the distinct lesson ids its students carry.
      seen.push([
        meal.doneDateStr,
        dayText(lessonStore.lessons.get(lessonId)!.startTime),
        lessonStore.lessons.get(lessonId)!.courseId,
        [...new Set(students.map((s) => s.courseTimetableId))],
      ])
    }
    expect(seen.length).toBeGreaterThan(4)
    // The first two must be the same day, the course 301, and all students must carry a single
    // lesson id. Which lesson that is, is settled by the next comparison.
    expect(seen).toEqual(seen.map(([day]) => [day, day, 301, [expect.any(Number)]]))
    // The students' lesson must be the care lesson scheduled for the meal's day, found
    // independently in the school's lessons by date.
    expect(seen.map((s) => (s[3] as number[])[0])).toEqual(
      seen.map((s) => schoolLessons.find((l) => l.courseId === 301 && dayText(l.startTime) === s[0])!.id),
    )
  })
})

describe("each carry-forward's old and new order are orders of its child, of the amounts it moved", () => {
  async function carryForwardsWithOrders() {
    // Opens the detail and both orders for every carry-forward, so each row below has all it needs
    // and the comparisons need no requests of their own.
    return Promise.all(
      (await carryForwardRows()).map(async (r) => {
        const d = await get(
          `/carry-forward-detail/ent/student-carry-forward-detail?carryForwardDetailId=${String(r.id)}`,
        )
        return {
          childId: r.childId,
          d,
          old: await cashOrder(d.oldOrderProductId),
          next: await cashOrder(d.newOrderProductId),
        }
      }),
    )
  }
  type WithOrders = Awaited<ReturnType<typeof carryForwardsWithOrders>>[number]
  // The order's children as pairs of id and name. Compared whole, they require the order to have
  // this child and no other.
  const childOf = (o: Json) => list(o.studentInfoList).map((l) => [l.childId, l.childName])
  // The common beginning of both comparisons: state, children, product and total, in the order in
  // which course() and the amount after it give the expected values.
  const order = (o: Json) => [o.status, childOf(o), o.productId, o.productName, o.totalAmount]
  // Reads the old or the new product from the detail by putting the side in front of the field
  // name. The leading 1 is the state of a paid order.
  const course = (r: WithOrders, side: 'old' | 'new') => [
    1,
    [[r.childId, r.d.childName]],
    r.d[`${side}ProductId`],
    r.d[`${side}ProductName`],
  ]

  // Each case has two functions, for what the order shows and for what the carry-forward says.
  // They must return equally long lists in the same order. The balance's part is never below 0: a
  // new course of 300 with 420 carried expects 0, one of 500 expects 80.
  it.each<[string, (r: WithOrders) => unknown[], (r: WithOrders) => unknown[]]>([
    [
      'the old order: paid for the course carried, before the change, holding what was carried',
      ({ d, old }) => [
        ...order(old),
        (old.createDate as number) < (d.lastUpdated as number),
        cents(d.carryForwardTimetableAmount) <= cents(old.totalAmount),
      ],
      (r) => [...course(r, 'old'), r.d.oldTotalPrice, true, true],
    ],
    [
      'the new order: paid at the change for the lessons the new course took, the balance paying what the lessons carried did not',
      ({ next }) => [
        ...order(next),
        next.balanceDeductionAmount,
        next.createDate,
        (next.createDate as number) <= DEMO_NOW,
        // An order by lesson slots shows the lessons and their amount of its own.
        next.courseEnrollPlan === 2 ? [next.totalCourseLessonCount, next.totalClassHourPrice] : null,
      ],
      (r) => [
        ...course(r, 'new'),
        r.d.newTimetableAmount,
        Math.max(0, cents(r.d.newTimetableAmount) - cents(r.d.carryForwardTimetableAmount)) / 100,
        r.d.lastUpdated,
        true,
        r.next.courseEnrollPlan === 2 ? [r.d.newTimetableCount, r.d.newTimetableAmount] : null,
      ],
    ],
  ])('%s', async (_, seen, expected) => {
    const rows = await carryForwardsWithOrders()
    // Guards against lost pages or terms, which would leave the comparison right but nearly empty.
    expect(rows.length).toBeGreaterThan(90)
    expect(rows.map((r) => [r.d.carryForwardDetailId, ...seen(r)])).toEqual(
      rows.map((r) => [r.d.carryForwardDetailId, ...expected(r)]),
    )
  })

  it('every carry-forward has two orders of its own, and some new ones are by lesson slots or a balance paid part', async () => {
    const rows = await carryForwardsWithOrders()
    const ids = rows.flatMap((r) => [r.old.id, r.next.id])
    // Old and new orders are put together, so an order may serve neither two carry-forwards nor
    // both sides of one: 95 rows would need 190 different ids.
    expect(new Set(ids).size).toBe(2 * rows.length)
    // The new orders must include one by lesson slots, one paid partly from a balance and both
    // order types, so that the conditional parts of the comparison above are really exercised.
    expect(rows.some((r) => r.next.courseEnrollPlan === 2)).toBe(true)
    expect(rows.some((r) => cents(r.next.balanceDeductionAmount) > 0)).toBe(true)
    expect(new Set(rows.map((r) => r.next.type))).toEqual(new Set([1, 5]))
  })
})

describe('a class evaluation is of a lesson held, and of the students signed in to it', () => {
  const weekday = (ms: number) => new Date(ms + 8 * 3_600_000).getUTCDay()
  // Each rule gets one evaluation row. The second reads the weekday in Shanghai time, and the
  // third accepts a lesson that has no evaluation yet with nobody signed in.
  it.each<[string, (r: Json) => boolean]>([
    ['every lesson listed has begun by now', (r) => (r.startTime as number) <= DEMO_NOW],
    ['every lesson listed falls on a school day', (r) => ![0, 6].includes(weekday(r.startTime as number))],
    [
      'every lesson evaluated has someone signed in',
      (r) => r.evaluationStatus !== 1 || countIn(r.desc, /签到(\d+)人/) > 0,
    ],
  ])('%s', async (_, holds) => {
    const rows = await evaluationLessons()
    expect(rows.length).toBeGreaterThan(10)
    // Prints id, time and description of every row that breaks the rule, enough to find it in the
    // fixtures.
    expect(
      rows
        .filter((r) => !holds(r))
        .map((r) => `${String(r.courseTimetableId)} ${timeText(r.startTime as number)} ${String(r.desc)}`),
    ).toEqual([])
  })
})

describe("each attendance to-do's detail reads the records of its lessons", () => {
  // Details are selected by the name of their kind as the page shows it, not by a number, so the
  // text has to match the fixtures exactly.
  const detailsOf = (agencyName: string) =>
    Object.values(todoDetails).filter((d) => d.agencyName === agencyName)

  it("a multi-teacher item's clock-ins, pending or settled, are those its lesson's class details hold", async () => {
    const seen = []
    for (const { agencyId, courseTimetableId } of detailsOf('多位老师打卡')) {
      const d = await get(`/agency/multiTeacherAttendanceDetail/${agencyId}`)
      const lesson = await lessonDetail(courseTimetableId)
      const own = d.currentAttendanceInfo as Json | null
      // Only entries with attendanceTemp 1 still stand. The class details keep no trace of the
      // cancelled ones, so these have to be removed before comparing.
      const standing = list(d.otherAttendanceInfo).filter((a) => a.attendanceTemp === 1)
      // Collects the detail's view and the lesson's as a pair. When the detail has no entry of the
      // teacher's own, both sides become null and only the others are compared.
      seen.push([
        [agencyId, own && own.attendanceTemp === 1, namesOf(standing).sort()],
        [
          agencyId,
          own && lesson.attendanceFlag === 1,
          list((lesson.teacherAttendance as Json).otherTeacherAttendanceName)
            .map(String)
            .sort(),
        ],
      ])
    }
    expect(seen.length).toBeGreaterThan(1)
    // Comparing all first halves with all second halves shows every differing item in one failure.
    expect(seen.map(([detail]) => detail)).toEqual(seen.map(([, lesson]) => lesson))
  })

  it('a settled multi-teacher item keeps one clock-in and shows the others cancelled', async () => {
    const settled = list(
      (await get('/agency/queryAllForTeacherClientsByPage/1?ignoreTemp=1&page=1&pageSize=99')).list,
    ).filter((t) => t.agencyType === 1)
    expect(settled.length).toBeGreaterThan(0)
    const kept = await Promise.all(
      settled.map(async (t) => {
        const d = await get(`/agency/multiTeacherAttendanceDetail/${String(t.id)}`)
        // Her own entry may be null, and filter(Boolean) removes it before the entries are
        // counted.
        const all = [d.currentAttendanceInfo as Json, ...list(d.otherAttendanceInfo)].filter(Boolean)
        return [t.id, d.agencyStatus, all.length > 1, all.filter((a) => a.attendanceTemp === 1).length]
      }),
    )
    // There must have been more than one clock-in to begin with, and exactly one may be left
    // standing. The item's own status has to say it is done as well.
    expect(kept).toEqual(settled.map((t) => [t.id, '已完成', true, 1]))
  })

  // The care and 少儿围棋 records a student repeat shows, each against its lesson's class details.
  const recordOf = new Map(
    attendanceSeeds.flatMap((a) => (a.attendanceBookId ? [[a.attendanceBookId, a]] : [])),
  )
  async function repeatsAgainstRollCalls() {
    const seen = []
    for (const { agencyId } of detailsOf('学生考勤重复')) {
      const d = await get(`/agency/studentAttendanceRepeatDetail/${agencyId}`)
      const entries = [...list(d.currentStudentAttendanceRepeats), ...list(d.otherStudentAttendanceRepeats)]
      for (const a of entries) {
        const record = recordOf.get(a.attendanceId as number)
        // The entry's id leads to a seeded record and from there to a lesson. Entries without one,
        // such as those of temporary classes, have no roll call to be compared with.
        if (!record) continue
        const lesson = await lessonDetail(record.lessonId)
        const row = list(lesson.studentAttendanceList).find((s) => s.id === record.studentId)!
        const what = `${agencyId} ${String(a.courseTitle)} ${String(a.name)}`
        // The detail says an entry stands as a sign-in with attendanceTemp 1 and attendanceType 1;
        // the roll call says so with bookType 1 or 2 and no leave. The two answers must be equal,
        // whether yes or no.
        seen.push([
          [what, a.attendanceTemp === 1 && a.attendanceType === 1],
          [what, [1, 2].includes(row.bookType as number) && row.leaveStatus !== 1],
        ])
      }
    }
    expect(seen.length).toBeGreaterThan(1)
    return seen
  }
  // Settles one entry of to-do 9301 as the page would. The response is not checked, so a refused
  // change shows only if the two views then differ.
  const modify = (attendanceId: number, operateType: number, leaveReason: string | null) =>
    fetch(`${ORIGIN}/agency/modifyAttendance?requestType=json`, {
      method: 'POST',
      headers: { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' },
      body: JSON.stringify({ agencyId: 9301, attendanceId, operateType, leaveReason }),
    })

  // The same comparison is made on the untouched day and after two ways of settling the item. A
  // change that reached the to-do but not the roll call, or the reverse, would make them part.
  it.each<[string, () => Promise<unknown>]>([
    ['as the day starts', async () => {}],
    ['once 何子轩 is signed in at her noon care', () => modify(660004, 1, null)],
    ['once he is on leave from her care lesson', () => modify(660206, 2, '家中有事')],
  ])("a student repeat's sign-ins are its lessons' roll calls %s", async (_, settle) => {
    await settle()
    const seen = await repeatsAgainstRollCalls()
    expect(seen.map(([detail]) => detail)).toEqual(seen.map(([, lesson]) => lesson))
  })
})

describe('a child is in one place at a time', () => {
  // Only care lessons before the demo Monday, whose roll calls are over.
  const careDays = weekLessons.filter((l) => l.dayOffset < 0)
  const namesWith = (lesson: Json, bookTypes: number[]) =>
    list(lesson.studentAttendanceList)
      .filter((s) => bookTypes.includes(s.bookType as number))
      .map((s) => String(s.name))

  // Both courses run side by side on a day, so a child signed in at both is a contradiction unless
  // a to-do reports it. The exceptions are taken from those to-dos and not from a list in the
  // test.
  it('signed in at the care lesson and at 少儿围棋 beside it only where a to-do is about it', async () => {
    const both = []
    for (const l of careDays) {
      // Takes the children signed in or already signed out at each of the two lessons;
      // goLessonOfDay gives the other course's lesson of the same day.
      const care = namesWith(await lessonDetail(l.id), [1, 2])
      const go = namesWith(await lessonDetail(goLessonOfDay(l.id)), [1, 2])
      both.push(...care.filter((n) => go.includes(n)).map((n) => `${l.id} ${n}`))
    }
    // The repeat to-do's child, and the child the not-signed-out to-do is about (still signed in).
    const repeat = (await pendingTodo(9301))!
    const notOut = (await pendingTodo(9305))!
    // Only state 1, still signed in and not out, since that is what the to-do is about.
    const stillIn = namesWith(await lessonDetail(notOut.courseTimetableId as number), [1])
    // The match is exact: a contradiction no to-do mentions fails, and so does a to-do whose
    // contradiction is not in the records.
    expect(both.sort()).toEqual(
      [
        `${String(repeat.courseTimetableId)} ${String(repeat.studentName)}`,
        ...stillIn.map((n) => `${String(notOut.courseTimetableId)} ${n}`),
      ].sort(),
    )
  })

  it("a child gone to the quality course is on the lesson's quality list, and its count", async () => {
    const differ = []
    for (const l of [...careDays, weekLessons.find((w) => w.id === TODAY_LESSON)!]) {
      const lesson = await lessonDetail(l.id)
      const roll = await get(`/school/course-timetable/teacher-timetable/student-list/v2/${l.id}`)
      // State 3 in the roll call marks a child who went to the quality course. The sign-in page
      // shows these children in a list of their own.
      const gone = namesWith(lesson, [3]).sort()
      const listed = namesOf(list(roll.todoQualityStudentAttendanceVos)).sort()
      // The names must be the same in both, and their number must be the lesson's count; as one
      // text the two conditions are compared at once.
      if (JSON.stringify([gone, gone.length]) !== JSON.stringify([listed, lesson.todoQualityClassCount]))
        differ.push({ lesson: l.id, gone, listed, count: lesson.todoQualityClassCount })
    }
    expect(differ).toEqual([])
    // The days before hold some.
    expect(careDays.some((l) => qualityCourseDays[l.id]?.length)).toBe(true)
  })
})

describe("a lesson's teachers clocked in read the same in the to-dos, the supervisor's items and the lesson", () => {
  const lessonId = LAST_WEDNESDAY_LESSON
  it.each<[string, () => Promise<string[]>]>([
    [
      'the class details',
      async () => {
        const t = (await lessonDetail(lessonId)).teacherAttendance as Json
        // The teacher's own entry counts in any of the three clocked-in states, after which the
        // others are added by name.
        const own = [2, 6, 8].includes(t.attendanceBuzzStatus as number) ? [String(t.teacherName)] : []
        return [...own, ...list(t.otherTeacherAttendanceName).map(String)]
      },
    ],
    [
      "the to-do's detail",
      async () => {
        const d = await get('/agency/multiTeacherAttendanceDetail/9302')
        return [d.currentAttendanceInfo as Json, ...list(d.otherAttendanceInfo)]
          .filter((a) => a?.attendanceTemp === 1)
          .map((a) => String(a.name))
      },
    ],
    [
      "the supervisor's detail",
      async () => {
        const d = await get('/agency/multiTeacherAttendanceSupervisionDetail/9501')
        // The item must be about the lesson used here. The Wednesday before the demo week is five
        // days before its Monday, hence the offset of -5.
        expect(d.dateStr).toBe(`${dayText(lessonStart(-5))} 周三 16:30-18:00`)
        return list(d.multiTeacherAttendances)
          .filter((a) => a !== null && a.showTemp === 0)
          .map((a) => String(a.attendanceTeacherNames))
      },
    ],
  ])('%s', async (_, teachers) => {
    // The expected names come from the clock-in store, so all three pages are compared with the
    // record and none with another page.
    const clock = clockOf(lessonId)!
    const expected = [...(isClocked(clock) ? ['周静'] : []), ...clock.otherTeachers]
    // The lesson was chosen because more than one teacher clocked in. With only one, a page that
    // dropped the others would not be noticed.
    expect(expected.length).toBeGreaterThan(1)
    expect((await teachers()).sort()).toEqual(expected.sort())
  })
})

describe('the meal calendar offers only the days its rule allows', () => {
  // "你可在每天16:00前预订1天后的工作餐": a day is bookable until 16:00 of the day before it.
  const ruleAllows = (day: number, p: Json, now: number) => {
    // The cut-off time comes as text like "16:00" and is split into hours and minutes.
    const [h, m] = String(p.cutOffRuleTime).split(':').map(Number)
    // The day is its midnight in milliseconds. With one day's notice and 16:00, a meal on 13 March
    // can be ordered before 12 March 16:00; at that very moment it is closed.
    return now < day - (p.cutOffRuleDays as number) * 86_400_000 + (h! * 60 + m!) * 60_000
  }
  it.each([3101, 3102, 3105])(
    'product %i: its first day is the first the rule allows, and a day before it is refused',
    async (id) => {
      const p = await get(`/teacher-meal-product/load?id=${id}`)
      const now = demoNow()
      const first = p.validStartDate as number
      expect(p.cutOffRuleTime).toBe('16:00')
      // The first day offered is allowed and the one before it is not. Together these say that it
      // is the earliest possible, neither too cautious nor too generous.
      expect([ruleAllows(first, p, now), ruleAllows(first - 86_400_000, p, now)]).toEqual([true, false])
      expect(dayText(first) > dayText(now)).toBe(true)
      expect(p.validEndDate as number).toBeGreaterThanOrEqual(first)
      const listed = list(
        (await get(`/teacher-meal-product/page-by-school?schoolId=${String(p.schoolId)}&page=1&pageSize=50`))
          .list,
      ).find((x) => x.productId === id)!
      // The list and the product's own page must offer the same range, or a day chosen from one
      // would be refused by the other.
      expect([listed.validStartDate, listed.validEndDate]).toEqual([first, p.validEndDate])

      // Orders one portion for a given day and returns the raw envelope, because the first of the
      // two calls below is expected to be refused.
      const order = (mealDate: number) =>
        fetch(`${ORIGIN}/teacher-meal-order?requestType=json`, {
          method: 'POST',
          headers: { 'PROTOCOL-TOKEN': 'tok-1', 'Content-Type': 'application/json' },
          body: JSON.stringify({
            schoolId: p.schoolId,
            productId: id,
            dateForms: [{ mealDate: dayText(mealDate), quantity: 1 }],
          }),
        }).then((r) => r.json() as Promise<Json>)
      // The server has to keep to the rule itself, not only the calendar on the page: the day
      // before is refused with the range message and the first day accepted.
      expect((await order(first - 86_400_000)).message).toBe('所选日期不在可预订范围内')
      expect((await order(first)).code).toBe(200)
    },
  )
})

describe("the moments of one day read one relative time on the teacher's pages", () => {
  it('the feed, at the demo moment and at every hour of its day', () => {
    // Groups the moments by their day in Shanghai, the unit within which they must show the same
    // text.
    const byDay = new Map<string, number[]>()
    for (const m of classMomentStore.feed) {
      const at = Number(m.dateCreated)
      byDay.set(dayText(at), [...(byDay.get(dayText(at)) ?? []), at])
    }
    // Some day must hold more than one moment, since a single one always agrees with itself.
    expect([...byDay.values()].some((ats) => ats.length > 1)).toBe(true)
    const now = demoNow()
    // The remainder after shifting by eight hours is the time passed since Shanghai's midnight.
    // Taking it off now gives that midnight.
    const midnight = now - ((now + 8 * 3_600_000) % 86_400_000)
    const differ = []
    // Tries the present moment and minute 59 of every hour of the day, because a text based on
    // elapsed hours could split a day at some times and not at others.
    for (const at of [now, ...Array.from({ length: 24 }, (_, h) => midnight + h * 3_600_000 + 59 * 60_000)]) {
      for (const [day, ats] of byDay) {
        // Moments less than 24 hours old are left out, as their texts may well differ within a
        // day. For the older ones the set of texts must have a single entry.
        const read = new Set(ats.filter((a) => a <= at - 86_400_000).map((a) => sendTime(a, at)))
        if (read.size > 1) differ.push(`${day} at ${timeText(at)}: ${[...read].join(' / ')}`)
      }
    }
    expect(differ).toEqual([])
  })
})

describe("a homework to-do names its lesson's day, as the evaluations show it", () => {
  it('the to-do of 第1课 and the class evaluation list', async () => {
    const todo = pendingTodos.find((t) => t.agencyType === 8 && t.desc.startsWith('第1课'))!
    const lesson = lessonStore.lessons.get(todo.courseTimetableId)!
    // The to-do, the stored lesson and the evaluation are joined by the lesson's id, and the
    // evaluation also has to be of the quality lesson the to-do means, 5101.
    const evaluated = (await evaluationLessons()).find((r) => r.courseTimetableId === todo.courseTimetableId)!
    expect(evaluated.courseQualityProductTimetableId).toBe(5101)
    // The to-do's date text is built again from the lesson, day, start and end, in the form
    // "2025-03-05 16:30-18:00".
    expect(todo.dateStr).toBe(`${timeText(lesson.startTime)}-${timeText(lesson.endTime).slice(11)}`)
    expect(evaluated.startTime).toBe(lesson.startTime)
  })
})

describe("a teacher's week reads one count on her statistics, the supervisor's and her details", () => {
  const DAY = 86_400_000
  // The statistics send a week's Sunday 00:00, the launcher's details its last second: both end with Sunday.
  it.each([
    ['the demo week', MONDAY, SUNDAY],
    ["today's week", TODAY_SUNDAY - 6 * DAY, TODAY_SUNDAY],
  ])('%s', async (_, monday, sunday) => {
    // The end is a parameter because the same week is asked with two different ends below.
    const q = (end: number) => `startTime=${monday}&endTime=${end}&schoolId=101`
    const own = await get(`/teacher/school-attendance/attendance-statistics-v2?${q(sunday)}&type=1`)
    const teachers = await get(
      `/teacher/school-attendance/supervise-attendance-statistics/teacher/v2?${q(sunday)}&type=1`,
    )
    // Asks for the details with Sunday's start and with its last second. Both must give the same
    // rows, so the server has to treat the end as a day rather than as an exact moment.
    const details = await Promise.all(
      [sunday, sunday + DAY - 1000].map((end) =>
        get(
          `/teacher/school-attendance/supervise-attendance-statistics/detail/teacher/v2?${q(end)}&teacherId=${TEACHER.teacherId}`,
        ),
      ),
    )
    const count = own.attendanceCount as number
    // Five figures must equal her own count: the supervisor's row, the two counts of the details
    // and the lengths of their two lists.
    expect([
      list(teachers.list)[0]!.attendanceCount,
      ...details.map((d) => d.attendanceCount),
      ...details.map((d) => list(d.attendanceList).length),
    ]).toEqual([count, count, count, count, count])
    // The rows give their start as text, which is read back to check that each lies from Monday's
    // midnight up to, but not including, the following Monday's.
    const outside = details.flatMap((d) =>
      list(d.attendanceList)
        .map((r) => String(r.startTime))
        .filter((at) => dayAndTime(at) < monday || dayAndTime(at) >= sunday + DAY),
    )
    expect(outside).toEqual([])
  })

  it("the launcher's statistics and details open on the week the supervisor's statistics open on", () => {
    const week = weekRange(new Date(demoNow()))
    // Looks the entries up by their labels on the home page, so renaming one breaks this test. An
    // entry that is no route has no arguments and would show undefined.
    const opened = ['考勤统计', '老师考勤明细', '班级考勤明细'].map((label) => {
      const action = launcherEntries.find((e) => e.label === label)!.action
      const args = (action.kind === 'route' ? action.args : {}) as Json
      // The end is not compared itself but turned into the start of its week. Whatever second the
      // entry sends, it only has to lie in the same week as the start.
      return [label, args.startTime, weekRange(new Date(args.endTime as number)).startTime]
    })
    expect(opened).toEqual(opened.map(([label]) => [label, week.startTime, week.startTime]))
    expect(week.startTime).toBe(TODAY_SUNDAY - 6 * 86_400_000)
  })
})

describe("today's lessons read the same on every page that lists them", () => {
  it("我的课表, 考勤打卡's 今日课程 and 每日课程安排", async () => {
    // The school's today: the live day's (its Friday on the weekend), or the demo Monday.
    const today = LIVE ? LIVE.today : MONDAY
    const day = dayText(today)
    const timetable = list(
      await get(
        `/school/course-timetable/teacher-timetable/time-timetable-list-v3?startDate=${today}&endDate=${today}`,
      ),
    )
    // Temporary classes are marked with a suffix, so one of them cannot be confused with a lesson
    // of the same title in the comparison.
    const mine = list(timetable[0]!.timetableList).map(
      (r) => `${String(r.courseTitle)}${r.tempCourseFlag === 1 ? ' 临' : ''}`,
    )
    const clock = await get(`/school/course-timetable/attendance/teacher-timetable/list?date=${day}`)
    const temps = list(await get(`/ent/temp-course/school/attendance/list?date=${day}`))
    // The attendance list is matched to the timetable by id to get its titles. A lesson the
    // timetable lacks keeps its bare id and so stands out in the failure.
    const titleOf = new Map(list(timetable[0]!.timetableList).map((r) => [r.id, r.courseTitle]))
    const clocked = [
      ...list(clock.list).map((r) => String(titleOf.get(r.id) ?? r.id)),
      ...temps.map((t) => `${String(t.title)} 临`),
    ]
    const supervised = [
      ...list(await get(`/school/course-timetable/supervise-list?schoolId=101&date=${today}`)).map((r) =>
        String(r.courseTitle),
      ),
      ...list(await get(`/ent/temp-course/school/supervise-list?schoolId=101&dateTime=${today}`)).map(
        (t) => `${String(t.title)} 临`,
      ),
    ]
    // The day must have two temporary classes; without them half of the comparison would be empty.
    expect(mine.filter((t) => t.endsWith(' 临')).length).toBe(2)
    // Sorted as lists and not made into sets, so a lesson shown twice on one page is found as
    // well.
    expect([clocked.sort(), supervised.sort()]).toEqual([[...mine].sort(), [...mine].sort()])
  })
})

describe("the class moments' sign-in records read the roll call", () => {
  const records = async () =>
    list((await get('/children-daily/sender/up/v2?page=1&pageSize=50&dailyType=2&buzzType=4')).list)
  // Finds the care lesson of the day on which a moment was sent. A day without one gives
  // undefined, and then nobody counts as being on the roll.
  const careLessonOn = (at: number) =>
    [...lessonStore.lessons.values()].find((l) => l.courseId === 301 && dayText(l.startTime) === dayText(at))
  async function offTheRoll(): Promise<string[]> {
    const out: string[] = []
    for (const m of await records()) {
      const at = m.dateCreated as number
      const weekday = new Date(at + 8 * 3_600_000).getUTCDay()
      if (weekday === 0 || weekday === 6) out.push(`${String(m.content)}: a weekend`)
      // Reads the child from a text like "name 16:32 已签到". Moments with other wording do not claim
      // a sign-in and are passed over once their weekday has been checked.
      const named = /^(\S+) \d{2}:\d{2} 已签到$/.exec(String(m.content))?.[1]
      if (named === undefined) continue
      const lesson = careLessonOn(at)
      const roll = lesson ? namesOf(signedIn(await lessonDetail(lesson.id))) : []
      // The record is held against the class details as they are now, so it stops being right as
      // soon as the child's sign-in is taken back.
      if (!roll.includes(named)) out.push(`${String(m.content)} on ${dayText(at)}: not on the roll`)
    }
    return out
  }

  it('every record names a school day and a child the class details show signed in', async () => {
    // Checked before the number of records, so a record that contradicts the roll is reported with
    // its text rather than hidden behind a count.
    expect(await offTheRoll()).toEqual([])
    expect((await records()).length).toBeGreaterThan(1)
  })

  it("a child's record shows once the roll call signs them in", async () => {
    const named = signInMoments.find((m) => /已签到$/.test(String(m.content)))!
    // The child's id in a moment is ten times the student id of the store, so 70010 stands for
    // student 7001; it is divided by ten before the roll call is asked.
    const studentId = (named.childModelList as Json[])[0]!.id as number
    const lesson = careLessonOn(named.dateCreated as number)!
    const shown = async () => (await records()).some((m) => m.id === named.id)
    // Whether the child is signed in at the start depends on the seeds, so the first expectation
    // is read from the roll call instead of being fixed.
    const wasIn = [1, 2].includes(attendanceOf(lesson.id, studentId / 10).bookType)
    const before = await shown()
    // Signs the child in with a fresh record id. The moment must appear through this alone, which
    // shows that the feed is filtered by the roll call when it is asked for.
    setAttendance(lesson.id, studentId / 10, { bookType: 1, attendanceBookId: newBookId() })
    // Shown before only if signed in before, shown for certain afterwards, and no record is left
    // that the roll does not support.
    expect([before, await shown(), await offTheRoll()]).toEqual([wasIn, true, []])
  })
})

describe('用餐管理 reads the school today', () => {
  it("lists today's meals, and its pending confirmation is of today or a day to come", async () => {
    // The school's today: the live day's (its Friday on the weekend), or the demo Monday.
    const today = dayText(LIVE ? LIVE.today : MONDAY)
    const r = await get('/teacher-student-meal-manage/index-page?page=1&pageSize=10')
    const cards = list(r.list)
    const days = new Map<unknown, string>()
    // The cards do not carry the meal's day in a form used here, so it is fetched for each one
    // from its class list and kept by the card's id.
    for (const c of cards) {
      days.set(
        c.id,
        String((await get(`/teacher-student-meal-manage/class/list?id=${String(c.id)}`)).doneDateStr),
      )
    }
    // A confirmation is pending when the meal is still open, with status 0, and has children
    // waiting to be confirmed.
    const pending = cards.filter((c) => c.status === 0 && Number(c.unusualMealQuantityOfWaitConfirm) > 0)
    // Reads the store as well, since the page shows at most ten cards and an open meal of a past
    // day could lie beyond them. Days as "yyyy-MM-dd" sort as text in the order of time.
    const pendingPast = [...mealManageStore.meals.values()]
      .filter((m) => m.status === 0 && m.seed.doneDateStr < today)
      .map((m) => m.seed.doneDateStr)
    // Each meal day is a school day with its care lesson, as the lessons have it.
    const careDays = new Set(
      [...lessonStore.lessons.values()].filter((l) => l.courseId === 301).map((l) => dayText(l.startTime)),
    )
    // Every seeded meal needs a care lesson on its day, because the class's meal names that
    // lesson. Days without one are listed.
    const off = mealSeeds.map((s) => s.doneDateStr).filter((d) => !careDays.has(d))
    // The findings are compared as one object with named parts, so a failure tells at once whether
    // today is absent, a pending day is past or a meal has no lesson.
    expect({
      today: [...days.values()].includes(today),
      pendingDays: pending.map((c) => days.get(c.id)! >= today),
      pendingPast,
      off,
    }).toEqual({ today: true, pendingDays: pending.map(() => true), pendingPast: [], off: [] })
    // Something must be pending, or the rule about pending days would hold for an empty list.
    expect(pending.length).toBeGreaterThan(0)
  })
})
