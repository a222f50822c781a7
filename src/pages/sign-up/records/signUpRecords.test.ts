/*
 * Checks the records for students, grades and classes used during sign-up. Null list elements are
 * skipped throughout, but the readers differ on other bad input. A list that is not an array
 * counts as empty or absent in most of them and is an error in GradeClassInfoModel, and an element
 * of the wrong type may throw or turn into a default. When changing a reader, keep to the
 * behaviour of that record and do not carry over another's.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { addNewStudentAnswer, schoolGrades, signUpGradeClasses } from '@mock/shared/fixtures/signUp'
import { AddNewStudentModel } from './AddNewStudentModel'
import { GradeClassModel } from './GradeClassModel'
import { GradeClassInfoModel } from './GradeClassInfoModel'
import { SameStudentModel } from './SameStudentModel'
import { ShoolStudentListModel } from './ShoolStudentListModel'

describe('AddNewStudentModel', () => {
  // studentModelList is an array in each of these cases, with length 0 when nothing usable was
  // sent, so it can be looped over without a null check. type stays null when the answer lacks it.
  it.each([
    ['the fixture answer', addNewStudentAnswer, { type: 1, count: 1 }],
    ['an edit answer without "type"', { studentModelList: [{ studentId: 1 }] }, { type: null, count: 1 }],
    ['no list', { type: 1 }, { type: 1, count: 0 }],
    ['a list that is not an array', { studentModelList: 'x' }, { type: null, count: 0 }],
    ['null children are skipped', { studentModelList: [null, { studentId: 1 }] }, { type: null, count: 1 }],
  ])('%s', (_name, json, want) => {
    const m = AddNewStudentModel.fromJson(json)
    expect({ type: m.type, count: m.studentModelList.length }).toEqual(want)
  })

  // The second child is an object, but the 7 in its class names makes its own read fail, and that
  // error rejects the whole answer.
  it.each([
    ['a child that is not an object', { studentModelList: [3] }],
    ['a child that fails its own read', { studentModelList: [{ classNameList: [7] }] }],
  ])('fails on %s', (_name, json) => {
    expect(() => AddNewStudentModel.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('GradeClassInfoModel', () => {
  // A grade that reads without error. The failing cases below each change one key of it, so the
  // error can come from that key alone.
  const full = { name: '三年级', id: 13, classNameList: ['1班', null, '2班'], categoryId: 1 }

  it('reads a complete grade, skipping null class names', () => {
    expect(GradeClassInfoModel.fromJson(full).toJson()).toEqual({
      name: '三年级',
      id: 13,
      classNameList: ['1班', '2班'],
      categoryId: 1,
    })
    expect(schoolGrades.map((g) => GradeClassInfoModel.fromJson(g).name)).toEqual([
      '一年级',
      '二年级',
      '三年级',
      '四年级',
      '五年级',
      '六年级',
    ])
  })

  // All four keys are required here, and no default steps in for a missing, null or wrongly typed
  // one. Setting categoryId to undefined stands in for leaving the key out. A null class name is
  // skipped, but a number among the names is an error.
  it.each([
    ['no "categoryId"', { ...full, categoryId: undefined }],
    ['a null "name"', { ...full, name: null }],
    ['a text "id"', { ...full, id: '13' }],
    ['a fractional "id"', { ...full, id: 13.5 }],
    ['class names that are not a list', { ...full, classNameList: '1班' }],
    ['a class name that is a number', { ...full, classNameList: ['1班', 2] }],
  ])('fails on %s', (_name, json) => {
    expect(() => GradeClassInfoModel.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('ShoolStudentListModel and SameStudentModel', () => {
  // Each match is shown as confirmFlag and gradeId. The text "13" is not converted to a number, so
  // gradeId falls back to -1, while the sent confirmFlag 0 is kept. A missing list gives null and
  // an empty one gives [].
  it.each([
    ['no list', {}, null],
    ['a list that is not an array', { highlySimilarList: {} }, null],
    ['an empty list', { highlySimilarList: [] }, []],
    ['a match', { highlySimilarList: [null, { name: '陈思远', confirmFlag: 0, gradeId: '13' }] }, [[0, -1]]],
  ])('similar students: %s', (_name, json, matches) => {
    const m = SameStudentModel.fromJson(json)
    expect(m.highlySimilarList?.map((s) => [s.confirmFlag, s.gradeId]) ?? null).toEqual(matches)
  })
})

describe('GradeClassModel', () => {
  // The same input is treated more gently than in GradeClassInfoModel: the number 5 becomes an
  // empty text and keeps its place, null is dropped, and a value that is not a list gives an empty
  // list.
  it.each([
    ['class names of other types become empty texts', { classNameList: ['1班', 5, null] }, ['1班', '']],
    ['an empty object', {}, []],
    ['class names that are not a list', { classNameList: '1班' }, []],
  ])('%s', (_name, json, classNames) => {
    expect(GradeClassModel.fromJson(json).classNameList).toEqual(classNames)
  })

  it('reads defaults and the fixture grades', () => {
    expect(GradeClassModel.fromJson({})).toMatchObject({ gradeId: -1, grade: '' })
    const grades = signUpGradeClasses[101].map(GradeClassModel.fromJson)
    expect(grades.map((g) => g.grade)).toEqual(['一年级', '二年级', '三年级', '四年级', '五年级', '六年级'])
    expect(Object.keys(grades[0].toJson())).toEqual(['gradeId', 'grade', 'classNameList'])
  })
})

describe('ShoolStudentListModel and SameStudentModel', () => {
  it.each([
    ['lists skip nulls', { schoolStudentModels: [null, { studentId: 7001 }] }, [[7001], null]],
    ['a list that is not an array is absent', { unSchoolStudentModels: 'none' }, [null, null]],
  ])('%s', (_name, json, ids) => {
    // Both lists are reduced to student ids, with null for an absent list. In the first case the
    // result is [[7001], null]: the null student is skipped, and the list that was not sent stays
    // null.
    const m = ShoolStudentListModel.fromJson(json)
    expect(
      [m.schoolStudentModels, m.unSchoolStudentModels].map((l) => l?.map((s) => s.studentId) ?? null),
    ).toEqual(ids)
  })

  // The leniency towards a bad list does not extend to its elements: a bare id in place of a
  // student object throws.
  it('a student element that is not an object fails the read', () => {
    expect(() => ShoolStudentListModel.fromJson({ schoolStudentModels: [7001] })).toThrow(JsonReadError)
  })
})
