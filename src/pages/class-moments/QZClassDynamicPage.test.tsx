/*
 * Runs the class moments page against the mock server and a mock host, from opening the feed to
 * liking, commenting, deleting, browsing pictures, playing a video and reloading. Most tests start
 * with openFeed, which fixes the date, renders the route and waits for the feed, then find a card
 * by its accessible name and act inside it. The result is checked twice where it matters: in what
 * the page shows, and in the requests or host calls that the rendered page recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '../../../mock/node'
import { fail, ok } from '../../../mock/envelope'
import { demo } from '../../../mock/route'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { ClassListNotification } from '@/common/event-bus/events'
import { renderPage, type RenderedPage } from '@/test/renderPage'

const FEED = '/children-daily/sender/up/v2'
/**
 * getByRole throws unless exactly one article matches, so each pattern has to pick out a single
 * card.
 */
const card = (name: string | RegExp) => screen.getByRole('article', { name })
/**
 * Both tabs load from the same path, so the buzzType in the query tells them apart: '1' is the
 * feed and '4' the sign-in records.
 */
const feedLoads = (page: RenderedPage, buzzType: string) =>
  page.requestsTo(FEED).filter((r) => r.query.get('buzzType') === buzzType).length

async function openFeed() {
  // Must run before the render, because the cards show times relative to now. Without fake timers
  // this mocks the date alone and real timeouts keep running. Months count from 0, so this is 10
  // March 2025, 18:00 local time; a moment sent at 17:50 then reads "10分钟前".
  vi.setSystemTime(new Date(2025, 2, 10, 18, 0, 0))
  const page = await renderPage('/dynamicFeedback')
  await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })
  return page
}

/** Opens a card's "赞"/"评论" popup. */
async function popup(name: string | RegExp) {
  // The search stays within one card, because other cards have a button with the same name.
  await userEvent.click(within(card(name)).getByRole('button', { name: '点赞评论' }))
  return screen.findByRole('menu', { name: '点赞评论' })
}

afterEach(() => {
  // Undoes both the date set in openFeed and the fake timeouts of the reload test, which would
  // otherwise leak into the next test.
  vi.useRealTimers()
})

