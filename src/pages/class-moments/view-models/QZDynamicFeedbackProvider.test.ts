/*
 * Drives the feed's view model against a mock server and checks the lists, view states, page
 * counters, toasts and requests that result. The paging tests either use the demo data or script
 * the list endpoint's answers, which makes failed, empty, late and overlapping pages repeatable.
 * The write tests load a tab first, then like, comment or delete, and look at the loaded moments
 * afterwards. The last group clears the shared holder of the write code, so that a tap has to load
 * that code before its request can go out.
 */
import { describe, expect, it, vi } from 'vitest'
import { delay } from 'msw'
import { server } from '../../../../mock/node'
import { fail, ok } from '../../../../mock/envelope'
import { demo } from '../../../../mock/route'
import { ViewState } from '@/common/view-model/ViewState'
import { getOverlays } from '@/common/overlay/overlayStore'
import * as toast from '@/common/overlay/toast'
import { recordRequests, requestsTo } from '@/test/requests'
import { signInForTests } from '@/test/signIn'
import { QZDynamicFeedbackProvider, type MomentTab } from './QZDynamicFeedbackProvider'
import { momentWriteCode } from './momentWriteCode'
import { commentJson } from '../records/momentRecordJson'

/**
 * Both tabs read this endpoint and differ in the buzzType query, so a scripted answer serves
 * whichever tab asks.
 */
const FEED = '/children-daily/sender/up/v2'
const ids = (vm: QZDynamicFeedbackProvider, tab: MomentTab) => vm.listOf(tab).map((m) => m.id)
/**
 * Call this before the action under test: it installs the spy, and the function it returns reads
 * the texts recorded up to the moment it is called.
 */
const toasts = () => {
  const spy = vi.spyOn(toast, 'showToast')
  return () => spy.mock.calls.map((c) => c[0])
}

/** Answers the list endpoint from a script of (query → envelope) steps, one per request. */
type Step = Response | (() => Response | Promise<Response>)
function scriptFeed(steps: readonly Step[]) {
  let n = 0
  server.use(
    demo.get(FEED, () => {
      // Past its end the script repeats its last step: with two steps, a third request has n = 2
      // and still gets index 1.
      const step = steps[Math.min(n++, steps.length - 1)]!
      // A response body can be read once, so a ready-made answer is cloned; the same one may be
      // served again, to a repeated request or to the second tab.
      return typeof step === 'function' ? step() : step.clone()
    }),
  )
}

/**
 * With no ids this is a successful answer with an empty list, which is not the same case as a
 * failed one.
 */
const page = (...momentIds: number[]) => ok({ list: momentIds.map((id) => ({ id, buzzType: 1 })) })

