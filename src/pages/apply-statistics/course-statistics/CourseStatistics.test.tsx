/*
 * Drives the course statistics page through its rendered route against mocked HTTP answers,
 * checking both what is shown and which queries were sent. openCourses loads the page and returns
 * readers over the recorded requests; rowTexts and pickSemester read and operate the screen. The
 * central rule under test is the chain from school or semester choice to situation request to
 * course request, where the last step uses the semester of the situation's answer. Other cases
 * cover failures, late answers, the way to the student detail, and the export.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { delay, http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import * as toastModule from '@/common/overlay/toast'
import { CourseStatistcsModel } from '../records/CourseStatisticsModels'
import { renderPage } from '@/test/renderPage'
import { uncovered } from '@/test/routePage'

const COURSES = '/course/student-apply/course-statistics'
const SITUATION = '/course/student-apply/list'

/**
 * Drops requestType so that the exact comparisons below speak only of school, semester, course and
 * export type.
 */
const queryOf = (r: { query: URLSearchParams }) => {
  const q = Object.fromEntries(r.query)
  delete q.requestType
  return q
}

/**
 * Returns only once the loading cover is gone, since a click before that would not reach the page.
 * The query readers are functions, so each call sees the requests sent up to that moment.
 */
async function openCourses() {
  const page = await renderPage('/courseStatistics')
  await screen.findByText('学期', undefined, { timeout: 5000 })
  await uncovered()
  return {
    ...page,
    courseQueries: () => page.requestsTo(COURSES).map(queryOf),
    situationQueries: () => page.requestsTo(SITUATION).map(queryOf),
  }
}

/**
 * One string per row with the cells run together, header included: 少儿围棋4明细 is the name, the count
 * 4 and the link text.
 */
const rowTexts = () =>
  within(screen.getByRole('table', { name: '素质课报名人数' }))
    .getAllByRole('row')
    .map((r) => r.textContent)

/**
 * The semester control is found by its trailing " >", so this works whichever semester is showing.
 */
async function pickSemester(label: string) {
  await userEvent.click(screen.getByText(/ >$/))
  await userEvent.click(within(await screen.findByRole('menu', { name: '切换学期' })).getByText(label))
}

