import { fail, ok } from '../envelope'
import { resignLessons, resignRoleType } from './fixtures'
import { SUPERVISED_SCHOOLS } from '../shared/fixtures/teacher'
import { pageSlice } from '../shared/request'
import { demo } from '../route'
import { resignListWire } from '../shared/wire/day'

// The lessons of a supervisor's school still awaiting sign-in.

export const pendingSigningHandlers = [
  demo.get('/course/timetable/resign/list/get', ({ query }) => {
    const schoolId = Number(query.get('schoolId'))
    const older = resignLessons[schoolId]
    if (!older) return fail(500, '学校不存在')
    const lessons = schoolId === 101 ? resignListWire(older) : older
    const { list } = pageSlice(lessons, query, 10)
    return ok({
      total: lessons.length,
      roleType: resignRoleType[schoolId] ?? 1,
      currentSchoolId: schoolId,
      currentSchoolName: SUPERVISED_SCHOOLS.find((s) => s.schoolId === schoolId)?.schoolName ?? '',
      schoolList: SUPERVISED_SCHOOLS,
      courseTimeTables: list,
    })
  }),
]
