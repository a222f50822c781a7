/*
 * Checks the record of what one student has to pay, with its course lines and meal lines, from the
 * wire to the order request. A record is told from others by uniqueTag, which isEqual compares: a
 * letter for the kind of lines it holds, followed by the record id. The letter is needed because a
 * course record and a meal record can share an id. Amounts on the record are read strictly, while
 * prices on a meal line fall back to null.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { payableOf } from '@mock/shared/store/signUpChildren'
import { CourseList, MealProductList, ReplaceStudentPayInfo } from './ReplaceStudentPayInfo'

// The demo school's payable lines of 三年级2班: 陈思远's lunches, 林语桐's chess lessons, 王子涵's care
// lessons and his lunches.
const classLines = () => payableOf(101).filter((l) => l.gradeId === 8 && l.className === '2班')
const courseLine = { id: 1, pushRecordId: 8801, coursePrice: 25 }
const mealLine = { id: 2, pushRecordId: 8801, price: 18.53 }

describe('ReplaceStudentPayInfo', () => {
  // A missing or null amount counts as nothing to pay and reads 0. Text is not treated the same
  // way; it fails in the next table.
  it.each([
    ['absent amount', {}, 0],
    ['null amount', { waitPayAmount: null }, 0],
    ['whole amount', { waitPayAmount: 12 }, 12],
    ['fractional amount', { waitPayAmount: 12.5 }, 12.5],
    ['amount sent as 1200.0', JSON.parse('{"waitPayAmount": 1200.0}'), 1200],
  ])('%s reads as money', (_name, json, amount) => {
    expect(ReplaceStudentPayInfo.fromJson(json).waitPayAmount).toBe(amount)
  })

  it.each([
    ['an amount sent as text', { waitPayAmount: '12' }],
    ['a course line that is not an object', { courseList: [courseLine, 5] }],
    ['a meal line that is not an object', { mealProductList: ['午餐'] }],
    ['a course price sent as text', { courseList: [{ coursePrice: '25' }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ReplaceStudentPayInfo.fromJson(json)).toThrow(JsonReadError)
  })

  // Lists that are missing or not arrays stay null, while an empty array stays a list of length 0.
  // Null lines are dropped before counting, so [null, courseLine] gives 1.
  it.each([
    ['no lists', {}, null, null],
    ['lists that are not arrays', { courseList: {}, mealProductList: 'x' }, null, null],
    ['null lines are skipped', { courseList: [null, courseLine], mealProductList: [] }, 1, 0],
  ])('reads %s', (_name, json, courses, meals) => {
    const r = ReplaceStudentPayInfo.fromJson(json)
    expect([r.courseList?.length ?? null, r.mealProductList?.length ?? null]).toEqual([courses, meals])
  })

  // Course lines decide first and give "A", meal lines alone give "B", and without lines the tag
  // is the bare id. An empty course list counts as no course lines.
  it.each([
    ['course lines', { recordId: 7, courseList: [courseLine] }, 'A7'],
    ['meal lines only', { recordId: 7, courseList: [], mealProductList: [mealLine] }, 'B7'],
    ['no lines', { recordId: 7 }, '7'],
  ])('tags a record with %s', (_name, json, tag) => {
    expect(ReplaceStudentPayInfo.fromJson(json).uniqueTag).toBe(tag)
  })

  it('gives each record without a readable id a tag of its own', () => {
    // The first record has no id and the second sends it as text, which is not readable as an id
    // either. The reader is passed to map as a bare function, so it must not depend on this.
    const [a, b] = [{ courseList: [courseLine] }, { recordId: '7', courseList: [courseLine] }].map(
      ReplaceStudentPayInfo.fromJson,
    )
    // The made-up tag has to stay the same between reads of the property, or a record would not
    // even equal itself.
    expect(a.uniqueTag).toBe(a.uniqueTag)
    expect(a.isEqual(b)).toBe(false)
    // The same JSON read a second time gives a different record, because without an id nothing
    // proves that the two are one.
    expect(a.isEqual(ReplaceStudentPayInfo.fromJson({ courseList: [courseLine] }))).toBe(false)
  })

  // The last two fixture lines share record id 8804 and differ in the letter alone, so A8804 and
  // B8804 can be selected separately. Reading the same line twice gives equal records, since
  // equality rests on the tag and not on the object.
  it('tells a course record from the meal record of the same record id', () => {
    const [lunches, other, course, meal] = classLines().map(ReplaceStudentPayInfo.fromJson)
    expect([lunches, other, course, meal].map((r) => r.uniqueTag)).toEqual([
      'B8801',
      'A8802',
      'A8804',
      'B8804',
    ])
    expect(course.isEqual(meal)).toBe(false)
    expect(course.isEqual(ReplaceStudentPayInfo.fromJson(classLines()[2]))).toBe(true)
  })

  it('follows its lines when they change', () => {
    const r = ReplaceStudentPayInfo.fromJson({
      recordId: 3,
      courseList: [courseLine],
      mealProductList: [mealLine],
    })
    expect(r.uniqueTag).toBe('A3')
    // The tag is worked out from the current lines, not stored at reading time: emptying the
    // course list leaves the meal lines, and A3 becomes B3. Code that keeps a tag as a key must
    // expect this change.
    r.courseList = []
    expect(r.uniqueTag).toBe('B3')
  })

  it('writes the order request element in key order with its lines as plain JSON', () => {
    // Index 2 is the course record tagged A8804 above, so its meal list is null in the output.
    const wire = classLines()[2]
    const json = ReplaceStudentPayInfo.fromJson(wire).toJson()
    expect(Object.keys(json)).toEqual([
      'schoolStudentId',
      'childId',
      'childName',
      'parentPhone',
      'waitPayAmount',
      'courseList',
      'mealProductList',
      'recordId',
      'semesterCode',
      'semester',
      'costDesc',
      'arrearageDesc',
      'gradeName',
      'className',
      'gradeId',
      'selected',
    ])
    expect(json).toMatchObject({ waitPayAmount: 50, courseList: wire.courseList, mealProductList: null })
    expect(Object.keys(json.courseList![0])).toEqual([
      'id',
      'pushRecordId',
      'merchantCourseId',
      'merchantCourseName',
      'classHour',
      'classHourLessonCount',
      'totalMoney',
      'coursePrice',
    ])
  })
})

describe('payment lines', () => {
  // Line values are more lenient than the record's amount: a meal price sent as text gives null,
  // not an error. Counts differ by type, as a lesson count of 1.5 is kept while a meal count of
  // 1.5 is not a whole number and reads null.
  it.each([
    ['course price absent', CourseList.fromJson({}).coursePrice, null],
    ['course price whole', CourseList.fromJson({ coursePrice: 25 }).coursePrice, 25],
    ['course price fractional', CourseList.fromJson({ coursePrice: 25.75 }).coursePrice, 25.75],
    [
      'lesson count whole or fractional',
      CourseList.fromJson({ classHourLessonCount: 1.5 }).classHourLessonCount,
      1.5,
    ],
    ['meal price fractional', MealProductList.fromJson({ price: 12.5 }).price, 12.5],
    ['meal price whole is money', MealProductList.fromJson({ price: 12 }).price, 12],
    ['meal price as text', MealProductList.fromJson({ price: '12' }).price, null],
    ['meal count fractional', MealProductList.fromJson({ mealNum: 1.5 }).mealNum, null],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want)
  })

  it('writes the meal line in key order', () => {
    expect(Object.keys(MealProductList.fromJson(mealLine).toJson())).toEqual([
      'id',
      'pushRecordId',
      'mealProductId',
      'mealProductName',
      'mealNum',
      'mealMoney',
      'price',
    ])
  })
})
