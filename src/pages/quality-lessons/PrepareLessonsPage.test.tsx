/*
 * Drives the lesson list page against the demo server: what the rows show for different products,
 * where a row's button leads, and what remains on screen when the list is loaded again. The reload
 * cases open a lesson first, replace the list's handler while the lesson covers the list, and then
 * pop the route. The handler must be replaced before the pop, because closing the lesson is what
 * sends the second request.
 */
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { qzRoute } from '@/common/navigation/qzRoute'
import { installFakeVideoPlayers } from '@/test/fakeVideoPlayer'
import { renderPage } from '@/test/renderPage'
import { openRoutePage } from '@/test/routePage'
import { fail, ok } from '../../../mock/envelope'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/route'

const LIST = '/course/quality/product/get-prepare-lessons-list'

/**
 * Looks the rows up afresh on each call, so an assertion after a reload doesn't hold on to
 * elements of the earlier render.
 */
const rows = () => within(screen.getByRole('list', { name: '课次' })).getAllByRole('listitem')

describe('the lesson list', () => {
  it('shows prepared, open and locked lessons of a product', async () => {
    const page = await renderPage('/prepareLessons', { qualityProductId: 51 })
    expect(await screen.findByRole('heading', { name: '少儿围棋' })).toBeInTheDocument()
    const texts = rows().map((r) => r.textContent)
    expect(texts).toEqual([
      expect.stringMatching(/第一单元 入门已备课第1课 认识棋盘查看详情/),
      expect.stringMatching(/已备课第2课 棋子的气查看详情/),
      expect.stringMatching(/已备课第3课 提子查看详情/),
      expect.stringMatching(/第二单元 对杀已备课第4课 打吃查看详情/),
      expect.stringMatching(/未备课第5课 双打吃去备课/),
      expect.stringMatching(/第6课 征子$/),
    ])
    // The sixth row is the locked lesson: it has the lock image in place of a button, so there is
    // nothing to tap.
    expect(within(rows()[5]).queryByRole('button')).toBeNull()
    expect(within(rows()[5]).getByRole('img', { name: '未解锁' })).toBeInTheDocument()
    expect(page.lastRequest(LIST)?.query.get('qualityProductId')).toBe('51')
    expect(screen.queryByText('学生账号')).toBeNull()
  })

  it('puts the student-account card first for the second kind of product and opens it by name', async () => {
    const page = await openRoutePage('/prepareLessons', { qualityProductId: 52 })
    await screen.findByRole('heading', { name: '编程启蒙' })
    expect(rows()).toHaveLength(3)
    expect(rows()[0]).toHaveTextContent('课前准备学生账号查看详情')
    await userEvent.click(within(rows()[0]).getByRole('button'))
    expect(page.pushNamed).toHaveBeenCalledWith('ProgrammeLessionPreparelView', {
      arguments: { qualityProductId: 52 },
    })
  })

  it.each([
    ['a product without lessons', 53, '课程列表'],
    ['a refused load', 99, '课程列表'],
  ])('shows "暂无内容~" for %s and no account card', async (_name, id, heading) => {
    await renderPage('/prepareLessons', { qualityProductId: id })
    expect(await screen.findByText('暂无内容~')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument()
    expect(screen.queryByText('学生账号')).toBeNull()
    // Both cases show the empty text under the fallback heading; the refused load shows the
    // server's message as well.
    if (id === 99) expect(await screen.findByText('课程不存在')).toBeInTheDocument()
  })

  it('opens a lesson in the pager and loads again when it closes, keeping the list on a failure', async () => {
    installFakeVideoPlayers()
    const page = await openRoutePage('/prepareLessons', { qualityProductId: 51 })
    await screen.findByRole('heading', { name: '少儿围棋' })
    // Index 4 is the fifth lesson, the one not yet prepared, whose id 5105 is expected in the
    // route arguments.
    await userEvent.click(within(rows()[4]).getByRole('button'))
    expect(page.pushNamed).toHaveBeenCalledWith('/lessonsDetail', { arguments: { qualityTimetableId: 5105 } })
    await screen.findByText('备课详情')
    server.use(demo.get(LIST, () => fail(500, '网络开小差了')))
    qzRoute.pop()
    expect(await screen.findByText('网络开小差了')).toBeInTheDocument()
    // One request from the first load and one from the return. The second fails, yet the six rows
    // must still be there.
    await waitFor(() => expect(page.sent(LIST)).toHaveLength(2))
    expect(rows()).toHaveLength(6)
  })

  it('reads the lessons leniently: a later empty answer keeps the list without the empty card', async () => {
    installFakeVideoPlayers()
    await openRoutePage('/prepareLessons', { qualityProductId: 52 })
    await screen.findByRole('heading', { name: '编程启蒙' })
    // Index 0 is the account card for this product, so the first lesson is at index 1.
    await userEvent.click(within(rows()[1]).getByRole('button'))
    await screen.findByText('备课详情')
    // A successful answer that carries no lesson list. The three rows shrink to one, and the empty
    // text must stay away.
    server.use(
      demo.get(LIST, () => ok({ qualityProductId: 52, qualityProductTitle: '编程启蒙', wbkType: 1 })),
    )
    qzRoute.pop()
    await waitFor(() => expect(rows()).toHaveLength(1))
    expect(screen.queryByText('暂无内容~')).toBeNull()
  })
})
