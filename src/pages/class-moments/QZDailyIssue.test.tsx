/*
 * Walks through writing a class moment as a teacher would: from the feed through the round button
 * and the sheet to the posting page, then photos, text, students, evaluation and "发布". The helpers
 * open the page and choose the same three students, so that each test can go straight to its own
 * case. Results are read from the page and from the recorded requests, including the feed's reload
 * after a post. The mock host stands for the phone's photo library.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { server } from '../../../mock/node'
import { fail } from '../../../mock/envelope'
import { demo } from '../../../mock/route'
import { renderPage, type RenderedPage } from '@/test/renderPage'

const POST = '/children-daily/school-batch/v3'
const FEED = '/children-daily/sender/up/v2'
const PHOTOS = [
  'https://img.example.com/new/1.png',
  'https://img.example.com/new/2.png',
  'https://img.example.com/new/3.png',
]

// The posting test fakes the timeouts, and this keeps them out of the tests after it.
afterEach(() => vi.useRealTimers())

/** Opens the feed, then the posting page through the round button and the sheet's row. */
async function openPosting(row: '从手机相册选择' | '纯文字' = '从手机相册选择'): Promise<RenderedPage> {
  const page = await renderPage('/dynamicFeedback')
  // The host's answer has to be ready before the sheet's row is tapped, as that tap asks for the
  // photos. With '纯文字' the answer goes unused and the page opens with no pictures.
  window.__QZ_HOST__!.setAnswer('openPicLibrary', () => ({ type: 0, photoList: PHOTOS }))
  await screen.findByRole('feed', { name: '动态反馈' }, { timeout: 8000 })
  await userEvent.click(screen.getByRole('button', { name: '发布动态' }))
  await userEvent.click(await screen.findByRole('button', { name: row }))
  // The feed names this text on a tab, not a heading, so a heading with this name means that the
  // posting page is open. The posting test relies on the same fact to see it close.
  await screen.findByRole('heading', { name: '动态反馈' }, { timeout: 8000 })
  return page
}

const grid = () => screen.getByRole('list', { name: '图片和视频' })
const text = () => screen.getByRole('textbox', { name: '动态内容' })

async function chooseStudents() {
  await userEvent.click(screen.getByRole('button', { name: /可见学生/ }))
  // The roll call's picker opens on the teacher's first class.
  for (const name of ['陈思远', '林语桐', '王子涵'])
    await userEvent.click(await screen.findByRole('button', { name }, { timeout: 8000 }))
  await userEvent.click(screen.getByRole('button', { name: '确定' }))
  await screen.findByText('已选课后托管,3人')
}

