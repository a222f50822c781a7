/*
 * Checks newStudentService from the request it sends to the value its readers return. Rows given
 * to describeOperations cover the similar-student search, registering, editing and the gender
 * requirement. The later group covers what the rows leave out: an answer that neither reader
 * branch accepts, and further answers to the gender question.
 */
import { type Row, describeOperations, failsReadingResults, answerWith } from '@/test/operationRows'
import { RT, none, field, each, COMBO, reads } from '@/test/rowValues'
import { newStudentService } from './newStudentService'
import { describe, expect, it } from 'vitest'
import { signInForTests } from '@/test/signIn'

const newChild = {
  parentPhone: '13900007777',
  schoolId: 101,
  childName: '钱多多',
  gradeId: 6,
  className: '2班',
}

const rows: Row[] = [
  {
    name: 'getSameStudentInfo',
    call: () => newStudentService.getSameStudentInfo('陈思远', 101, '13800001001'),
    at: 'GET /school/student/same-student-classmate-name',
    query: [['keyword', '陈思远'], ['schoolId', '101'], ['parentPhone', '13800001001'], RT],
    loading: true,
    result: { highlySimilarList: [{ name: '陈思远', schoolStudentId: 7001 }] },
    ...reads((d) => each('schoolStudentId')(field('highlySimilarList')(d)), [7001]),
  },
  {
    name: 'addNewStudent without a gender',
    // The two nulls are treated differently: gender is left out of the body, while
    // secondaryConfirmation is sent as null. An object answer reads as kind 'model'.
    call: () => newStudentService.addNewStudent({ ...newChild, gender: null, secondaryConfirmation: null }),
    at: `POST ${COMBO}/create/replace/register/v3`,
    body: { ...newChild, secondaryConfirmation: null },
    loading: true,
    result: { type: 4, studentModelList: [{ studentId: 7001 }] },
    ...reads((d) => [field('kind')(d), field('model', 'type')(d)], ['model', 4]),
  },
  {
    name: 'addNewStudent with a gender, confirmed again',
    // A plain string is a valid answer here and comes back as kind 'text' with its wording
    // unchanged.
    call: () => newStudentService.addNewStudent({ ...newChild, gender: 2, secondaryConfirmation: 1 }),
    at: `POST ${COMBO}/create/replace/register/v3`,
    body: { ...newChild, secondaryConfirmation: 1, gender: 2 },
    loading: true,
    result: '该学生已存在',
    ...reads(none, { kind: 'text', text: '该学生已存在' }),
  },
  {
    name: 'editStudent',
    // A missing type reads as null, while an empty student list stays an empty list.
    call: () =>
      newStudentService.editStudent({ schoolStudentId: 7001, ...newChild, secondaryConfirmation: 0 }),
    at: `POST ${COMBO}/edit/school-student`,
    body: { schoolStudentId: 7001, ...newChild, secondaryConfirmation: 0 },
    loading: true,
    result: { studentModelList: [] },
    ...reads((d) => [field('model', 'type')(d), field('model', 'studentModelList')(d)], [null, []]),
  },
  {
    name: 'getSexRequired',
    // The answer is an object, not false, so the requirement reads as true.
    call: () => newStudentService.getSexRequired(101),
    at: 'GET /teacher/get/by/schoolId/101',
    loading: true,
    result: { schoolId: 101 },
    ...reads(none, true),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // The reader takes a string as text and hands everything else to asObject, so the number 3 fails
  // the read.
  failsReadingResults([
    [
      'a register answer that is a number',
      () => newStudentService.editStudent({ schoolStudentId: 7001, ...newChild, secondaryConfirmation: 1 }),
      3,
    ],
  ])

  // Only the boolean false lifts the requirement: null and the string '否' both differ from it and
  // read as true.
  it.each([
    [false, false],
    [null, true],
    ['否', true],
  ])('a gender requirement answered %j reads %j', async (result, required) => {
    signInForTests()
    answerWith({ code: 200, result })
    expect((await newStudentService.getSexRequired(101)).data).toBe(required)
  })
})
