/*
 * Pins down how two school records read lists and write them back, using the shared mock fixtures
 * as input and expected output.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { superviseSchools, teacherSchools } from '@mock/shared/fixtures/teacher'
import { SuperviseSchoolModel } from './SuperviseSchoolModel'
import { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

describe('TeacherSchoolModel and SuperviseSchoolModel', () => {
  it.each([['SuperviseSchoolModel', SuperviseSchoolModel.listFromJson]] as const)(
    '%s: an object instead of an array gives an empty list; a null element fails',
    (_name, list) => {
      expect(list({ schoolId: 101 })).toEqual([])
      // A wrong container is tolerated but a wrong element is not: one null beside a valid school
      // makes the whole read throw.
      expect(() => list([{ schoolId: 101 }, null])).toThrow(JsonReadError)
    },
  )

  it('round-trips the fixtures in key order', () => {
    expect(TeacherSchoolModel.listFromJson(teacherSchools).map((s) => s.toJson())).toEqual(teacherSchools)
    const supervised = SuperviseSchoolModel.listFromJson(superviseSchools).map((s) => s.toJson())
    expect(supervised).toEqual(superviseSchools)
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(supervised[0])).toEqual(['schoolId', 'schoolName', 'renewFlag'])
  })
})
