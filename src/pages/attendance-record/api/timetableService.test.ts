/*
 * Checks the timetable and school services at three levels. The first group feeds them odd results
 * and pins what each makes of a non-array, a null element or no result at all. The second runs
 * them against the demo server, where a sign-in changes what a later call returns. The table at
 * the end gives each endpoint's request and the record class of its answer, and describeEndpoints
 * turns it into tests; the demo answers it needs are read beforehand.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { rollCallService } from '@/api/rollCallService'
import { teacherTimetableService } from '@/api/teacherTimetableService'
import { superviseTimetableService } from '@/api/superviseTimetableService'
import { superviseSchoolService } from '@/api/superviseSchoolService'
import { courseSchoolService } from '@/api/courseSchoolService'
import { type Row, q, describeEndpoints, later } from '@/test/endpointRows'
import { teacherSchools } from '@mock/shared/fixtures/teacher'
import { demoResult } from '@/test/demoAnswer'
import { UnAttendanceStudentModel } from '@/models/roll-call/UnAttendanceStudentModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'
import { CourseCalendar } from '../records/CourseCalendar'
import { TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { TempTimetableModel } from '@/models/timetable/TempTimetableModel'
import { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'
import { timetableService } from './timetableService'

/**
 * Answers every request with a successful envelope around the given result, whatever the path or
 * verb. An undefined result is dropped when the JSON is written, so the key is missing from the
 * answer.
 */
function answerWith(result: unknown) {
  server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '好', result })))
}

describe('timetable result rules', () => {
  // The teacher's and supervisor's timetables tell "no answer" from "no lessons"; the day lists do not.
  it.each([
    [
      'getTimetableTeacher',
      () => teacherTimetableService.getTimetableTeacher('2025-03-10', '2025-03-12', 1),
      undefined,
    ],
    [
      'getTimetableSupervise',
      () => superviseTimetableService.getTimetableSupervise('1', '2', 101, false),
      undefined,
    ],
    ['getTimetableNew', () => superviseTimetableService.getTimetableNew(1741536000000, 101, false), []],
    ['getTimetableTemp', () => superviseTimetableService.getTimetableTemp(1741536000000, 101), []],
    ['getTeacherSchool', () => superviseSchoolService.getTeacherSchool(), []],
  ] as const)('%s with a result that is not an array', async (_n, call, data) => {
    signInForTests()
    // An object holding a list is still not an array, so the services must not look inside it.
    answerWith({ list: [] })
    const res = await call()
    // The call succeeds in each case; only the data tells the two groups apart, undefined for the
    // first two services and an empty list for the rest.
    expect([res.viewState, res.data]).toEqual([ViewState.succeed, data])
  })

  it('reads school elements field by field: a text id is no id', async () => {
    signInForTests()
    answerWith([{ schoolId: '12', schoolName: '西溪第二小学' }, { schoolId: 101 }])
    const res = await courseSchoolService.getTeacherSchoolArr()
    // The text '12' is not turned into the number 12 but gives null, and the name of the same
    // element is kept. The second element shows the reverse: an id without a name.
    expect(res.data!.map((s) => [s.schoolId, s.schoolName])).toEqual([
      [null, '西溪第二小学'],
      [101, null],
    ])
  })

  it('a null element fails the list', async () => {
    signInForTests()
    // The first element is sound, yet it is lost too: one null turns the whole answer into an
    // error.
    answerWith([{ id: 7003, name: '王子涵' }, null])
    const res = await superviseTimetableService.getUnAttendanceStudent(120301)
    expect(res.viewState).toBe(ViewState.error)
    // Only the start of the message is fixed; what follows the colon is left open.
    expect(res.message).toMatch(/^未知异常: /)
  })

  it('getTimeListV4 without a result ends in error with no message', async () => {
    signInForTests()
    // With undefined the envelope has a code and a message but no result, which this endpoint
    // treats as an error although the code is 200.
    answerWith(undefined)
    const res = await timetableService.getTimeListV4('2025-03-10', '2025-03-16', false)
    expect([res.viewState, res.message]).toEqual([ViewState.error, ''])
  })
})

describe('timetables on the demo server', () => {
  it('lists the students not yet in, and drops them once signed in', async () => {
    signInForTests()
    // A function rather than a value, so that each use asks the server again and sees the effect
    // of the sign-in.
    const names = async () =>
      (await superviseTimetableService.getUnAttendanceStudent(120301)).data!.map((s) => s.name)
    expect(await names()).toEqual(['陈思远', '王子涵', '吴浩然', '郑可欣', '何子轩'])
    // 吴浩然's leave request is still open: the sign-in leaves him out until it is confirmed.
    await rollCallService.batchCheck({
      studentIdList: [7001, 7003, 7004, 7005, 7007],
      checkArrearsFlag: 0,
      lastBatchId: 0,
      leaveRemark: '',
      timetableId: 120301,
      bookType: 1,
    })
    // Five ids were sent and four students left the list, so the sign-in as a whole goes through
    // even when one student is held back.
    expect(await names()).toEqual(['吴浩然'])
  })

  it('shows lessons only at the demo school', async () => {
    signInForTests()
    // 1741536000000 is midnight of 10 March 2025 at UTC+8, the same day that the text dates below
    // name.
    const mine = await superviseTimetableService.getTimetableNew(1741536000000, 101, false)
    expect(mine.data!.map((l) => l.courseTitle)).toEqual(['课后托管', '少儿围棋'])
    // The day is the one used above with school 102 in place of 101, and the answer is an empty
    // list, not an error.
    expect((await superviseTimetableService.getTimetableTemp(1741536000000, 102)).data).toEqual([])
    const week = await teacherTimetableService.getTimetableTeacher('2025-03-10', '2025-03-12', 2)
    expect(week.data).toHaveLength(3)
  })
})

