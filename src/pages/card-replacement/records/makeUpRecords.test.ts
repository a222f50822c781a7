/*
 * Pins how the three make-up records read server JSON. The supervisor's row is strict, so one bad
 * row makes the page throw; the teacher's own row and the detail fall back to defaults instead.
 * The cases start from one complete supervisor row or from nearly empty objects and damage one
 * thing at a time.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { ApprovalRecordModel, SupervisorRecordModel } from './ApprovalRecordModel'
import { CardReplacementRecordDetailModel } from './CardReplacementRecordDetailModel'
import { CardReplacementRecordModel, OwnRecordModel } from './CardReplacementRecordModel'

const supervisorRow = {
  id: 71,
  status: 0,
  teacherId: 2003,
  teacherName: '吴老师',
  teacherPhone: '13900002003',
  courseId: 302,
  courseName: '少儿围棋',
  schoolId: 101,
  lesson: '2025-03-07 16:30-18:00 少儿围棋',
  schoolName: '云栖实验小学',
  remark: '平板没电，未能及时打卡',
  dateCreated: 1741341900000,
  approveTime: 1741400000000,
}
/**
 * Every key but approveTime, the one field the strict reader gives a default.
 */
const required = Object.keys(supervisorRow).filter((k) => k !== 'approveTime')

describe('the supervisor row reads strictly', () => {
  it('reads a full row, and a missing or fractional approveTime as 0', () => {
    expect(SupervisorRecordModel.fromJson(supervisorRow).toJson()).toEqual(supervisorRow)
    const { approveTime: _, ...noTime } = supervisorRow
    expect(SupervisorRecordModel.fromJson(noTime).approveTime).toBe(0)
    // A fraction is not an integer, so 1.5 falls back to 0 instead of being rounded.
    expect(SupervisorRecordModel.fromJson({ ...supervisorRow, approveTime: 1.5 }).approveTime).toBe(0)
  })

  // Twelve keys with three kinds of damage each make 36 cases.
  it.each(
    required.flatMap((key) => [[key, 'missing'] as const, [key, 'null'] as const, [key, 'retyped'] as const]),
  )('%s %s fails the whole page', (key, how) => {
    // A copy, because deleting a key from the shared row would spoil the cases that run after it.
    const row: Record<string, unknown> = { ...supervisorRow }
    if (how === 'missing') delete row[key]
    else if (how === 'null') row[key] = null
    else row[key] = typeof row[key] === 'string' ? 7 : String(row[key])
    // The sound row comes first, yet nothing of the page survives: the error leaves fromJson
    // before a page is returned.
    expect(() => ApprovalRecordModel.fromJson({ list: [supervisorRow, row] })).toThrow(JsonReadError)
  })

  it('a page skips null rows, and a list that is no array reads as no rows', () => {
    expect(ApprovalRecordModel.fromJson({ total: 2, list: [null, supervisorRow] }).list).toHaveLength(1)
    expect(ApprovalRecordModel.fromJson({ list: { a: 1 } }).list).toEqual([])
    // Unlike null, a number in the list is not skipped; it reaches the row reader, which demands
    // an object.
    expect(() => ApprovalRecordModel.fromJson({ list: [3] })).toThrow(JsonReadError)
  })
})

describe('the own row reads leniently', () => {
  it('an empty object is a waiting row with empty texts and time 0', () => {
    const row = OwnRecordModel.fromJson({})
    // The application time is absent here because toJson leaves dateCreated out.
    expect(row.toJson()).toEqual({
      id: 0,
      status: 0,
      teacherId: 0,
      schoolId: 0,
      teacherPhone: '',
      teacherName: '',
      courseId: 0,
      courseName: '',
      lesson: '',
      schoolName: '',
      approveTime: 0,
      remark: '',
    })
    expect(row.appliedAt).toBe(0)
  })

  it('the application time is dateCreated when sent, else approveTime', () => {
    expect(OwnRecordModel.fromJson({ approveTime: 5, dateCreated: 9 }).appliedAt).toBe(9)
    // The text '9' is not taken as an integer, so dateCreated stays null and appliedAt falls back
    // to 5.
    expect(OwnRecordModel.fromJson({ approveTime: 5, dateCreated: '9' }).appliedAt).toBe(5)
  })

  it('reads a supervisor-invalid row without failing', () => {
    const page = CardReplacementRecordModel.fromJson({ list: [{ id: '71', teacherName: 3 }] })
    expect([page.list[0]!.id, page.list[0]!.teacherName]).toEqual([0, ''])
  })
})

describe('the detail', () => {
  it.each([
    [{}, '无', null],
    [{ approveRemark: '' }, '', null],
    [{ togetherTeachers: ['A', 3, null] }, '无', ['A', null]],
    [{ togetherTeachers: 'A' }, '无', null],
  ])('%j reads the remark %j and the teachers %j', (json, remark, teachers) => {
    // The default remark stands in for a missing value, while an empty text is kept. Null teachers
    // are dropped before the rest are read as text, so the 3 stays as a null entry: ['A', 3, null]
    // becomes ['A', null].
    const m = CardReplacementRecordDetailModel.fromJson(json)
    expect([m.approveRemark, m.togetherTeachers]).toEqual([remark, teachers])
  })

  it('a phone sent as text reads as 0', () => {
    expect(CardReplacementRecordDetailModel.fromJson({ teacherPhone: '139' }).teacherPhone).toBe(0)
  })
})
