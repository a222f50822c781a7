/*
 * Opens the entry page through its route and checks what the user sees: the current school, the
 * selected tab, the search icon and the switch sheet. The school list comes from a mock server,
 * whose answer schoolsAre replaces inside one test while the others use the mock's own schools.
 * Events fired by a switch are collected with listen, which tells a real change from a tap that
 * changes nothing.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { ReplaceCheckSchoolEvent } from '@/common/event-bus/events'
import { renderPage } from '@/test/renderPage'
import { listen } from '@/test/renderOrderPage'

const schoolsAre = (result: unknown, code = 200) =>
  server.use(
    demo.get('/teacher/queryTeacherServiceSchool', () =>
      HttpResponse.json({ code, message: code === 200 ? '成功' : '服务繁忙', result }),
    ),
  )

/**
 * The entry without a schoolId must not reach the sheet, so these four schools give three rows
 * there.
 */
const threeSchools = [
  { schoolId: 101, schoolName: '云栖实验小学' },
  { schoolName: '无编号学校' },
  { schoolId: 102, schoolName: '西溪第二小学' },
  { schoolId: 103, schoolName: '城东小学' },
]

/**
 * The button's name is a hidden label followed by the school name, hence the match on the prefix.
 * It is rendered only after the school list has loaded, so finding it also waits for that load.
 */
const schoolBar = () => screen.findByRole('button', { name: /^当前学校/ }, { timeout: 5000 })
const tab = (name: string) => screen.getByRole('tab', { name })

describe('代报名/缴费', () => {
  // A row holds the case's name, the route arguments, the expected school and the expected tab.
  // Indexes 2 and -1 fall back to tab 0, and 999 matches no school, so the first one becomes
  // current.
  it.each([
    ['numeral texts', { schoolId: '102', index: '1' }, '西溪第二小学', '学生费用代缴'],
    ['index 2', { schoolId: 102, index: 2 }, '西溪第二小学', '代报名'],
    ['index -1', { index: '-1' }, '云栖实验小学', '代报名'],
    ['a school the teacher does not serve', { schoolId: 999, index: 1 }, '云栖实验小学', '学生费用代缴'],
    ['a school id that is no numeral', { schoolId: '一〇二' }, '云栖实验小学', '代报名'],
  ])('opens from %s', async (_name, args, school, shown) => {
    const page = await renderPage('/replaceSignupPay', args)
    expect(await schoolBar()).toHaveTextContent(school)
    expect(tab(shown)).toHaveAttribute('aria-selected', 'true')
    const search = screen.queryByRole('button', { name: '搜索学生' })
    if (shown === '代报名') expect(search).toBeNull()
    else expect(search).toBeInTheDocument()
    expect(page.requestsTo('/teacher/queryTeacherServiceSchool')).toHaveLength(1)
  })

  it('switches tabs by their titles; the search icon follows the fee tab', async () => {
    const user = userEvent.setup()
    await renderPage('/replaceSignupPay', { schoolId: 101 })
    await schoolBar()
    await user.click(tab('学生费用代缴'))
    expect(screen.getByRole('button', { name: '搜索学生' })).toBeInTheDocument()
    await user.click(tab('代报名'))
    expect(screen.queryByRole('button', { name: '搜索学生' })).toBeNull()
  })

  it('switches to another school once, skips schools without an id, and ignores the current one', async () => {
    const user = userEvent.setup()
    schoolsAre(threeSchools)
    const heard = listen(ReplaceCheckSchoolEvent)
    await renderPage('/replaceSignupPay', { schoolId: 103 })
    expect(await schoolBar()).toHaveTextContent('城东小学')

    await user.click(await schoolBar())
    const sheet = await screen.findByRole('dialog')
    expect(
      within(sheet)
        .getAllByRole('menuitemradio')
        .map((b) => b.textContent),
    ).toEqual(['云栖实验小学', '西溪第二小学', '城东小学'])
    // School 103 is already current, so changePaySchool returns before it fires an event.
    await user.click(within(sheet).getByRole('menuitemradio', { name: '城东小学' }))
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    await Promise.resolve()
    expect(heard).toEqual([])

    await user.click(await schoolBar())
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('menuitemradio', { name: '西溪第二小学' }),
    )
    expect(await schoolBar()).toHaveTextContent('西溪第二小学')
    await waitFor(() => expect(heard.map((e) => e.schoolId)).toEqual([102]))
  })

  it('with one school shows no switch and opens no sheet', async () => {
    const user = userEvent.setup()
    // Only one of the two schools has an id, so hasChoice, which needs at least two, is false.
    schoolsAre([{ schoolId: 101, schoolName: '云栖实验小学' }, { schoolName: '无编号学校' }])
    await renderPage('/replaceSignupPay', {})
    await user.click(await schoolBar())
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  // An empty list with code 200 ends in the empty state, code 500 in the error state. Both replace
  // the whole body, and the school button goes with it.
  it.each([
    ['no school', [], 200, '暂无数据'],
    ['a failure', null, 500, '加载失败'],
  ])('shows %s instead of the tabs', async (_name, result, code, text) => {
    schoolsAre(result, code)
    await renderPage('/replaceSignupPay', { index: 1 })
    expect(await screen.findByText(text)).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /^当前学校/ })).toBeNull()
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull()
  })
})