// What the demo server answers for the week of Monday 2025-03-10, read once: a success reads the demo's own
// answer.
const demoAnswers: Record<string, unknown> = {}
// The table of rows is built while the module loads, before this hook runs. That is why its
// results are wrapped in later: each is looked up when a test needs it, and a direct read would
// give undefined.
beforeAll(async () => {
  const monday = '2025-03-10'
  const timetable = '/school/course-timetable/teacher-timetable'
  // Object.assign fills the existing object, so the callbacks in the rows see the answers through
  // the same constant.
  Object.assign(demoAnswers, {
    courseCalendar: await demoResult(`${timetable}/time-list/v4?startDate=${monday}&endDate=2025-03-16`),
    teacherTimetable: await demoResult(
      `${timetable}/time-timetable-list-v3?startDate=${monday}&endDate=2025-03-12&amOrPm=2&schoolId=`,
    ),
    timetableNew: await demoResult('/school/course-timetable/supervise-list?date=1741536000000&schoolId=101'),
    timetableTemp: await demoResult(
      '/ent/temp-course/school/supervise-list?dateTime=1741536000000&schoolId=',
    ),
  })
})

/**
 * A row pairs a call with the request it must send and the record its answer is read into. Query
 * values are listed as text, even where the call passes numbers.
 */
const rows: Row[] = [
  // Timetables and school switchers
  {
    name: 'getTimeListV4',
    // The last argument is showLoading, which is why this row expects loading.
    call: () => timetableService.getTimeListV4('2025-03-10', '2025-03-16', true),
    at: 'GET /school/course-timetable/teacher-timetable/time-list/v4',
    query: q(['startDate', '2025-03-10'], ['endDate', '2025-03-16']),
    loading: true,
    result: later(() => demoAnswers.courseCalendar),
    data: { of: CourseCalendar },
  },
  {
    name: 'getTimetableTeacher',
    // No school is passed here, and the query still carries schoolId, with an empty value.
    call: () => teacherTimetableService.getTimetableTeacher('2025-03-10', '2025-03-12', 2),
    at: 'GET /school/course-timetable/teacher-timetable/time-timetable-list-v3',
    query: q(['startDate', '2025-03-10'], ['endDate', '2025-03-12'], ['amOrPm', '2'], ['schoolId', '']),
    result: later(() => demoAnswers.teacherTimetable),
    data: { listOf: TeacherTimeTableModel },
    failure: 'stateOnly',
  },
  {
    name: 'getTimetableSupervise',
    // The dates are epoch milliseconds as text, two days apart: 1741708800000 is midnight of 12
    // March at UTC+8. The answer is the one read for the teacher's timetable, since both calls
    // give the same record class.
    call: () => superviseTimetableService.getTimetableSupervise('1741536000000', '1741708800000', 101, false),
    at: 'GET /school/course-timetable/teacher-timetable/time-timetable-list/v2',
    query: q(
      ['startDate', '1741536000000'],
      ['endDate', '1741708800000'],
      ['amOrPm', ''],
      ['schoolId', '101'],
    ),
    result: later(() => demoAnswers.teacherTimetable),
    data: { listOf: TeacherTimeTableModel },
    failure: 'stateOnly',
  },
  {
    name: 'getTimetableNew',
    // Passing true for the last argument goes with the loading expected below; the tests above
    // pass false.
    call: () => superviseTimetableService.getTimetableNew(1741536000000, 101, true),
    at: 'GET /school/course-timetable/supervise-list',
    query: q(['date', '1741536000000'], ['schoolId', '101']),
    loading: true,
    result: later(() => demoAnswers.timetableNew),
    data: { listOf: TimeTableNewModel },
    failure: 'stateOnly',
  },
  {
    name: 'getTimetableTemp',
    // A null school becomes an empty schoolId in the query, not the text 'null'.
    call: () => superviseTimetableService.getTimetableTemp(1741536000000, null),
    at: 'GET /ent/temp-course/school/supervise-list',
    query: q(['dateTime', '1741536000000'], ['schoolId', '']),
    result: later(() => demoAnswers.timetableTemp),
    data: { listOf: TempTimetableModel },
    failure: 'stateOnly',
  },
  {
    name: 'getUnAttendanceStudent',
    // The lesson id is part of the path, so the row has no query. The loading is expected although
    // the call takes no flag for it.
    call: () => superviseTimetableService.getUnAttendanceStudent(120301),
    at: 'GET /school/course-timetable/un-attendance/student/120301',
    loading: true,
    result: [{ id: 7003, name: '王子涵' }],
    data: { listOf: UnAttendanceStudentModel },
  },
  {
    name: 'getTeacherSchool',
    call: () => superviseSchoolService.getTeacherSchool(),
    at: 'GET /cc/teacher/attendance/queryTeacherSchool',
    result: teacherSchools,
    data: { listOf: TeacherSchoolModel },
  },
  {
    name: 'getTeacherSchoolArr',
    // Same fixture and record class as the row above, but another service and another path; the
    // two must not be mixed up.
    call: () => courseSchoolService.getTeacherSchoolArr(),
    at: 'GET /teacher/school-attendance/attendance-statistics/course-school',
    result: teacherSchools,
    data: { listOf: TeacherSchoolModel },
  },
]

// This has to come after the table, as the tests are registered from it while the module loads.
describeEndpoints(rows)
