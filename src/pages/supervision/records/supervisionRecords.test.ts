/*
 * Pins down how the supervision records read loosely shaped JSON. The detail records are strict in
 * part: null list elements are skipped, but an element or result of the wrong type throws
 * JsonReadError. The grouped list model is lenient instead, turning wrong shapes into empty
 * objects and zero counts. The last test feeds that model arbitrary JSON to hold it to never
 * throwing.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { JsonReadError } from '@/common/json/asT'
import { fuzzRuns } from '@/test/fuzzRuns'
import { MultiTeacherCardModel } from './MultiTeacherCardModel'
import { StuCardRepeatModel } from './StuCardRepeatModel'
import { StudentLackCardModel } from './StudentLackCardModel'
import { SupervisorToDoModel } from './SupervisorToDoModel'
import { TeacherCardrRepeatModel } from './TeacherCardrRepeatModel'
import { TeacherLackCardModel } from './TeacherLackCardModel'

describe('supervision detail records', () => {
  it('skip null elements, keep the others, and leave absent texts null', () => {
    const m = MultiTeacherCardModel.fromJson({
      multiTeacherAttendances: [null, { attendanceTeacherNames: '吴老师', showTemp: 2 }],
    })
    expect(m.multiTeacherAttendances?.map((e) => e.toJson())).toEqual([
      { attendanceTeacherNames: '吴老师', showTemp: 2 },
    ])
    expect([m.title, m.desc, m.courseTitle, m.dateStr]).toEqual([null, null, null, null])
  })

  // A value that isn't a list gives the same null as a missing key; only wrong elements inside a
  // real list throw.
  it.each<[string, object]>([
    ['a text', { teacherAttendanceRepeats: '两次' }],
    ['no key', {}],
  ])('a list given as %s reads as null', (_name, json) => {
    expect(TeacherCardrRepeatModel.fromJson(json).teacherAttendanceRepeats).toBeNull()
  })

  // The reads are wrapped in functions so that the error is thrown inside expect, where toThrow
  // can catch it.
  it.each<[string, () => unknown]>([
    ['a number in a student list', () => StuCardRepeatModel.fromJson({ studentAttendanceRepeats: [3] })],
    ['a text in a clock-in list', () => MultiTeacherCardModel.fromJson({ multiTeacherAttendances: ['A'] })],
    ['a result that is an array', () => TeacherLackCardModel.fromJson([])],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow(JsonReadError)
  })

  it('read counts only as integers', () => {
    // Neither the numeral text "3" nor the fraction 2.5 is converted or rounded; both become null.
    const m = TeacherLackCardModel.fromJson({ signInCount: '3', leaveCount: 2.5, absenteesQuantity: 4 })
    expect([m.signInCount, m.leaveCount, m.absenteesQuantity]).toEqual([null, null, 4])
  })

  // A single space counts as a name, since the text isn't trimmed before the test for emptiness.
  it.each([
    ['', false],
    [' ', true],
    [null, false],
    ['周静', true],
  ])('clock-in teachers %j: haveAttendanceteacher %s', (names, have) => {
    expect(StudentLackCardModel.fromJson({ attendanceTeacherNames: names }).haveAttendanceteacher).toBe(have)
  })

  it('write every key, nulls included, under its wire spelling', () => {
    // The input's teacherNames is not a key the record knows, so tearcherNames stays null and the
    // unknown key is not written back.
    expect(StudentLackCardModel.fromJson({ title: '学生缺卡', teacherNames: 'x' }).toJson()).toEqual({
      title: '学生缺卡',
      desc: null,
      courseTitle: null,
      dateStr: null,
      attendanceTeacherNames: null,
      tearcherNames: null,
      studentNames: null,
      signInCount: null,
      leaveCount: null,
      qualityCourseCount: null,
      absenteesQuantity: null,
    })
  })
})

describe('SupervisorToDoModel', () => {
  it('reads any non-object as an empty group, and a non-object block or row as an empty one', () => {
    for (const json of [null, 7, 'x', []]) {
      const g = SupervisorToDoModel.fromJson(json)
      expect([g.agencyType, g.agencyTypeDesc, g.datas, g.expanded]).toEqual([0, null, null, false])
    }
    // The 5 becomes an empty block and the null is dropped, leaving two blocks; the rows 'x' and
    // null behave alike. The text "2" reads as a count of 0 here, where the detail records give
    // null.
    const g = SupervisorToDoModel.fromJson({
      agencyType: 4,
      datas: [5, null, { classTime: '周一', dataObjs: ['x', null, { agencyId: 9, absenteesQuantity: '2' }] }],
    })
    expect(g.datas?.map((b) => [b.classTime, b.dataObjs?.length ?? null])).toEqual([
      [null, null],
      ['周一', 2],
    ])
    expect(g.datas?.[1].dataObjs?.map((r) => [r.agencyId, r.absenteesQuantity])).toEqual([
      [null, 0],
      [9, 0],
    ])
  })

  it.each<[string, unknown, number]>([
    ['no blocks', {}, 0],
    ['a block without rows', { datas: [{ classTime: 'a' }] }, 0],
    ['blocks of three and one', { datas: [{ dataObjs: [{}, {}, {}] }, { dataObjs: [{}] }] }, 4],
  ])('counts %s as %i rows', (_name, json, count) => {
    expect(SupervisorToDoModel.fromJson(json).getCount()).toBe(count)
  })

  it('never fails on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => {
        // Nothing is asserted on the result: a throw from reading or counting is what fails the
        // property.
        SupervisorToDoModel.fromJson(json).getCount()
      }),
      { numRuns: fuzzRuns },
    )
  })
})
