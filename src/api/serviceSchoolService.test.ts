/*
 * Checks that the teacher's school choice is read with one GET and that the school ids come
 * through.
 */
import { describe } from 'vitest'
import { type Row, describeOperations, succeedsWithResults } from '@/test/operationRows'
import { each, school, reads } from '@/test/rowValues'
import { serviceSchoolService } from './serviceSchoolService'

const rows: Row[] = [
  {
    name: 'getReplaceSchool',
    call: () => serviceSchoolService.getReplaceSchool(),
    at: 'GET /teacher/queryTeacherServiceSchool',
    result: [school],
    ...reads(each('schoolId'), [101]),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // An undefined result is paired with an empty list, so callers can loop without a null check.
  succeedsWithResults([['getReplaceSchool', () => serviceSchoolService.getReplaceSchool(), undefined, []]])
})