describe('CourseStatistics', () => {
  it('shows the first school, its semester and one row per course with its count', async () => {
    const { courseQueries, situationQueries } = await openCourses()
    expect(screen.getByText('素质课名单汇总')).toBeInTheDocument()
    // The first situation request names no semester; the server chooses it.
    expect(situationQueries()).toEqual([{ schoolId: '101' }])
    // The rows follow the semester the situation answer names.
    await waitFor(() => expect(courseQueries()).toEqual([{ schoolId: '101', semesterCode: '2024-2025-2' }]))
    expect(screen.getByRole('button', { name: /云栖实验小学/ })).toBeInTheDocument()
    await screen.findByText('2024-2025学年 第二学期 >')
    await waitFor(() =>
      expect(rowTexts()).toEqual([
        '课程名称报名人数操作',
        '少儿围棋4明细',
        '少儿围棋提高班1明细',
        '趣味编程0明细',
      ]),
    )
    // No totals here.
    expect(screen.queryByLabelText('报名合计')).toBeNull()
    expect(screen.getByRole('button', { name: '数据导出' })).toBeInTheDocument()
  })

  it('a switch of semester asks for the rows of the semester the situation answers with', async () => {
    server.use(
      // The server answers a semester it was not asked for.
      http.get(`*${SITUATION}`, ({ request }) =>
        new URL(request.url).searchParams.get('semesterCode') === '2024-2025-1'
          ? HttpResponse.json({
              code: 200,
              result: { schoolId: 101, schoolName: '云栖实验小学', semesterCode: '2023-2024-2' },
            })
          : undefined,
      ),
    )
    const { courseQueries, situationQueries } = await openCourses()
    await screen.findByText('少儿围棋')
    await pickSemester('2024-2025学年 第一学期')
    await screen.findByText('暂无各班报名数据')
    // The two queries differ on purpose: 2024-2025-1 was asked for, the situation answered
    // 2023-2024-2, and the course request and header must both follow the answer.
    expect(situationQueries().at(-1)).toEqual({ schoolId: '101', semesterCode: '2024-2025-1' })
    expect(courseQueries().at(-1)).toEqual({ schoolId: '101', semesterCode: '2023-2024-2' })
    expect(screen.getByText('2023-2024学年 第二学期 >')).toBeInTheDocument()
  })

  it('a failing course request after a school switch keeps the rows shown, under the new school, with a toast', async () => {
    const toast = vi.spyOn(toastModule, 'showToast')
    const { situationQueries } = await openCourses()
    await screen.findByText('少儿围棋')
    // Installed after the first rows have arrived, so only the request caused by the school switch
    // fails.
    server.use(http.get(`*${COURSES}`, () => HttpResponse.json({ code: 500, message: '课程统计失败' })))
    await userEvent.click(screen.getByRole('button', { name: /云栖实验小学/ }))
    await userEvent.click(
      within(await screen.findByRole('menu', { name: '切换学校' })).getByText('西溪第二小学'),
    )
    await screen.findByRole('button', { name: /西溪第二小学/ })
    // The toast marks the point where the failure has been handled; checking the rows earlier
    // would prove nothing about whether they survive it.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('课程统计失败'))
    // The school switch carries the current semester along, unlike the first load.
    expect(situationQueries().at(-1)).toEqual({ schoolId: '102', semesterCode: '2024-2025-2' })
    expect(rowTexts()).toContain('少儿围棋4明细')
  })

  it('a school without quality courses shows its header and "暂无各班报名数据"', async () => {
    await openCourses()
    await screen.findByText('少儿围棋')
    await userEvent.click(screen.getByRole('button', { name: /云栖实验小学/ }))
    await userEvent.click(
      within(await screen.findByRole('menu', { name: '切换学校' })).getByText('西溪第二小学'),
    )
    await screen.findByText('暂无各班报名数据')
    expect(screen.getByRole('button', { name: /西溪第二小学/ })).toBeInTheDocument()
    expect(screen.getByText('2024-2025学年 第二学期 >')).toBeInTheDocument()
  })

  it('the rows of the switch started last stay, whatever answers first', async () => {
    const { courseQueries } = await openCourses()
    await screen.findByText('少儿围棋')
    server.use(
      http.get(`*${COURSES}`, async ({ request }) => {
        // The first switch's rows answer late, and name another course.
        if (new URL(request.url).searchParams.get('semesterCode') === '2024-2025-1') {
          // Holds the first switch's answer back for 300 ms, long enough for the second switch to
          // be started meanwhile.
          await delay(300)
          return HttpResponse.json({
            code: 200,
            result: [{ merchantCourseId: 9, courseName: '旧学期', enrollCount: 1 }],
          })
        }
        // With no response returned, msw goes on to the next matching handler, so other semesters
        // get their usual rows.
        return undefined
      }),
    )
    await pickSemester('2024-2025学年 第一学期')
    // The count includes the initial load, so 2 means the first switch's request is out. Without
    // this wait the second switch could start before there are two requests to race.
    await waitFor(() => expect(courseQueries()).toHaveLength(2))
    await pickSemester('2024-2025学年 第二学期')
    await waitFor(() => expect(courseQueries()).toHaveLength(3))
    // Outlasts the 300 ms delay, so the late answer has had time to come in; without the pause the
    // absence of 旧学期 would hold trivially.
    await new Promise((r) => setTimeout(r, 400))
    expect(screen.queryByText('旧学期')).toBeNull()
    expect(rowTexts()).toContain('少儿围棋4明细')
  })

  it('a row opens the registered students of exactly that course, school and semester', async () => {
    const page = await openCourses()
    // The click lands on the name cell and bubbles to the row, which carries the handler.
    await userEvent.click(await screen.findByText('少儿围棋提高班'))
    await screen.findByText('报名学生明细')
    await waitFor(() => expect(page.requestsTo('/list-school-student-detail')).toHaveLength(1))
    expect(queryOf(page.lastRequest('/list-school-student-detail')!)).toEqual({
      schoolId: '101',
      semesterCode: '2024-2025-2',
      merchantCourseId: '303',
    })
    expect(await screen.findByText('周小雨')).toBeInTheDocument()
  })

  it('exports the quality-course spreadsheet, type 2, under its own file name', async () => {
    const page = await openCourses()
    await screen.findByText('2024-2025学年 第二学期 >')
    await userEvent.click(screen.getByRole('button', { name: '数据导出' }))
    // Waits for the request to appear at all; the query check then looks at the first match.
    await waitFor(() => expect(page.requestsTo('/export-course-enroll/export')).not.toHaveLength(0))
    expect(queryOf(page.requestsTo('/export-course-enroll/export')[0]!)).toEqual({
      schoolId: '101',
      semesterCode: '2024-2025-2',
      type: '2',
    })
    // The demo server names the file on the third poll, about 4 s after the answer.
    await screen.findByRole('button', { name: '发送文件' }, { timeout: 10_000 })
    expect(page.hostCalls('saveFile').map((c) => (c as { file: string }).file)).toEqual([
      '/云栖实验小学_2024-2025学年 第二学期素质课课程报名数据.xlsx',
    ])
  })

  it('shows "暂无数据" without schools and "加载失败" when the situation fails', async () => {
    server.use(
      http.get('*/course/student-apply/supervisor-school-renew', () =>
        HttpResponse.json({ code: 200, result: [] }),
      ),
    )
    const empty = await renderPage('/courseStatistics')
    await screen.findByText('暂无数据', undefined, { timeout: 5000 })
    // Unmounted before the second render, so that the texts of the two pages cannot be confused.
    empty.unmount()
    // Handlers added later are tried first, so this school list replaces the empty one above and
    // the page gets as far as the failing situation request.
    server.use(
      http.get('*/course/student-apply/supervisor-school-renew', () =>
        HttpResponse.json({ code: 200, result: [{ schoolId: 101, schoolName: '云栖实验小学' }] }),
      ),
      http.get(`*${SITUATION}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })),
    )
    await renderPage('/courseStatistics')
    await screen.findByText('加载失败', undefined, { timeout: 5000 })
    // The page shows its own fixed text, not the server's message.
    expect(screen.queryByText('服务繁忙')).toBeNull()
  })

  // An absent courseName must come out as an explicit null instead of a missing key.
  it('a course row without a name writes every key, nulls included', () => {
    expect(new CourseStatistcsModel({ merchantCourseId: 302, enrollCount: 3 }).toJson()).toEqual({
      merchantCourseId: 302,
      courseName: null,
      enrollCount: 3,
    })
  })
})
