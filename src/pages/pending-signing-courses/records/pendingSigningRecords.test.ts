/*
 * Fixes how the lesson records treat incomplete and wrong JSON: missing values get defaults, wrong
 * types throw.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import {
  CourseTimeModel,
  PendingSupplementarySigningCoursesModel,
} from './PendingSupplementarySigningCoursesModel'

describe('PendingSupplementarySigningCoursesModel', () => {
  it('defaults: total 1, roleType 1, empty lists', () => {
    const m = PendingSupplementarySigningCoursesModel.fromJson({})
    expect([m.total, m.roleType, m.currentSchoolId, m.schoolList, m.courseTimeTables]).toEqual([
      1,
      1,
      0,
      [],
      [],
    ])
  })

  it('a lesson without courseId or count still reads; teacher names keep their text form', () => {
    // Shows the two ways with odd values side by side: the absent courseName becomes "", while in
    // teacherNames 7 turns into '7' and null disappears.
    const c = CourseTimeModel.fromJson({ id: 120301, teacherNames: ['周静', 7, null] })
    expect([c.courseId, c.unCheckCount, c.teacherNames, c.courseName]).toEqual([0, 0, ['周静', '7'], ''])
  })

  it.each([
    ['a text field of another type', { courseTimeTables: [{ courseName: 3 }] }],
    ['a lesson that is no object', { courseTimeTables: [3] }],
    ['a school that is no object', { schoolList: ['101'] }],
    ['a school name of another type', { currentSchoolName: false }],
  ])('%s fails the page', (_, json) => {
    // The read is wrapped in a function so that expect can catch the throw. Naming JsonReadError
    // makes a plain TypeError from careless reading fail the test.
    expect(() => PendingSupplementarySigningCoursesModel.fromJson(json)).toThrow(JsonReadError)
  })
})
