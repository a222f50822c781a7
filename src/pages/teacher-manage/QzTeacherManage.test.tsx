/*
 * Drives the rendered teacher management page with user events against the demo server, checking
 * both what is drawn and what is sent. Each test renders the page anew, and the object
 * `renderPage` returns keeps the requests, which the tests look up by a part of the path.
 * Overrides that the first load must meet are set before rendering; a fault meant for a later
 * request is set after it. Since lists redraw after an action, rows are looked up again instead of
 * being held.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { setFault } from '@mock/faults'
import { demo } from '@mock/route'
import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { HttpManager } from '@/common/http/HttpManager'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { renderPage } from '@/test/renderPage'

// Raises Testing Library's default wait of one second for every `findBy` query and `waitFor`
// below.
configure({ asyncUtilTimeout: 5000 })

letListsBePulled()

/**
 * Queries at each call, so it finds the row as drawn now, and throws when there is none or more
 * than one.
 */
const rowOf = (name: string) => screen.getByRole('article', { name })
/**
 * The page numbers asked so far, in order and as query text, so a repeated or skipped page shows
 * up in the comparison.
 */
const pagesAsked = (page: Awaited<ReturnType<typeof renderPage>>) =>
  page.requestsTo('/supervisorTeacherPageList').map((r) => r.query.get('page'))