describe('paging each tab', () => {
  it.each([
    ['dynamic', '1', [3314, 3313, 3312, 3311, 3310, 3309, 3308, 3307, 3306, 3305], [3304, 3303, 3302, 3301]],
    // 陈思远's sign-in of the demo day waits for the roll call to sign him in.
    ['sign', '4', [3403, 3402, 3401], []],
  ] as const)('%s: first page, then pages by cursor', async (tab, buzzType, first, second) => {
    signInForTests()
    const sent = recordRequests()
    const vm = new QZDynamicFeedbackProvider()
    expect(vm.viewStateOf(tab)).toBe(ViewState.empty)
    await vm.load(tab)
    expect([ids(vm, tab), vm.viewStateOf(tab), vm.pageOf(tab)]).toEqual([first, ViewState.succeed, 1])
    const more = await vm.loadMore(tab)
    // The answer of a load-more is separate from the tab's own state: the sign tab gets empty here
    // for "no more" while its three moments stay listed.
    expect(more).toBe(second.length > 0 ? ViewState.succeed : ViewState.empty)
    expect(ids(vm, tab)).toEqual([...first, ...second])
    // The first request has no cursor. The second carries the last id of the first page, 3305 for
    // the feed and 3401 for sign-ins.
    const queries = requestsTo(sent, FEED).map((r) => Object.fromEntries(r.query))
    expect(queries).toEqual([
      { page: '1', pageSize: '10', buzzType, dailyType: '2', requestType: 'json' },
      {
        page: '2',
        pageSize: '10',
        buzzType,
        dailyType: '2',
        lastDailyId: String(first.at(-1)),
        requestType: 'json',
      },
    ])
  })

  it.each([
    // [script of answers, steps, expected ids, state, page counter, the page asked for last]
    [
      'a failed first load keeps the empty list and shows the error',
      [fail(500, 'x')],
      ['load'],
      [],
      'error',
      1,
    ],
    [
      'a refresh that brings nothing empties the list',
      [page(1, 2), page()],
      ['load', 'load'],
      [],
      'empty',
      1,
    ],
    [
      'a failed load-more keeps list, state and counter',
      [page(9, 8), fail(500, 'x')],
      ['load', 'more'],
      [9, 8],
      'succeed',
      1,
    ],
    [
      'loaded pages move the counter; a failed one does not',
      [page(9), page(8), page(7), page(6), fail(500, 'x')],
      ['load', 'more', 'more', 'more', 'more'],
      [9, 8, 7, 6],
      'succeed',
      4,
    ],
    [
      'an empty later page says no more and still counts',
      [page(9), page()],
      ['load', 'more'],
      [9],
      'succeed',
      2,
    ],
    [
      'a refresh starts the counter again',
      [page(9), page(8), page(5)],
      ['load', 'more', 'load'],
      [5],
      'succeed',
      1,
    ],
  ] as const)('%s', async (_name, answers, steps, expectedIds, state, counter) => {
    for (const tab of ['dynamic', 'sign'] as const) {
      signInForTests()
      scriptFeed(answers)
      const vm = new QZDynamicFeedbackProvider()
      for (const step of steps) await (step === 'load' ? vm.load(tab) : vm.loadMore(tab))
      // The counter holds the last page that loaded. A first load and three more pages give 4, and
      // the failed fifth request leaves it there; an empty second page did load, so it counts as
      // 2.
      expect([ids(vm, tab), vm.viewStateOf(tab), vm.pageOf(tab)]).toEqual([expectedIds, state, counter])
      server.resetHandlers()
    }
  })

  it('after three loaded pages and a failed one, the next load-more asks for page 5 from the last id', async () => {
    signInForTests()
    scriptFeed([page(20), page(19), page(18), page(17), fail(500, 'x'), page(16)])
    const sent = recordRequests()
    const vm = new QZDynamicFeedbackProvider()
    await vm.load('dynamic')
    // The first three rounds load pages 2 to 4, ending at id 17, and the fourth fails on page 5.
    // As neither counter nor list moved, the call after the loop repeats page 5 from 17.
    for (let i = 0; i < 4; i++) await vm.loadMore('dynamic')
    await vm.loadMore('dynamic')
    const last = requestsTo(sent, FEED).at(-1)!
    expect([last.query.get('page'), last.query.get('lastDailyId')]).toEqual(['5', '17'])
  })

  it('drops a page answer that arrives after a later refresh', async () => {
    signInForTests()
    let release = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Steps are taken in the order requests arrive: first load, held load-more, refresh.
    scriptFeed([
      () => page(9, 8),
      async () => {
        await held
        return page(7, 6)
      },
      () => page(30, 29),
    ])
    const vm = new QZDynamicFeedbackProvider()
    await vm.load('dynamic')
    const stale = vm.loadMore('dynamic')
    // Gives the load-more time to reach the server and take the held step. If the refresh took it
    // instead, it would wait for a release that comes after it.
    await delay(20)
    await vm.refresh('dynamic')
    release()
    // The refresh raised the tab's generation, so the late page no longer matches: it is answered
    // as an error and 7 and 6 are never appended.
    expect(await stale).toBe(ViewState.error)
    expect(ids(vm, 'dynamic')).toEqual([30, 29])
  })

  it('a load-more during a reload waits for it and pages on from the new list', async () => {
    signInForTests()
    scriptFeed([page(9, 8), () => delay(30).then(() => page(30, 29)), page(28)])
    const sent = recordRequests()
    const vm = new QZDynamicFeedbackProvider()
    await vm.load('dynamic')
    const reload = vm.load('dynamic')
    // Started without awaiting the reload, whose promise is already stored on the tab. The
    // load-more waits for it and so reads its cursor from the new list, 29 and not 8.
    const more = vm.loadMore('dynamic')
    await Promise.all([reload, more])
    expect(ids(vm, 'dynamic')).toEqual([30, 29, 28])
    expect(requestsTo(sent, FEED).at(-1)!.query.get('lastDailyId')).toBe('29')
  })

  it('the two tabs keep their own lists and states', async () => {
    signInForTests()
    const vm = new QZDynamicFeedbackProvider()
    // Each tab has its own generation, so two loads at once do not drop each other's answers.
    await Promise.all([vm.load('dynamic'), vm.load('sign')])
    await vm.loadMore('dynamic')
    expect([vm.dynamicList.length, vm.signList.length, vm.pageOf('dynamic'), vm.pageOf('sign')]).toEqual([
      14, 3, 2, 1,
    ])
  })
})

