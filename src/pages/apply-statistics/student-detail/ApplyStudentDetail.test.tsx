/*
 * Tests the grid of students signed up for one course: the query it sends, the split into rows,
 * the fallback picture, a failed load and the tap on a student. openDetail lays the page over the
 * course statistics and returns once the single detail request has been sent. The answer may still
 * be on its way then, so tests that expect students wait for them.
 */
import { screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { qzRoute } from '@/common/navigation/qzRoute'
import * as toastModule from '@/common/overlay/toast'
import { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'
import { headImage } from '@/components/loading-image/LoadingImage'
import { renderPage } from '@/test/renderPage'
import { uncovered } from '@/test/routePage'
import { openApplyStudentDetail, type ApplyStudentDetailArgs } from '../applyStatisticsPages'

const DETAIL = '/course/student-apply/list-school-student-detail'

async function openDetail(args: ApplyStudentDetailArgs) {
  // The page opens over the launcher's root; no route name reaches it.
  const page = await renderPage('/courseStatistics')
  // The page below has to be up before another one is opened over it.
  await screen.findByText('学期', undefined, { timeout: 5000 })
  await uncovered()
  // The returned promise is not awaited; the waits that follow tell when the page is there.
  void openApplyStudentDetail(args)
  await screen.findByText('报名学生明细')
  await waitFor(() => expect(page.requestsTo(DETAIL)).toHaveLength(1))
  await uncovered()
  const query = () => {
    // Taking the first request is sound because openDetail has already waited for exactly one.
    const q = Object.fromEntries(page.requestsTo(DETAIL)[0]!.query)
    delete q.requestType
    return q
  }
  return { ...page, query }
}

/**
 * The exact class match keeps other buttons on the screen, in either page, out of the result.
 */
const cells = () => screen.getAllByRole('button').filter((b) => b.className === 'qz-as-avatar-cell')

describe('ApplyStudentDetail', () => {
  it('shows the course’s students three to a row with grade and class', async () => {
    const { query } = await openDetail({ semesterCode: '2024-2025-2', schoolId: 101, merchantCourseId: 302 })
    // The ids were passed as numbers but are compared as strings, since they travel in the query
    // string.
    expect(query()).toEqual({ schoolId: '101', semesterCode: '2024-2025-2', merchantCourseId: '302' })
    await waitFor(() =>
      expect(cells().map((c) => c.textContent)).toEqual([
        '林语桐三年级 2班',
        '郑可欣三年级 1班',
        '孙嘉怡三年级 2班',
        '何子轩三年级 1班',
      ]),
    )
    // Four students at three to a row: 4 / 3 rounded up gives 2 rows.
    expect(screen.getAllByTestId('course-student-row')).toHaveLength(2)
  })

  it('opened without arguments still sends all three keys', async () => {
    const { query } = await openDetail({})
    // These are the provider's defaults for absent arguments: 0 for both ids and an empty semester
    // code.
    expect(query()).toEqual({ schoolId: '0', semesterCode: '', merchantCourseId: '0' })
    expect(cells()).toEqual([])
  })

  it('seven students make three rows, the last with one cell; a student without a logo shows the head', async () => {
    // The last student, at index 6, gets no logo key at all.
    const seven = Array.from({ length: 7 }, (_, i) => ({
      childId: 9100 + i,
      schoolStudentId: 7100 + i,
      name: `学生${i + 1}`,
      gradeName: '三年级',
      className: '2班',
      ...(i === 6 ? {} : { logo: `https://img.example.com/avatar/${9100 + i}.png` }),
    }))
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ code: 200, result: seven })))
    await openDetail({ semesterCode: '2024-2025-2', schoolId: 101, merchantCourseId: 302 })
    await waitFor(() => expect(screen.getAllByTestId('course-student-row')).toHaveLength(3))
    const rows = screen.getAllByTestId('course-student-row')
    expect(rows.map((r) => r.children.length)).toEqual([3, 3, 1])
    // Row 2 starts at index 6, so its only picture belongs to the student without a logo.
    const last = rows[2]!.querySelector('img')
    expect(last?.getAttribute('src')).toBe(headImage)
  })

  // The provider reports success even after a failed request, so the page draws an empty grid
  // rather than an error view.
  it('a failed request leaves the grid empty, with no message and no state view', async () => {
    const toast = vi.spyOn(toastModule, 'showToast')
    server.use(http.get(`*${DETAIL}`, () => HttpResponse.json({ code: 500, message: '服务繁忙' })))
    await openDetail({ semesterCode: '2024-2025-2', schoolId: 101, merchantCourseId: 302 })
    expect(cells()).toEqual([])
    // The spy was set before the page opened, so it covers the whole load.
    expect(toast).not.toHaveBeenCalled()
    expect(screen.queryByText('暂无数据')).toBeNull()
    expect(screen.queryByText(/加载失败/)).toBeNull()
  })

  it('a tap opens the student information with the parent’s phone shown', async () => {
    await openDetail({ semesterCode: '2024-2025-2', schoolId: 101, merchantCourseId: 302 })
    // Mocked only after the page is open, because the helper needs real navigation; from here the
    // tap's push is recorded and goes nowhere.
    const pushNamed = vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined)
    await userEvent.click(await screen.findByText('郑可欣'))
    // The cell passes 1 to openStudentInfo, and the route arguments are expected to carry it as
    // viewPhoneFlag beside the student written as plain JSON.
    expect(pushNamed).toHaveBeenCalledWith('StudentInfo', {
      arguments: {
        studentInfo: new StudentInfoModel({
          name: '郑可欣',
          logo: 'https://img.example.com/avatar/9005.png',
          gender: 2,
          grade: '三年级',
          className: '1班',
          parentPhone: '13800001005',
        }).toJson(),
        viewPhoneFlag: 1,
      },
    })
  })
})