describe('教师管理', () => {
  // The school has 14 teachers: page 1 brings ten, page 2 the other four, and page 3 none. The
  // short second page does not end the list; only the empty third one does.
  it('lists the first school ten a page, a page per pull-up, and ends on the empty third page', async () => {
    const page = await renderPage('/teacherManage')
    expect(await screen.findByRole('heading', { name: '云栖实验小学' })).toBeInTheDocument()
    const first = page.requestsTo('/supervisorTeacherPageList')[0]!
    expect(first.query.toString()).toBe('search=&SchoolId=101&page=1&pageSize=10&requestType=json')
    const list = await screen.findByRole('list', { name: '老师列表' })
    // Gives an unwanted request for page 2 time to appear; without the pause the next check could
    // pass too early.
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(pagesAsked(page)).toEqual(['1'])
    await pullUp(list)
    await waitFor(() => expect(pagesAsked(page)).toEqual(['1', '2']))
    await screen.findByText('加载完成')
    await pullUp(list)
    await screen.findByText('没有更多了')
    // Once the end is reached, another pull must ask for nothing, so the pages stay at three.
    await pullUp(list)
    expect(pagesAsked(page)).toEqual(['1', '2', '3'])
    const drawn = within(screen.getByRole('list', { name: '老师列表' })).getAllByRole('listitem')
    expect(drawn[0]).toHaveAttribute('aria-setsize', '14')
    // 周静 holds 三年级2班; 许嘉 has a role the list has no text for.
    expect(rowOf('周静')).toHaveTextContent('周静职位督导13900002001移除名单班主任三年级2班卸任')
    expect(rowOf('许嘉')).toHaveTextContent('许嘉职位13900002004移除名单班主任无任职')
  })

  // The cap starts at 99, not at 100: 98 is shown as it is, while 99 already reads 99+. Zero draws
  // no badge at all.
  it.each([
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [100, '99+'],
  ])('a count of %i waiting approvals shows the badge %s', async (count, text) => {
    server.use(demo.get('/teacher/apply/get/pageCount', () => ok(count)))
    await renderPage('/teacherManage')
    await screen.findByRole('heading', { name: '云栖实验小学' })
    if (text === null) {
      // Waits for a loaded row before looking for the missing badge, as a badge is also missing
      // while the page is still loading.
      await screen.findByRole('article', { name: '周静' })
      expect(screen.queryByLabelText(/^待审批/)).toBeNull()
    } else expect(await screen.findByLabelText(`待审批${text}`)).toHaveTextContent(text)
  })

  it('searches from the keyboard only with a text; "搜索" lists everyone again', async () => {
    const page = await renderPage('/teacherManage')
    await screen.findByRole('article', { name: '周静' })
    const field = screen.getByRole('searchbox', { name: '搜索手机号/老师姓名' })
    // Counts only requests for page 1, which a search starts from; the footer's own requests for
    // further pages would blur the count.
    const searches = () =>
      page.requestsTo('/supervisorTeacherPageList').filter((r) => r.query.get('page') === '1')
    const before = searches().length
    // The field is still empty here, so submitting the form from the keyboard must leave the count
    // unchanged.
    fireEvent.submit(field.closest('form')!)
    expect(searches()).toHaveLength(before)
    await userEvent.type(field, '吴敏{Enter}')
    await waitFor(() => expect(searches().at(-1)!.query.get('search')).toBe('吴敏'))
    await waitFor(() => expect(screen.queryByRole('article', { name: '周静' })).toBeNull())
    expect(screen.getByRole('article', { name: '吴敏' })).toBeInTheDocument()
    // With the same empty field the button does send a search, with an empty text, and that brings
    // the full list back.
    await userEvent.clear(field)
    await userEvent.click(screen.getByRole('button', { name: '搜索' }))
    await waitFor(() => expect(searches().at(-1)!.query.get('search')).toBe(''))
    expect(await screen.findByRole('article', { name: '周静' })).toBeInTheDocument()
  })

  it('a school switch lists with the last page-1 search, not the text edited since', async () => {
    const page = await renderPage('/teacherManage')
    await screen.findByRole('article', { name: '周静' })
    const field = screen.getByRole('searchbox', { name: '搜索手机号/老师姓名' })
    await userEvent.type(field, '周{Enter}')
    await waitFor(() =>
      expect(page.lastRequest('/supervisorTeacherPageList')!.query.get('search')).toBe('周'),
    )
    // The field now reads 周静静 but was last submitted as 周, so the two texts can be told apart in
    // the next request.
    await userEvent.type(field, '静静')
    await userEvent.click(screen.getByRole('button', { name: '切换学校' }))
    await userEvent.click(await screen.findByText('西溪第二小学'))
    await screen.findByRole('heading', { name: '西溪第二小学' })
    // The list's load-more footer may ask for page 2 meanwhile: look at the page-1 requests.
    const firstPages = () =>
      page
        .requestsTo('/supervisorTeacherPageList')
        .map((r) => r.query.toString())
        .filter((q) => q.includes('&page=1&'))
    // `%E5%91%A8` is 周 percent-encoded as UTF-8: the submitted text goes along to school 102, and
    // the paging starts again at 1.
    await waitFor(() =>
      expect(firstPages().at(-1)).toBe('search=%E5%91%A8&SchoolId=102&page=1&pageSize=10&requestType=json'),
    )
    // 周静 is on both schools' lists, as 督导 in the first and 助教 here, so the role proves that the
    // rows are the new school's.
    expect(await screen.findByRole('article', { name: '周静' })).toHaveTextContent('助教')
    // The school already shown asks nothing.
    const count = firstPages().length
    await userEvent.click(screen.getByRole('button', { name: '切换学校' }))
    // Searched inside the dialog because the page heading behind it now carries the same school
    // name.
    await userEvent.click(within(screen.getByRole('dialog')).getByText('西溪第二小学'))
    expect(firstPages()).toHaveLength(count)
  })

  it('appoints a head teacher through the picker, whose class wheel restarts on a grade turn', async () => {
    const page = await renderPage('/teacherManage')
    const row = await screen.findByRole('article', { name: '许嘉' })
    await userEvent.click(within(row).getByRole('button', { name: '任职' }))
    await screen.findByRole('heading', { name: '请选择负责年级' })
    // This page names the parameter `schoolId`, while the application form asks the same path with
    // `schoolNumber`.
    expect(page.lastRequest('/getCategoryId')!.query.toString()).toBe('schoolId=101&requestType=json')
    // To 10班 of 一年级, then to 二年级, which has a third class too, then to 三年级, which has none.
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：2班' }))
    // 10班 is the third class of 一年级, after 1班 and 2班.
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：10班' }))
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：二年级' }))
    // 二年级 has a third place as well, so the wheel could have stayed there; standing on 1班 shows
    // that it restarts instead of merely being cut to a shorter list.
    expect(await screen.findByRole('button', { name: '当前选择的是：1班' })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：三年级' }))
    expect(screen.getByRole('button', { name: '当前选择的是：1班' })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(await screen.findByText('任命成功')).toBeInTheDocument()
    // `toEqual` on the whole body also catches an extra field. The grade travels both as id 8 and
    // as its name, and both must come from the grade turned to last.
    expect(page.lastRequest('/teacherTakeOffice')!.body).toEqual({
      semesterCode: '2024-2025-2',
      schoolId: 101,
      gradeId: 8,
      className: '1班',
      teacherId: 2004,
      gradeName: '三年级',
      schoolName: '云栖实验小学',
      semester: '2024-2025学年 第二学期',
    })
    await waitFor(() => expect(rowOf('许嘉')).toHaveTextContent('三年级1班卸任'))
  })

  it('relieves a head teacher and takes a teacher off the list after the confirmation', async () => {
    const page = await renderPage('/teacherManage')
    const row = await screen.findByRole('article', { name: '吴敏' })
    await userEvent.click(within(row).getByRole('button', { name: '卸任' }))
    expect(await screen.findByText('即将把该老师卸任班主任一职 是否确定卸任？')).toBeInTheDocument()
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('已解除班主任')).toBeInTheDocument()
    expect(page.lastRequest('/teacherRemoveOffice')!.body).toEqual({ id: 6 })
    // Waits for the redrawn row before the next step, which then takes its button from the current
    // row.
    await waitFor(() => expect(rowOf('吴敏')).toHaveTextContent('班主任无任职'))

    await userEvent.click(within(rowOf('吴敏')).getByRole('button', { name: '移除名单' }))
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('移除成功')).toBeInTheDocument()
    // Removal sends its ids in the query, whereas relieving sends its id in the body.
    expect(page.lastRequest('/removeSchoolTeacher')!.query.toString()).toBe(
      'teacherSchoolId=32&teacherId=2003&requestType=json',
    )
    await waitFor(() => expect(screen.queryByRole('article', { name: '吴敏' })).toBeNull())
  })

  it('opens no picker for a school without grades, and a failed first page shows "加载失败"', async () => {
    server.use(demo.get('/teacher/qz-school/school/children/getCategoryId', () => ok([])))
    const page = await renderPage('/teacherManage')
    await userEvent.click(
      within(await screen.findByRole('article', { name: '许嘉' })).getByRole('button', { name: '任职' }),
    )
    // Waits until the grades have been asked for, so that the missing picker is not just a click
    // still unhandled.
    await waitFor(() => expect(page.requestsTo('/getCategoryId')).toHaveLength(1))
    expect(screen.queryByRole('heading', { name: '请选择负责年级' })).toBeNull()

    // Set after the first load and for one request only, so it is the search's page 1 that fails.
    setFault('/teacher/supervisorTeacherPageList', 'http500', { times: 1 })
    await userEvent.click(screen.getByRole('button', { name: '搜索' }))
    expect(await screen.findByText('加载失败')).toBeInTheDocument()
  })

  it('asks the waiting count again when the approval list is left', async () => {
    const page = await renderPage('/teacherManage')
    await screen.findByRole('article', { name: '周静' })
    expect(page.requestsTo('/apply/get/pageCount')).toHaveLength(1)
    await userEvent.click(screen.getByRole('button', { name: /账号审批/ }))
    await screen.findByRole('heading', { name: '审批记录' })
    // The page underneath stays in the document with a back button of its own; the last one
    // belongs to the approval list on top.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!)
    await waitFor(() => expect(page.requestsTo('/apply/get/pageCount')).toHaveLength(2))
  })

  it('a launch with no school lists warms the page of no school, which the page takes instead of asking again', async () => {
    server.use(demo.get('/teacher/supervisorSchoolList', () => ok([])))
    // Spied on the prototype and before rendering, so warm calls made during the launch are
    // recorded whichever instance makes them.
    const warm = vi.spyOn(HttpManager.prototype, 'warm')
    const page = await renderPage('/teacherManage', {}, { launchRequests: true })
    expect(await screen.findByText('暂无数据')).toBeInTheDocument()
    // Lets every warmed request settle first, so the count below is final.
    await waitFor(() => expect(HttpManager._getInstance().warmPending).toBe(0))
    expect(warm.mock.calls.map(([path]) => path)).toContain('/teacher/supervisorTeacherPageList')
    // One request in all, though both the launch and the page need this list. `SchoolId` is sent
    // empty when there is no school; the page must ask with the same query to be given the warmed
    // answer.
    expect(page.requestsTo('/supervisorTeacherPageList').map((r) => r.query.toString())).toEqual([
      'search=&SchoolId=&page=1&pageSize=10&requestType=json',
    ])
  })
})
