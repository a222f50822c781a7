/*
 * Exercises the two attendance detail pages, one for a class and one for a teacher, through the
 * rendered screen. A test first registers an msw answer for the detail request, then opens the
 * page by route with its arguments, waits for text that needs the answer, and then reads the rows
 * and the recorded request. Arguments and answers differ on purpose, so an assertion shows which
 * of the two a displayed value came from.
 */
import { screen, within } from '@testing-library/react'
import { http } from 'msw'
import { server } from '@mock/node'
import { ok } from '@mock/envelope'
import { renderPage } from '@/test/renderPage'

/**
 * Months count from zero in the Date constructor, so 2 is March: local midnight on 10 March 2025.
 */
const MONDAY = new Date(2025, 2, 10).getTime()
const SUNDAY = new Date(2025, 2, 16).getTime()
/**
 * Starts on 1 March and ends at 0, unlike the MONDAY to SUNDAY span in the answers.
 */
const period = { isWeek: false, startTime: new Date(2025, 2, 1).getTime(), endTime: 0, schoolId: 101 }

/**
 * Queries the DOM afresh on each call, so it must run after the list has appeared; getByRole
 * throws before that.
 */
const rows = () => within(screen.getByRole('list', { name: '考勤明细' })).getAllByRole('listitem')

describe('ClassAttendanceDetails', () => {
  it('words each lesson by its status and joins the teachers who clocked in', async () => {
    server.use(
      http.get('*/detail/course', () =>
        ok({
          endTime: SUNDAY,
          startTime: MONDAY,
          absentCount: 1,
          courseName: '课后托管',
          statisticsType: 2,
          attendanceCount: 2,
          sameAttendanceCount: 0,
          courseTeacherList: [{ teacherName: '周静' }, { teacherName: null }, { teacherName: '吴老师' }],
          attendanceList: [
            {
              buzzStatus: 1,
              attendanceTimeStr: '03-10 16:30',
              buzzStatusStr: '旧',
              attendanceTeacherList: [{ teacherName: '周静' }],
            },
            {
              buzzStatus: 2,
              attendanceTimeStr: '03-11 16:30',
              attendanceTeacherList: [{ teacherName: '周静' }, { teacherName: '吴老师' }],
            },
            { buzzStatus: 3, attendanceTimeStr: '03-12 16:30', attendanceTeacherList: [] },
            { buzzStatus: 7, attendanceTimeStr: '03-13 16:30', buzzStatusStr: '未知' },
          ],
        }),
      ),
    )
    const page = await renderPage('/ClassAttendanceDetails', { ...period, courseId: 301 })
    expect(await screen.findByText('上课老师：周静、吴老师', {}, { timeout: 3000 })).toBeInTheDocument()
    // The header dates come from the answer; the period argument would have given 03.01.
    expect(screen.getByText('03.10- 03.16')).toBeInTheDocument()
    // isWeek false is sent as type 2, and an endTime of 0 still goes out as "0" instead of being
    // dropped as falsy.
    expect(page.lastRequest('/detail/course')!.query.get('type')).toBe('2')
    expect(page.lastRequest('/detail/course')!.query.get('endTime')).toBe('0')
    // The wording follows buzzStatus and ignores buzzStatusStr: neither "旧" on status 1 nor "未知"
    // on status 7 appears. An empty teacher list and an absent one both read "无".
    expect(rows().map((r) => r.textContent)).toEqual([
      '03-10 16:30打卡老师：周静',
      '03-11 16:30多人打卡打卡老师：周静、吴老师',
      '03-12 16:30缺卡打卡老师：无',
      '03-13 16:30打卡老师：无',
    ])
    expect(within(rows()[2]!).getByText('缺卡')).toHaveStyle({ color: 'var(--qz-alert)' })
    expect(within(rows()[2]!).getByText('无')).toHaveStyle({ color: 'var(--qz-text-hint)' })
  })

  it('an answer without a required key shows "暂无数据"', async () => {
    server.use(http.get('*/detail/course', () => ok({ courseName: '课后托管' })))
    await renderPage('/ClassAttendanceDetails', { ...period, courseId: 301 })
    expect(await screen.findByText('暂无数据', {}, { timeout: 3000 })).toBeInTheDocument()
  })
})

describe('TeacherAttendanceDetails', () => {
  it("names the teacher first and the others after her; the answer's teacher counts", async () => {
    server.use(
      http.get('*/detail/teacher/v2', () =>
        ok({
          endTime: SUNDAY,
          teacherId: 2001,
          startTime: MONDAY,
          teacherName: '周静',
          attendanceCount: 2,
          attendanceList: [
            {
              startTime: '2025-03-10 16:30',
              courseName: '课后托管',
              attendanceTimeStr: '03-10 16:32',
              attendanceTeacherList: [{ teacherId: 2001, teacherName: '周静' }],
            },
            {
              startTime: '2025-03-10 18:00',
              courseName: '少儿围棋',
              attendanceTimeStr: '03-10 18:01',
              attendanceTeacherList: [
                { teacherId: 2002, teacherName: '吴老师' },
                { teacherId: 2001, teacherName: '周静' },
                { teacherId: 2003, teacherName: '李老师' },
              ],
            },
          ],
        }),
      ),
    )
    // The argument says teacher 9 while the answer says 2001, which separates the id used for the
    // request from the id used for ordering.
    const page = await renderPage('/TeacherAttendanceDetails', { ...period, isWeek: true, teacherId: 9 })
    expect(await screen.findByText('已考勤：2节', {}, { timeout: 3000 })).toBeInTheDocument()
    // In the second lesson the answer lists 吴老师 first, but 周静 carries the answer's teacherId 2001
    // and moves to the front; the other two keep their order.
    expect(rows().map((r) => within(r).getByText(/^打卡老师/).textContent)).toEqual([
      '打卡老师：周静',
      '打卡老师：周静、吴老师、李老师',
    ])
    expect(Object.fromEntries(page.lastRequest('/detail/teacher/v2')!.query)).toMatchObject({
      type: '1',
      teacherId: '9',
    })
  })
})
