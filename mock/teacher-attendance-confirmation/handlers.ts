/*
 * Builds a school's attendance bills for a month on each request, storing nothing. The list
 * endpoint pages through the bills of the requested status, while the reminder endpoint words a
 * message from the unconfirmed ones.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { billTeachers, CONFIRMED_PER_SCHOOL } from './fixtures'
import { shanghaiTime } from '../shared/fixtures/makeUps'
import { SUPERVISED_SCHOOLS } from '../shared/fixtures/teacher'
import { pageSlice } from '../shared/request'
import { demo } from '../route'

// The supervisor's monthly attendance confirmations: a school's bills of a month, and the reminder to the
// teachers who have not confirmed yet.

/** "2025-03" → the bills of that month, none after the present one. */
function bills(schoolId: number, month: string, status: number) {
  const m = /^(\d{4})-(\d{2})$/.exec(month)
  if (!m) return null
  const firstDay = shanghaiTime(`${month}-01 00:00`)
  if (firstDay > demoNow()) return []
  // The index is taken within the school, before the status filter, so the first three count as
  // confirmed whichever status is asked for; any status but 1 selects the rest. The id joins month
  // and teacher: "2025-03" and 2001 give 2025032001.
  return billTeachers
    .filter((t) => t.schoolId === schoolId)
    .map((t, i) => ({ t, confirmed: i < CONFIRMED_PER_SCHOOL }))
    .filter(({ confirmed }) => (status === 1) === confirmed)
    .map(({ t, confirmed }) => ({
      id: Number(`${m[1]}${m[2]}`) * 10000 + t.teacherId,
      agentId: 11,
      month,
      userId: 10000 + t.teacherId,
      teacherId: t.teacherId,
      teacherName: t.teacherName,
      phone: 13900000000 + t.teacherId,
      schoolId,
      schoolName: SUPERVISED_SCHOOLS.find((s) => s.schoolId === schoolId)?.schoolName ?? '',
      totalAttendanceNum: t.attendances,
      totalSettlementAmount: t.amount,
      status: confirmed ? 1 : 0,
      createDate: firstDay,
      updateDate: firstDay + (confirmed ? 5 : 2) * 86_400_000 + 9 * 3_600_000,
    }))
}

export const attendanceConfirmationHandlers = [
  demo.get('/teacher/attendance-verify/attendance-record/list/supervise', ({ query }) => {
    const rows = bills(Number(query.get('schoolId')), query.get('month') ?? '', Number(query.get('status')))
    if (rows === null) return fail(400, '月份格式有误')
    return ok(pageSlice(rows, query, 20))
  }),

  demo.get('/teacher/attendance-verify/attendance-record/un-confirm-tips', ({ query }) => {
    // A malformed month is treated like one without bills and ends in the same 500 answer.
    const rows = bills(Number(query.get('schoolId')), query.get('month') ?? '', 0) ?? []
    const [year, month] = (query.get('month') ?? '').split('-')
    if (rows.length === 0) return fail(500, '本月没有待确认的考勤')
    // Names at most three teachers but counts them all: school 101 has 24, of whom 3 are
    // confirmed, so the message names three and says 21.
    const who = rows
      .slice(0, 3)
      .map((r) => r.teacherName)
      .join('、')
    return ok({
      tips: `【考勤确认提醒】${year}年${Number(month)}月考勤账单已生成，${who}等${rows.length}位老师尚未确认，请登录云栖伴教师端核对并确认本月考勤，谢谢！`,
    })
  }),
]