describe('the moments page', () => {
  it("loads both tabs at once and shows the feed's cards", async () => {
    const page = await openFeed()
    // The exact list checks three things at once: both tabs load without a tap, the feed goes
    // first, and neither load is sent twice.
    expect(page.requestsTo(FEED).map((r) => r.query.get('buzzType'))).toEqual(['1', '4'])
    expect(card(/今天的课后托管/)).toHaveTextContent(
      '周静今天的课后托管，同学们认真完成了数学作业，还互相检查了错题。评价：表现优秀' +
        '作业书写工整，订正及时，继续保持！10分钟前陈思远可见吴老师吴老师: 孩子们真棒！',
    )
    // A colleague's moment with a title carries the band; her reply names whom it answers.
    expect(card(/围棋课上/)).toHaveTextContent('周星老师吴老师')
    expect(card(/围棋课上/)).toHaveTextContent('陈思远妈妈 回复周静: 谢谢老师！')
    // The link moment shows its box and the parents' icon instead of a child's name.
    const link = card(/春季阅读打卡开始啦/)
    expect(link).toHaveTextContent('云栖伴·春季阅读打卡')
    expect(within(link).getByRole('img', { name: '家长可见' })).toBeInTheDocument()
  })

  it('"赞" likes a moment once; the teacher\'s own earlier like stops it without a request', async () => {
    const page = await openFeed()
    await userEvent.click(within(await popup(/课间操视频/)).getByRole('menuitem', { name: '赞' }))
    expect(await screen.findByText('点赞成功')).toBeInTheDocument()
    // The teacher's name now appears on the card as the one who liked it.
    expect(card(/课间操视频/)).toHaveTextContent('周静')
    expect(page.requestsTo('/teacher/like').map((r) => r.path)).toEqual([
      expect.stringMatching(/\/children-daily\/3312\/teacher\/like$/),
    ])

    await userEvent.click(within(await popup(/围棋课上/)).getByRole('menuitem', { name: '赞' }))
    expect(await screen.findByText('您已经赞过此条动态了')).toBeInTheDocument()
    // The count is still 1 from the first like, so the second tap was answered on the page without
    // reaching the server.
    expect(page.requestsTo('/teacher/like')).toHaveLength(1)
  })

  it('"评论" sends the typed text and shows the new line', async () => {
    const page = await openFeed()
    await userEvent.click(within(await popup(/课间操视频/)).getByRole('menuitem', { name: '评论' }))
    const field = await screen.findByRole('textbox', { name: '评论内容' })
    expect(field).toHaveAttribute('placeholder', '爱评论的人运气都不会差~')
    // The spaces around the text are deliberate: the shown comment and the request body below must
    // both come out trimmed.
    await userEvent.type(field, '  动作真整齐 ')
    await userEvent.click(screen.getByRole('button', { name: '发送' }))
    expect(await screen.findByText('评论成功')).toBeInTheDocument()
    expect(card(/课间操视频/)).toHaveTextContent('周静: 动作真整齐')
    // toEqual also rejects extra fields, so a plain comment must not carry the parentId and
    // refUser fields that a reply sends.
    expect(page.lastRequest('/teacher/comment')?.body).toEqual({
      content: '动作真整齐',
      userId: 10086,
      userName: '周静',
    })
  })

  it('once the page has been idle, "评论" opens the dialog inside the tap, its field focused, no stand-in field', async () => {
    await openFeed()
    // The dialog's code loads once the page is idle (at once here: jsdom has no idle callback).
    await import('./widgets/AddComment')
    // Gives the page time to finish its idle loading, wrapped in act so that React applies any
    // state changes it causes.
    await act(() => new Promise((r) => setTimeout(r, 100)))
    const menu = await popup(/课间操视频/)
    // fireEvent is synchronous and the next check does not wait, so the dialog has to be open and
    // focused before the click returns. A findBy query here would hide a late opening.
    fireEvent.click(within(menu).getByRole('menuitem', { name: '评论' }))
    expect(screen.getByRole('textbox', { name: '评论内容' })).toHaveFocus()
    expect(document.querySelector('input[aria-hidden="true"]')).toBeNull()
  })

  it("a tap on another person's comment replies to it; the teacher's own comment takes no tap", async () => {
    const page = await openFeed()
    const go = card(/围棋课上/)
    // The teacher is 周静 here, so this is a tap on her own comment, and no text field may open.
    await userEvent.click(within(go).getByRole('button', { name: /^周静:/ }))
    expect(screen.queryByRole('textbox', { name: '评论内容' })).toBeNull()
    await userEvent.click(within(go).getByRole('button', { name: /陈思远妈妈/ }))
    const field = await screen.findByRole('textbox', { name: '评论内容' })
    expect(field).toHaveAttribute('placeholder', '回复 @陈思远妈妈')
    await userEvent.type(field, '不客气')
    await userEvent.click(screen.getByRole('button', { name: '发送' }))
    expect(await screen.findByText('评论成功')).toBeInTheDocument()
    // Unlike a plain comment, a reply names the comment it answers in parentId and that comment's
    // writer in the two refUser fields.
    expect(page.lastRequest('/teacher/comment')?.body).toEqual({
      content: '不客气',
      userId: 10086,
      userName: '周静',
      parentId: 62002,
      refUserId: '8001',
      refUserName: '陈思远妈妈',
    })
    expect(card(/围棋课上/)).toHaveTextContent('周静 回复陈思远妈妈: 不客气')
  })

  it("deletes after the question; a colleague's moment is refused by the server and stays", async () => {
    await openFeed()
    await userEvent.click(within(card(/课间操视频/)).getByRole('button', { name: '删除' }))
    expect(await screen.findByText('确认删除此条动态吗？')).toBeInTheDocument()
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    expect(await screen.findByText('删除成功')).toBeInTheDocument()
    // The card leaves after the success message at the latest by a later render, so its absence is
    // waited for.
    await waitFor(() => expect(screen.queryByRole('article', { name: /课间操视频/ })).toBeNull())

    await userEvent.click(within(card(/围棋课上/)).getByRole('button', { name: '删除' }))
    await userEvent.click(await screen.findByRole('button', { name: '确定' }))
    expect(await screen.findByText('只能删除自己发布的动态')).toBeInTheDocument()
    // The refused delete must leave the card in place; the removal may follow the server's yes but
    // not the tap alone.
    expect(card(/围棋课上/)).toBeInTheDocument()
  })

  it('pictures open the photo browser with every link; the ninth cell opens the details', async () => {
    const page = await openFeed()
    const twelve = card(/会变色的花/)
    // The ^ belongs to the first alternative only, so this matches names that start with "图片" or
    // contain "更多". The moment has 12 pictures but the grid stops at 9 cells.
    const cells = within(twelve).getAllByRole('button', { name: /^图片|更多/ })
    expect(cells).toHaveLength(9)
    expect(cells[8]).toHaveAccessibleName('更多')
    // Index 2 is the third cell, hence "图片 3/12" and the file class-3.svg below.
    await userEvent.click(cells[2]!)
    // The browser has the whole list, opens at the tapped picture, and shows its counter once it loaded.
    const shown = await screen.findByRole('img', { name: '图片 3/12' }, { timeout: 8000 })
    expect(shown.getAttribute('src')).toMatch(/class-3\.svg$/)
    // jsdom does not load images, so the load event that reveals the counter has to be fired by
    // hand.
    fireEvent.load(shown)
    expect(await screen.findByRole('status', { name: '图片序号' })).toHaveTextContent('3/12')
    expect(page.hostCalls('playVideo')).toEqual([])
  })

  it('the video plays through the host', async () => {
    const page = await openFeed()
    await userEvent.click(within(card(/课间操视频/)).getByRole('button', { name: '播放视频' }))
    await waitFor(() =>
      expect(page.hostCalls('playVideo')).toEqual([
        { videoUrl: 'https://video.example.com/moments/3312.mp4' },
      ]),
    )
  })

  it('the sign-in tab shows its records; their pictures take no tap', async () => {
    const page = await openFeed()
    await userEvent.click(screen.getByRole('tab', { name: '签到记录' }))
    const signIn = await screen.findByRole('feed', { name: '签到记录' })
    const twelve = within(signIn).getByRole('article', { name: /午间看护签到/ })
    // The sign-in tab draws all 12 pictures without the feed's nine-cell limit, and as plain
    // images rather than buttons.
    expect(within(twelve).getAllByRole('img', { name: /^图片/ })).toHaveLength(12)
    await userEvent.click(within(twelve).getAllByRole('img', { name: /^图片/ })[3]!)
    expect(screen.getByRole('feed', { name: '签到记录' })).toBeInTheDocument()
    // Switching tabs loads nothing again.
    expect(feedLoads(page, '4')).toBe(1)
  })

  it('"刷新" reloads the feed 2 s later while it is shown, and not while the sign-in tab is', async () => {
    // The spy is set before the page opens, so that the subscription cannot be missed.
    const listens = vi.spyOn(EventBusUtils, 'on')
    const page = await openFeed()
    // The feed subscribes once the thread is idle after its first frame.
    await waitFor(() =>
      expect(listens).toHaveBeenCalledWith(ClassListNotification, expect.any(Function), expect.anything()),
    )
    // Faked after the feed has opened and subscribed, so those steps run on real time. With
    // shouldAdvanceTime the fake clock also moves along with the real one, which keeps waiting
    // code from hanging.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    act(() => EventBusUtils.fire(new ClassListNotification('刷新')))
    // Checks both sides of the 2 s delay: nothing has loaded after 1900 ms, and 200 ms more passes
    // the mark and brings the count from 1 to 2.
    await act(() => vi.advanceTimersByTimeAsync(1900))
    expect(feedLoads(page, '1')).toBe(1)
    await act(() => vi.advanceTimersByTimeAsync(200))
    await waitFor(() => expect(feedLoads(page, '1')).toBe(2))

    act(() => EventBusUtils.fire(new ClassListNotification('0')))
    // The tab switch takes the feed off the screen, so the event that follows finds no listener
    // there. Waiting 3000 ms goes well past the delay, and the count stays at 2.
    await userEvent.click(screen.getByRole('tab', { name: '签到记录' }))
    act(() => EventBusUtils.fire(new ClassListNotification('刷新')))
    await act(() => vi.advanceTimersByTimeAsync(3000))
    expect(feedLoads(page, '1')).toBe(2)
  })

  it('a failed first load shows "加载失败"; a tab without moments "暂无数据"', async () => {
    // One handler answers both tabs by buzzType: the feed's load fails, while the sign-in load
    // succeeds with an empty list. This shows that one tab's failure does not spill over to the
    // other.
    server.use(
      demo.get(FEED, ({ query }) =>
        query.get('buzzType') === '1' ? fail(500, '服务繁忙') : ok({ list: [] }),
      ),
    )
    // openFeed cannot be used here, since it waits for a feed that does not appear when the load
    // fails.
    await renderPage('/dynamicFeedback')
    expect(await screen.findByText('加载失败', {}, { timeout: 8000 })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('tab', { name: '签到记录' }))
    expect(await screen.findByText('暂无数据')).toBeInTheDocument()
  })
})
