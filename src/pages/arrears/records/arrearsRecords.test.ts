/*
 * Pins how the arrears records treat odd input and what they write back. The cases mark the line
 * between values that quietly fall back (missing, null, or a text where an amount belongs) and
 * those that fail the whole answer (a wrong type inside a list). A last test takes a full page
 * through reading and writing.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { arrearsRowSamples, arrearsStatistics } from '@mock/arrears/fixtures'
import { ArrearsStatisticsModel, CourseList, StudentList } from './ArrearsStatisticsModel'

describe('arrears records', () => {
  it.each([
    ['names with a null between', ['一班', null, '二班'], ['一班', '二班'], '一班、二班'],
    ['one name', ['三年级2班'], ['三年级2班'], '三年级2班'],
    ['no names', undefined, [], ''],
    ['names that are not a list', '一班', [], ''],
  ])('joins class %s', (_name, classNameList, list, text) => {
    // A course with just this one field is enough, since the others fall back to null.
    const course = CourseList.fromJson({ classNameList })
    expect([course.classNameList, course.classNameListStr]).toEqual([list, text])
  })

  it('fails the whole answer on a class name that is a number', () => {
    // The bad value sits three lists deep, which shows that the error climbs through course and
    // student instead of costing only that course.
    const answer = { studentList: [{ courseList: [{ classNameList: ['一班', 2] }] }] }
    expect(() => ArrearsStatisticsModel.fromJson(answer)).toThrow(JsonReadError)
  })

  // A text, a number and an array each stand where an object belongs, one at each list level.
  it.each([
    ['schools', { schoolList: ['云栖'] }],
    ['students', { studentList: [1] }],
    ['courses', { studentList: [{ courseList: [[]] }] }],
  ])('fails on %s that are not objects', (_name, json) => {
    expect(() => ArrearsStatisticsModel.fromJson(json)).toThrow(JsonReadError)
  })

  // JavaScript has a single number type, so 1200.0 parses to the same value as 1200. An amount
  // sent as text is not converted: it reads as null, which the page shows as "-".
  it.each([
    ['whole total is money', { arrearsAmountTotal: 1200 }, 1200],
    ['total sent as 1200.0', JSON.parse('{"arrearsAmountTotal": 1200.0}'), 1200],
    ['fractional total', { arrearsAmountTotal: 1521.27 }, 1521.27],
    ['total sent as text', { arrearsAmountTotal: '1200' }, null],
  ])('%s', (_name, json, total) => {
    expect(ArrearsStatisticsModel.fromJson(json).arrearsAmountTotal).toBe(total)
  })

  it('reads defaults for a bare student and a bare answer', () => {
    // toMatchObject compares just the fields named here, so the null fields are not covered.
    expect(StudentList.fromJson({})).toMatchObject({ bindingParent: false, isShow: false, courseList: [] })
    expect(ArrearsStatisticsModel.fromJson({})).toMatchObject({ schoolList: [], studentList: [] })
  })

  it('reads the fixture page and writes the joined class names', () => {
    // The demo's frame with its two sample rows; 王子涵's lunches are owed in two classes.
    const [wangRow, linRow] = arrearsRowSamples
    // Built from spreads so that the shared fixture rows stay unchanged for other tests.
    const page = {
      ...arrearsStatistics,
      studentList: [
        {
          ...wangRow,
          courseList: [
            wangRow.courseList[0],
            { ...wangRow.courseList[1], classNameList: ['三年级1班', '三年级2班'] },
          ],
        },
        linRow,
      ],
    }
    const m = ArrearsStatisticsModel.fromJson(page)
    expect(m.schoolList.map((s) => s.schoolName)).toEqual(['云栖实验小学', '西溪第二小学'])
    const [wang, lin] = m.studentList
    expect([wang.bindingParent, lin.bindingParent]).toEqual([false, true])
    expect(wang.courseList.map((c) => [c.classNameListStr, c.registerStatus, c.arrearsAmount])).toEqual([
      ['三年级2班', 1, 50],
      ['三年级1班、三年级2班', 0, 55.59],
    ])
    // One course whose class names come out empty: the joined text is an empty string, not null.
    expect(lin.courseList.map((c) => c.classNameListStr)).toEqual([''])
    // Object.keys keeps insertion order, so this pins the order of the written fields as well as
    // their names.
    expect(Object.keys(wang.courseList[1].toJson())).toEqual([
      'courseId',
      'courseName',
      'classNameList',
      'classNameListStr',
      'registerStatus',
      'arrearsCourseCount',
      'arrearsAmount',
    ])
    expect(m.toJson().studentList[0].courseList[1].classNameListStr).toBe('三年级1班、三年级2班')
  })
})