describe('writes on a loaded moment', () => {
  let toastText: () => unknown[] = () => []
  async function loaded(tab: MomentTab = 'dynamic') {
    signInForTests()
    const vm = new QZDynamicFeedbackProvider()
    await vm.load(tab)
    // The spy goes in after the first load, so the texts read later come from the write.
    toastText = toasts()
    return vm
  }

  it("a like appends the teacher's like to the moment found by id under a stale index", async () => {
    const vm = await loaded()
    const moment = vm.find('dynamic', 3312, 2)!
    const before = vm.revisionOf(moment)
    // Index 7 holds 3307 by now, so the lookup falls back to searching by id and finds 3312 at
    // index 2.
    await vm.like('dynamic', 3312, 7)
    expect(moment.likeModelList.map((l) => [l.userId, l.userName])).toEqual([[10086, '周静']])
    expect(moment.isLike).toBe(true)
    // The moment is changed in place, so the reference taken earlier shows the like; the revision
    // is what tells its card to redraw, and the neighbour's stays 0.
    expect(vm.revisionOf(moment)).toBe(before + 1)
    expect(vm.revisionOf(vm.find('dynamic', 3311, 3)!)).toBe(0)
    expect(toastText()).toEqual(['点赞成功'])
  })

  it('a refused like shows the server\'s message, or "点赞失败" without one, and changes nothing', async () => {
    const vm = await loaded()
    // The empty message makes the fallback text appear.
    server.use(demo.post('/children-daily/:id/teacher/like', () => fail(500, '')))
    await vm.like('dynamic', 3312, 2)
    expect(vm.find('dynamic', 3312, 2)!.likeModelList).toEqual([])
    expect(toastText()).toEqual(['点赞失败'])
  })

  it("a reply carries its target and lands at the end of the same moment's comments", async () => {
    const vm = await loaded()
    const sent = recordRequests()
    await vm.comment('dynamic', '谢谢您', 3313, 0, {
      parentId: 62002,
      refUserId: '8001',
      refUserName: '陈思远妈妈',
    })
    const moment = vm.find('dynamic', 3313, 1)!
    expect(commentJson(moment.commentModelList.at(-1)!)).toMatchObject({
      content: '谢谢您',
      userName: '周静',
      refUserName: '陈思远妈妈',
    })
    expect(sent.at(-1)?.body).toMatchObject({ parentId: 62002, refUserId: '8001', refUserName: '陈思远妈妈' })
    expect(toastText()).toEqual(['评论成功'])
  })

  it('a moment liked or commented after it left the list still reports success', async () => {
    const vm = await loaded('sign')
    // A success without data: there is neither a moment nor a comment to append, yet the toast
    // must still come.
    server.use(demo.post('/children-daily/:id/teacher/comment', () => ok(null, '成功')))
    await vm.comment('sign', '好', 9999, 0)
    // 3403 is exempt because it may have comments of its own; no other record may have gained one.
    expect(vm.signList.every((m) => m.commentModelList.length === 0 || m.id === 3403)).toBe(true)
    expect(toastText()).toEqual(['评论成功'])
  })

  it('deleting removes the moment by id; deleting the only one leaves the empty state', async () => {
    signInForTests()
    server.use(demo.get(FEED, () => page(3301)))
    const vm = new QZDynamicFeedbackProvider()
    await vm.load('dynamic')
    toastText = toasts()
    // Index 5 lies outside the one-item list, so the moment is found by id. The empty state is set
    // by the deletion itself, without a reload.
    await vm.deleteMoment('dynamic', 3301, 5)
    expect([ids(vm, 'dynamic'), vm.viewStateOf('dynamic')]).toEqual([[], ViewState.empty])
    expect(toastText()).toEqual(['删除成功'])
  })

  it('a refused delete keeps the card and shows why', async () => {
    const vm = await loaded()
    await vm.deleteMoment('dynamic', 3313, 1)
    expect(ids(vm, 'dynamic')).toContain(3313)
    expect(toastText()).toEqual(['只能删除自己发布的动态'])
    // No overlay other than a toast may still be open once the refusal has been handled.
    expect(getOverlays().filter((o) => o.options.layer !== 'toast' && o.phase === 'open')).toEqual([])
  })
})

