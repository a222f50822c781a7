import { fail, ok } from '../../envelope'
import {
  carryForwardDetail,
  carryForwardStudents,
  studentCarryForwards,
} from '../../shared/fixtures/carryForwards'
import { demo } from '../../route'

// The course-change carry-forwards of school 101: the students of a semester (an empty code is the current
// semester), one student's records and one record. They only read: nothing here changes them.

const CARRY_FORWARD = '/carry-forward-detail/ent'

function page(query: URLSearchParams, rows: readonly unknown[]) {
  const pageNo = Math.max(1, Number(query.get('page') ?? '1') || 1)
  const size = Math.max(1, Number(query.get('pageSize') ?? '20') || 20)
  return {
    total: rows.length,
    page: pageNo,
    pageSize: size,
    list: rows.slice((pageNo - 1) * size, pageNo * size),
  }
}

export const carryForwardHandlers = [
  demo.get(`${CARRY_FORWARD}/student-list`, ({ query }) => {
    const semesterCode = query.get('semesterCode')
    const students = carryForwardStudents(semesterCode)
    return ok({ ...page(query, students), semesterCode, studentNum: students.length })
  }),
  demo.get(`${CARRY_FORWARD}/student-carry-forward-list`, ({ query }) => {
    const student = studentCarryForwards(query.get('semesterCode'), Number(query.get('childId')))
    if (!student) return fail(500, '学生不存在')
    return ok({ ...student, ...page(query, student.list as unknown[]) })
  }),
  demo.get(`${CARRY_FORWARD}/student-carry-forward-detail`, ({ query }) => {
    const detail = carryForwardDetail(Number(query.get('carryForwardDetailId')))
    return detail ? ok(detail) : fail(500, '结转记录不存在')
  }),
]
