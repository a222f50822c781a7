/*
 * Walks through the arrears page as a user: the first test reads the totals, opens a student's
 * courses and calls a parent, the second changes the school. Both wait for the school heading and
 * then for `uncovered` before they touch the page. The checks cover the text on screen, the query
 * that was sent and the call handed to the host.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { openRoutePage, uncovered } from '@/test/routePage'

describe('ArrearsStatistics', () => {
  it('shows the totals, the students, their courses, and calls a bound parent', async () => {
    const page = await openRoutePage('/arrearsStatistics')
    expect(await screen.findByRole('heading', { name: '云栖实验小学' })).toBeInTheDocument()
    await uncovered()
    const totals = screen.getAllByRole('definition').map((d) => d.textContent)
    expect(totals).toEqual(['4', '25', '519.51'])
    expect(screen.getByRole('button', { name: /^切换学期/ })).toHaveTextContent('2024-2025学年 第二学期')
    // No school or semester has been picked at this point, and both keys are still sent, with
    // empty values.
    expect(page.sent('/school/student/course/arrears/statistics')[0]!.query.toString()).toBe(
      'page=1&pageSize=10&semesterCode=&schoolId=&requestType=json',
    )
    const wang = screen.getByRole('article', { name: '王子涵' })
    // The text of neighbouring elements runs together: "¥105.592门课" is the amount ¥105.59 followed
    // by "2门课". The amount is the sum of the two courses below, 50.0 + 55.59.
    expect(wang).toHaveTextContent('王子涵家长未绑定三年级2班欠费总金额¥105.592门课')
    // The courses are checked only after this tap, which opens them inside the same article.
    await userEvent.click(within(wang).getByRole('button', { name: /门课/ }))
    expect(wang).toHaveTextContent('课后托管上课班级：三年级2班欠费课次：2节欠费金额：¥50.0')
    expect(wang).toHaveTextContent('营养午餐未报名上课班级：三年级2班欠费课次：3节欠费金额：¥55.59')
    expect(screen.getByText('暂无更多数据')).toBeInTheDocument()

    const lin = screen.getByRole('article', { name: '林语桐' })
    // Calling takes three taps: this one opens the dialog, the next picks the number, and the last
    // confirms the call.
    await userEvent.click(within(lin).getByRole('button', { name: '联系家长' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog).toHaveTextContent('联系林语桐家长拨打电话：13800001002')
    await userEvent.click(within(dialog).getByRole('button', { name: '拨打电话：13800001002' }))
    await userEvent.click(await screen.findByRole('button', { name: /呼叫 13800001002/ }))
    // The host must get the bare number, and exactly once.
    await waitFor(() => expect(page.hostCalls('callPhone')).toEqual(['13800001002']))
  })

  it('switches the school and leaves the semester to the server', async () => {
    const page = await openRoutePage('/arrearsStatistics')
    await screen.findByRole('heading', { name: '云栖实验小学' })
    await uncovered()
    await userEvent.click(screen.getByRole('button', { name: '切换学校' }))
    await userEvent.click(
      within(await screen.findByRole('menu', { name: '切换学校' })).getByText('西溪第二小学'),
    )
    expect(await screen.findByRole('heading', { name: '西溪第二小学' })).toBeInTheDocument()
    expect(await screen.findByText('暂无学生欠费记录~')).toBeInTheDocument()
    // Takes the last request, since the first one went out with an empty `schoolId`.
    expect(page.sent('/school/student/course/arrears/statistics').at(-1)!.query.get('schoolId')).toBe('102')
  })
})
