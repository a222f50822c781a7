/*
 * Fixes how tolerant the bill page's reader is: odd amounts and lists fall back to defaults, while
 * a malformed row throws.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { TeacherAttendanceConfirmationModel } from './TeacherAttendanceConfirmationModel'

describe('TeacherAttendanceConfirmationModel', () => {
  // The text '100' is not converted; like null it reads as 0, without an error.
  it.each([
    [100, 100],
    [1234.5, 1234.5],
    ['100', 0],
    [null, 0],
  ])('an amount of %j reads as %j', (amount, read) => {
    const page = TeacherAttendanceConfirmationModel.fromJson({ list: [{ totalSettlementAmount: amount }] })
    expect(page.list[0]!.totalSettlementAmount).toBe(read)
  })

  it('skips null rows; a row that is no object fails; a list that is no array is empty', () => {
    // The null is dropped and {} becomes a row of default values, which leaves one.
    expect(TeacherAttendanceConfirmationModel.fromJson({ list: [null, {}] }).list).toHaveLength(1)
    expect(() => TeacherAttendanceConfirmationModel.fromJson({ list: ['x'] })).toThrow(JsonReadError)
    expect(TeacherAttendanceConfirmationModel.fromJson({ list: 'x' }).list).toEqual([])
  })
})
