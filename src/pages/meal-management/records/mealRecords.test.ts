/*
 * Pins how the meal records read well-formed, incomplete and mistyped JSON. One part feeds small
 * literals to the readers to fix defaults, nulls and errors; the other reads answers of the demo
 * server, fetched once before the tests and shared by them. The expected numbers and names are
 * therefore those of the demo data and must change together with it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { demoResult } from '@/test/demoAnswer'
import { MealDetailClassList } from './MealDetailClassList'
import { MealSchoolList, MealSchoollModel } from './MealSchoolList'
import { MealStatisticsList } from './MealStatisticsList'
import { MealStudentList, MealStudentModel } from './MealStudentList'
import { LeaveMealListModel, MealWaitComfirmList } from './MealWaitComfirmList'

type Wire = Record<string, unknown>
// The demo school's meal days, and of the first (today's lunch, 880) its confirmations, its classes, the
// students of 三年级2班 and its counts.
const BASE = '/teacher-student-meal-manage'
/**
 * The intersection keeps `list` typed as an array, so the setup can index it while other fields
 * stay unknown.
 */
let mealSchools: Wire & { list: Wire[] }
let mealWaitConfirm: Wire
let mealClasses: Wire
let mealClassStudents: Wire
let mealStatistics: Wire
// Runs once for the whole file. The meal days must come first, because the id of their first row
// goes into the four later requests.
beforeAll(async () => {
  mealSchools = await demoResult<Wire & { list: Wire[] }>(`${BASE}/index-page?page=1&pageSize=10`)
  const id = mealSchools.list[0].id as number
  mealWaitConfirm = await demoResult(`${BASE}/to-be-confirmed-list?id=${id}`)
  mealClasses = await demoResult(`${BASE}/class/list?id=${id}`)
  mealClassStudents = await demoResult(
    `${BASE}/class/student/page-list?id=${id}&classId=1302&gradeId=8&className=2班&page=1&pageSize=50`,
  )
  mealStatistics = await demoResult(`${BASE}/unconfirmed/count-page?id=${id}`)
})

describe('meal records', () => {
  // Vitest evaluates this table while collecting tests, before `beforeAll` has run, so its rows
  // may use literals but not the shared answers.
  it.each([
    [
      'a meal day without its unusual count',
      MealSchoollModel.fromJson({}).unusualMealQuantityOfWaitConfirm,
      0,
    ],
    [
      'an unusual count sent as text',
      MealSchoollModel.fromJson({ unusualMealQuantityOfWaitConfirm: '3' }).unusualMealQuantityOfWaitConfirm,
      0,
    ],
    ['statistics without status', MealStatisticsList.fromJson({}).status, 0],
    ['statistics without grade flag', MealStatisticsList.fromJson({}).gradeFlag, -1],
    ['a leave flag sent as 1', MealStudentModel.fromJson({ leaveFlag: 1 }).leaveFlag, null],
    ['a student without remaining meals', MealStudentModel.fromJson({}).remainMealQuantity, 0],
    ['a student without owed meals', MealStudentModel.fromJson({}).oweMealQuantity, 0],
    ['a confirmation row without owed meals', LeaveMealListModel.fromJson({}).oweMealQuantity, 0],
    [
      'a whole count sent as 3.0',
      MealStudentModel.fromJson(JSON.parse('{"oweMealQuantity": 3.0}')).oweMealQuantity,
      3,
    ],
  ])('%s', (_name, got, want) => {
    // `toBe` tells 0, null and false apart: a flag sent as 1 must read as null, neither true nor
    // 1, and a count sent as text must fall back to 0.
    expect(got).toBe(want)
  })

  it('keeps the other lists when one confirmation list is missing', () => {
    // Copies all fields but one into a new object, so the shared answer stays intact for later
    // tests.
    const { arrearageList: _, ...rest } = mealWaitConfirm
    const list = MealWaitComfirmList.fromJson(rest)
    // The missing list reads as null instead of `[]`, and the other two keep their 2 and 3 rows.
    expect([list.leaveMealList?.length, list.courseNoMealList?.length, list.arrearageList]).toEqual([
      2,
      3,
      null,
    ])
  })

  it.each([
    ['schools', () => MealSchoolList.fromJson({ list: [1] })],
    ['confirmation rows', () => MealWaitComfirmList.fromJson({ courseNoMealList: ['陈思远'] })],
    ['classes', () => MealDetailClassList.fromJson({ classList: [[]] })],
    ['students', () => MealStudentList.fromJson({ list: [true] })],
    ['statistics rows', () => MealStatisticsList.fromJson({ list: [3] })],
  ])('fails on %s that are not objects', (_name, read) => {
    // `read` is handed over uncalled so that `expect` can catch the throw. The `[[]]` case matters
    // because `typeof []` is also 'object': an array in place of a row must still be refused.
    expect(read).toThrow(JsonReadError)
  })

  it('skips null elements and reads a list that is not an array as null', () => {
    // Of the two elements, null is dropped and `{}` becomes a student with default values, hence
    // length 1. A wrong element type throws, but a wrong container, as on the next line, only
    // gives null.
    expect(MealStudentList.fromJson({ list: [null, {}] }).list).toHaveLength(1)
    expect(MealStatisticsList.fromJson({ list: {} }).list).toBeNull()
  })

  it('writes a meal day’s portion count under "date"', () => {
    const json = MealSchoollModel.fromJson(mealSchools.list[0]).toJson()
    // Compares names and order alike, since `Object.keys` follows the order in which the writer
    // lists its properties. `totalMealQuantity` must not appear under its own name.
    expect(Object.keys(json)).toEqual([
      'id',
      'schoolId',
      'schoolName',
      'title',
      'mealTimeType',
      'status',
      'date',
      'unusualMealQuantityOfWaitConfirm',
    ])
    // 294 is the first day's `totalMealQuantity`, the same number that the fixture test below
    // reads from that row.
    expect(json.date).toBe(294)
  })

  it('reads the fixture day', () => {
    const schools = MealSchoolList.fromJson(mealSchools)
    expect(schools.list!.map((s) => [s.mealTimeType, s.totalMealQuantity])).toEqual([
      [1, 294],
      [3, 30],
      [4, 25],
      [2, 25],
      [1, 28],
      [3, 4],
      [1, 27],
      [3, 5],
      [1, 29],
      [3, 5],
    ])
    // Takes the first arrears row, so the order of the fixture counts here as well as the amount
    // owed.
    expect(MealWaitComfirmList.fromJson(mealWaitConfirm).arrearageList![0].oweMealQuantity).toBe(3)
    expect(MealDetailClassList.fromJson(mealClasses).classList!.map((c) => c.childClassName)).toEqual([
      '2班',
      '3班',
      '午托大班',
    ])
    const students = MealStudentList.fromJson(mealClassStudents)
    expect(students.list!.map((s) => [s.childName, s.leaveFlag, s.mealNoCourseFlag])).toEqual([
      ['陈思远', false, false],
      ['林语桐', true, false],
      ['王子涵', false, false],
      ['孙嘉怡', false, false],
      ['赵一鸣', false, true],
    ])
    // `toMatchObject` checks just these two fields; the total must agree with the 294 portions of
    // the first meal day.
    expect(MealStatisticsList.fromJson(mealStatistics)).toMatchObject({
      gradeFlag: 0,
      totalMealQuantity: 294,
    })
  })
})