describe('QZDailyIssue', () => {
  it('opens with the picked photos; a delete mark removes one; a photo opens the large view', async () => {
    await openPosting()
    // Three photos and the add cell make 4 items.
    expect(within(grid()).getAllByRole('listitem')).toHaveLength(4)
    expect(within(grid()).getByRole('button', { name: '添加图片' })).toBeInTheDocument()
    await userEvent.click(within(grid()).getAllByRole('button', { name: '删除' })[0]!)
    expect(within(grid()).getAllByRole('button', { name: /^图片/ })).toHaveLength(2)
    // With the first photo gone the rest move up and are numbered anew: "图片 2" is now the third
    // original, PHOTOS[2], and the counter reads 2/2.
    await userEvent.click(within(grid()).getByRole('button', { name: '图片 2' }))
    const big = await screen.findByRole('img', { name: '图片 2/2' }, { timeout: 8000 })
    expect(big).toHaveAttribute('src', PHOTOS[2])
  })

  it('"发布" checks text first, then the students; "智能评价" needs the students', async () => {
    const page = await openPosting()
    // Each press fills in one more gap: with no text the text is asked for, and with text but no
    // students the students are. None of the three refusals may send a post.
    await userEvent.click(screen.getByRole('button', { name: '发布' }))
    expect(await screen.findByText('请输入文案')).toBeInTheDocument()
    await userEvent.type(text(), '今天的托管')
    await userEvent.click(screen.getByRole('button', { name: '发布' }))
    expect(await screen.findByText('请选择学生')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: /智能评价/ }))
    expect(await screen.findByText('请先选择可见学生')).toBeInTheDocument()
    expect(page.requestsTo(POST)).toEqual([])
  })

  it('posts once, closes, and the feed shows the new moment 2 s later', async () => {
    const page = await openPosting()
    await userEvent.type(text(), '今天的托管，大家都很棒')
    await chooseStudents()
    // Taken before posting, so that the later check counts just the one reload the post causes.
    const loads = page.requestsTo(FEED).filter((r) => r.query.get('buzzType') === '1').length
    // Faked only now, because opening the pages and picking students should run on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    // The double click is the point: the second press must not send a second post, which the
    // request count below confirms.
    await userEvent.dblClick(screen.getByRole('button', { name: '发布' }))
    expect(await screen.findByText('发布成功')).toBeInTheDocument()
    await waitFor(() => expect(screen.queryByRole('heading', { name: '动态反馈' })).toBeNull())
    expect(page.requestsTo(POST)).toHaveLength(1)
    // toMatchObject lets the body carry further fields, but the lists must match in length and
    // order.
    expect(page.lastRequest(POST)?.body).toMatchObject({
      schoolStudentIdList: [7001, 7002, 7003],
      courseId: 301,
      content: '今天的托管，大家都很棒',
      imageList: PHOTOS.map((link) => ({
        childIdList: [],
        link,
        width: 720,
        height: 1280,
        schoolStudentIdList: [],
      })),
    })
    // Goes 100 ms past the 2 s after which the feed reloads.
    await act(() => vi.advanceTimersByTimeAsync(2100))
    await waitFor(() =>
      expect(page.requestsTo(FEED).filter((r) => r.query.get('buzzType') === '1').length).toBe(loads + 1),
    )
    expect(await screen.findByRole('article', { name: '今天的托管，大家都很棒' })).toBeInTheDocument()
  })

  it('a refused post shows why and keeps everything as written', async () => {
    const page = await openPosting()
    // Replaces the handler for the post alone, so choosing students still works before the
    // refusal.
    server.use(demo.post(POST, () => fail(500, '班级已结课，无法发布')))
    await userEvent.type(text(), '今天')
    await chooseStudents()
    await userEvent.click(screen.getByRole('button', { name: '发布' }))
    expect(await screen.findByText('班级已结课，无法发布')).toBeInTheDocument()
    expect(screen.getByRole('heading', { name: '动态反馈' })).toBeInTheDocument()
    expect(text()).toHaveValue('今天')
    expect(screen.getByText('已选课后托管,3人')).toBeInTheDocument()
    expect(within(grid()).getAllByRole('button', { name: /^图片/ })).toHaveLength(3)
    // Still the one load from opening the feed: a refused post must not trigger a reload.
    expect(page.requestsTo(FEED).filter((r) => r.query.get('buzzType') === '1')).toHaveLength(1)
  })

  it("the smart evaluation's levels and ticks come back as the summary and go out as the groups", async () => {
    const page = await openPosting('纯文字')
    // A text-only post starts with no pictures, so the grid holds just the add cell.
    expect(within(grid()).getAllByRole('listitem')).toHaveLength(1)
    await userEvent.type(text(), '评价一下')
    await chooseStudents()
    await userEvent.click(screen.getByRole('button', { name: /智能评价/ }))
    await screen.findByRole('heading', { name: '智能评价' }, { timeout: 8000 })
    const row = (name: string) => screen.getByRole('listitem', { name })
    await userEvent.click(within(row('陈思远')).getByRole('radio', { name: '优秀' }))
    // The picker's ticks come along: untick one of the three.
    await userEvent.click(within(row('林语桐')).getByRole('checkbox'))
    expect(within(screen.getByRole('group', { name: '优秀' })).getByText('已选1人')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    // The unticked 林语桐 is left out of this summary, which counts 陈思远 as "优秀" and 王子涵 as "良好".
    expect(await screen.findByText('优秀1人,良好1人')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '发布' }))
    expect(await screen.findByText('发布成功')).toBeInTheDocument()
    // The groups cover all three students: 7001 goes out with rank 3, and 7002 and 7003 with rank
    // 2, although 7002 was unticked and is not in the summary's count.
    expect(page.lastRequest(POST)?.body).toMatchObject({
      rankList: [
        { childIdList: [9001], schoolStudentIdList: [7001], rank: 3, statusDes: null, rankContent: null },
        {
          childIdList: [9002, 9003],
          schoolStudentIdList: [7002, 7003],
          rank: 2,
          statusDes: null,
          rankContent: null,
        },
      ],
      childIdList: [9001, 9002, 9003],
      imageList: [],
    })
  })

  it('"快捷文案" puts the tapped template in place of the text', async () => {
    await openPosting('纯文字')
    await userEvent.type(text(), '旧的')
    await userEvent.click(screen.getByRole('button', { name: '快捷文案' }))
    const list = await screen.findByRole('list', { name: '系统模板' }, { timeout: 8000 })
    // The typed "旧的" must be gone afterwards: the template replaces the text and is not added to
    // it.
    await userEvent.click(within(list).getByText('课堂上大家积极思考，踊跃发言。'))
    await waitFor(() => expect(text()).toHaveValue('课堂上大家积极思考，踊跃发言。'))
  })
})
