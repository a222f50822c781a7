/*
 * Runs the details of a moment as a user would: each test opens the feed, clicks a card and then
 * likes, replies or deletes against the mock server. The checks look both at the screen and at the
 * requests recorded by the rendered page. Since answers arrive later, results are awaited before
 * they are compared.
 */
import { describe, expect, it, vi } from 'vitest'
import { screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '../../../mock/node'
import { ok } from '../../../mock/envelope'
import { demo } from '../../../mock/route'
import { renderPage, type RenderedPage } from '@/test/renderPage'

const FEED = '/children-daily/sender/up/v2'

/** Opens the feed, then the details of the card named `name`. */
async function openDetails(name: RegExp): Promise<RenderedPage> {
  // Set before rendering, so the page sees this date from its first draw. Unless fake timers are
  // on, Vitest moves only Date here, and the waits below still run on real time.
  vi.setSystemTime(new Date(2025, 2, 10, 18, 0, 0))
  const page = await renderPage('/dynamicFeedback')
  const feed = await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })
  await userEvent.click(within(feed).getByRole('article', { name }))
  await screen.findByRole('heading', { name: '动态详情' }, { timeout: 8000 })
  // Waiting for the delete button as well as the heading lets the tests act on the details at
  // once.
  await screen.findByRole('button', { name: '删除', hidden: false })
  return page
}

/**
 * The feed's cards are articles too, so the last one in the document is taken. Being a function,
 * it looks again at each call and does not hold an element from an earlier render.
 */
const details = () => screen.getAllByRole('article').at(-1)!

describe('DynamicDetails', () => {
  it('shows the moment in full, every picture, and the likes with their line', async () => {
    const page = await openDetails(/会变色的花/)
    expect(page.lastRequest('/children-daily/3307')?.method).toBe('GET')
    expect(within(details()).getAllByRole('button', { name: /^图片/ })).toHaveLength(12)
    expect(details()).toHaveTextContent('科学实验课：会变色的花。')
    expect(screen.getByRole('list', { name: '评论' })).toHaveTextContent('孩子回家一直在讲这个实验')
  })

  it('a like reloads the moment and shows the teacher among the likers', async () => {
    const page = await openDetails(/课间操视频/)
    await userEvent.click(screen.getByRole('button', { name: '赞' }))
    expect(await screen.findByText('点赞成功')).toBeInTheDocument()
    // Opening the details sent the first GET; the second is the reload after the like.
    await waitFor(() =>
      expect(page.requestsTo('/children-daily/3312').filter((r) => r.method === 'GET')).toHaveLength(2),
    )
    // The pattern is anchored, so the group must hold this name and nothing else.
    await waitFor(() =>
      expect(screen.getAllByRole('group', { name: '点赞和评论' }).at(-1)).toHaveTextContent(/^周静$/),
    )
    // Liked now: a second tap is stopped here.
    await userEvent.click(await screen.findByRole('button', { name: '赞' }))
    expect(await screen.findByText('您已经赞过此条动态了')).toBeInTheDocument()
    // Still one request after two taps: the second was answered on the page without reaching the
    // server.
    expect(page.requestsTo('/teacher/like')).toHaveLength(1)
  })

  it('a reply to a comment carries its id, user id as text and name', async () => {
    const page = await openDetails(/围棋课上/)
    await userEvent.click(screen.getByRole('button', { name: /陈思远妈妈/ }))
    await userEvent.type(await screen.findByRole('textbox', { name: '评论内容' }), '好的')
    await userEvent.click(screen.getByRole('button', { name: '发送' }))
    expect(await screen.findByText('评论成功')).toBeInTheDocument()
    // parentId is a number while refUserId is text, and the match is strict about that. Other
    // fields of the body are ignored.
    expect(page.lastRequest('/teacher/comment')?.body).toMatchObject({
      content: '好的',
      parentId: 62002,
      refUserId: '8001',
      refUserName: '陈思远妈妈',
    })
    await waitFor(() =>
      expect(screen.getByRole('list', { name: '评论' })).toHaveTextContent('周静 回复陈思远妈妈: 好的'),
    )
  })

  it('"删除" pops "" and the feed loads again from its first page without the moment', async () => {
    const page = await openDetails(/课间操视频/)
    // Counted just before the delete, because opening the page has already loaded the feed.
    const before = page.requestsTo(FEED).length
    await userEvent.click(screen.getByRole('button', { name: '删除' }))
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    expect(await screen.findByText('删除成功')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByRole('heading', { name: '动态详情' })).toBeNull())
    // Exactly one more load is expected, and the next line checks that it asks for page 1.
    await waitFor(() => expect(page.requestsTo(FEED).length).toBe(before + 1))
    expect(page.requestsTo(FEED).at(-1)?.query.get('page')).toBe('1')
    await waitFor(() => expect(screen.queryByRole('article', { name: /课间操视频/ })).toBeNull())
  })

  // No handler is replaced here; the refusal comes from the mock server's own answer for this
  // moment.
  it('a refused delete shows "删除失败" and the page stays', async () => {
    await openDetails(/围棋课上/)
    await userEvent.click(screen.getByRole('button', { name: '删除' }))
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    expect(await screen.findByText('删除失败')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: '动态详情' })).toBeInTheDocument()
  })

  // Both answers arrive in a successful envelope; the content makes the difference. An id given as
  // text counts as unreadable, while null counts as no moment.
  it.each([
    ['an answer that cannot be read', '加载失败', () => ok({ id: '3314' })],
    ['an answer without a moment', '暂无数据', () => ok(null)],
  ])('%s shows %s', async (_name, text, answer) => {
    vi.setSystemTime(new Date(2025, 2, 10, 18, 0, 0))
    // Replaced before the page is rendered, so the details cannot get the usual answer. The
    // pattern takes a single path segment and so leaves the feed's longer path alone.
    server.use(demo.get('/children-daily/:id', answer))
    await renderPage('/dynamicFeedback')
    const feed = await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })
    // Any card will do, as the replaced handler answers every id alike. openDetails is not used,
    // since it also waits for the delete button.
    await userEvent.click(within(feed).getAllByRole('article')[0]!)
    expect(await screen.findByText(text, {}, { timeout: 8000 })).toBeInTheDocument()
  })
})
