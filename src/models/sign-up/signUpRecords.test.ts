/*
 * Checks ReplaceStudentInfo against small hand-made JSON and the class roster fixture. Two tables
 * of partial records cover the fallbacks and the inputs that must throw. The later cases cover its
 * two outputs, the full record with its key order and the short gender save, and that a picked
 * gender reaches only the second.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { signUpClassStudents } from '@mock/shared/fixtures/signUp'
import { ReplaceStudentInfo } from './ReplaceStudentInfo'

describe('ReplaceStudentInfo', () => {
  it.each([
    ['name only under "childName"', { childName: '林语桐' }, { studentName: '林语桐' }],
    [
      'numeric "studentName" falls back to "childName"',
      { studentName: 5, childName: '林语桐' },
      { studentName: '林语桐' },
    ],
    ['no name at all', {}, { studentName: '', studentId: -1, gradeId: -1, gradeName: '', className: '' }],
    ['"gender" alone fills both genders', { gender: 2 }, { studentGender: 2, gender: 2 }],
    ['"studentGender" wins over "gender"', { studentGender: 1, gender: 2 }, { studentGender: 1, gender: 2 }],
    ['gender as text is no gender', { gender: '1' }, { studentGender: null, gender: -1 }],
    ['whole-valued id sent as 5001.0', JSON.parse('{"studentId": 5001.0}'), { studentId: 5001 }],
    ['fractional id is not an id', { studentId: 5001.5 }, { studentId: -1 }],
    ['selected must be a boolean', { selected: 1 }, { selected: false }],
    ['class names skip nulls', { classNameList: ['1班', null] }, { classNameList: ['1班'] }],
    ['no class names', {}, { classNameList: null, chosenGender: null }],
  ])('%s', (_name, json, want) => {
    // Compares just the fields a row names, so defaults elsewhere do not matter; a nested array
    // must still agree in length, which is how ['1班'] shows that the null was dropped.
    expect(ReplaceStudentInfo.fromJson(json)).toMatchObject(want)
  })

  it.each([
    ['a class name that is a number', { classNameList: ['1班', 2] }],
    ['not an object', '陈思远'],
  ])('fails on %s', (_name, json) => {
    expect(() => ReplaceStudentInfo.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes eighteen keys in order, under the canonical keys, without the picked gender', () => {
    const s = ReplaceStudentInfo.fromJson({ studentId: 5002, childName: '林语桐', gender: 2 })
    // Picks a gender other than the 2 just read, so that a pick leaking into either gender key
    // would show up below as 1.
    s.chosenGender = 1
    const json = s.toJson()
    expect(Object.keys(json)).toEqual([
      'studentId',
      'studentName',
      'logo',
      'gradeId',
      'gradeName',
      'className',
      'selected',
      'parentPhone',
      'semester',
      'confirmFlag',
      'studentGender',
      'firstChar',
      'childId',
      'sign',
      'aboveClassName',
      'aboveGradeName',
      'classNameList',
      'gender',
    ])
    expect(json).toMatchObject({ studentName: '林语桐', studentGender: 2, gender: 2 })
    // JSON.stringify goes through toJSON; without that method it would write the raw fields,
    // chosenGender included.
    expect(JSON.parse(JSON.stringify(s))).toEqual(json)
  })

  it('sends the picked gender for the gender save, null before a pick', () => {
    const s = ReplaceStudentInfo.fromJson({ studentId: 5003, studentGender: 1 })
    // The gender on record is 1 here, yet it does not stand in for a missing pick.
    expect(s.toJsonForGender()).toEqual({ studentId: 5003, gender: null })
    s.chosenGender = 2
    expect(s.toJsonForGender()).toEqual({ studentId: 5003, gender: 2 })
  })

  it('reads the class roster fixture', () => {
    // fromJson can be handed to map unbound because it names its class instead of using this, and
    // it ignores the index that map also passes.
    const confirmed = signUpClassStudents.schoolStudentModels.map(ReplaceStudentInfo.fromJson)
    const pending = signUpClassStudents.unSchoolStudentModels.map(ReplaceStudentInfo.fromJson)
    expect(confirmed.map((s) => [s.studentName, s.studentGender])).toEqual([
      ['陈思远', 1],
      ['林语桐', 2],
      ['王子涵', null],
    ])
    expect(pending[0]).toMatchObject({ aboveGradeName: '二年级', classNameList: ['1班', '2班'] })
  })
})