describe("the writes' code, which loads apart", () => {
  /** As if the code had not come yet; the load the import started settles first. */
  async function notLoaded() {
    await momentWriteCode.load()
    Object.assign(momentWriteCode, { current: null })
  }

  it('a like and a deletion tapped before it has loaded each go out once, after the code', async () => {
    signInForTests()
    const vm = new QZDynamicFeedbackProvider()
    await vm.load('dynamic')
    await notLoaded()
    const sent = recordRequests()
    const text = toasts()
    // Both taps find no code and wait for it separately; each must still send exactly one request.
    await Promise.all([vm.like('dynamic', 3312, 2), vm.deleteMoment('dynamic', 3305, 9)])
    expect(requestsTo(sent, '/teacher/like')).toHaveLength(1)
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      expect.stringMatching(/\/children-daily\/3305$/),
    ])
    expect(vm.find('dynamic', 3312, 2)!.likeModelList).toHaveLength(1)
    expect(ids(vm, 'dynamic')).not.toContain(3305)
    expect(text()).toEqual(['点赞成功', '删除成功'])
  })

  it('a failed load sends nothing and says the like failed; the next like loads it again', async () => {
    signInForTests()
    const vm = new QZDynamicFeedbackProvider()
    await vm.load('dynamic')
    await notLoaded()
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    // Rejects one call, and the holder stays without code, so the next like has to load again.
    const load = vi.spyOn(momentWriteCode, 'load').mockRejectedValueOnce(new Error('offline'))
    const sent = recordRequests()
    const text = toasts()
    await vm.like('dynamic', 3312, 2)
    // The failure is caught before the request is built, which is why nothing was sent and the
    // fallback text is shown.
    expect([requestsTo(sent, '/teacher/like'), text()]).toEqual([[], ['点赞失败']])
    expect(logged).toHaveBeenCalledWith('class moments: writes not loaded', expect.any(Error))
    load.mockRestore()
    await vm.like('dynamic', 3312, 2)
    expect(requestsTo(sent, '/teacher/like')).toHaveLength(1)
    expect(text()).toEqual(['点赞失败', '点赞成功'])
  })
})
