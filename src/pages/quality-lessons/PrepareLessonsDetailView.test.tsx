/*
 * Runs the lesson preparation page against the mock server, with fake video players and recorded
 * host calls. `openLesson` installs the fakes and the navigation spies, renders the page and waits
 * for its first page button. The tests then tap through the pages and compare what was shown,
 * pushed, played, sent to the server and asked of the host. Lesson ids select the fixtures, from a
 * full three-step lesson to one that fails to load.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { qzRoute } from '@/common/navigation/qzRoute'
import { installFakeVideoPlayers } from '@/test/fakeVideoPlayer'
import { renderPage } from '@/test/renderPage'
import { fail } from '../../../mock/envelope'
import { clip } from '@mock/quality-lessons/fixtures/prepareLessons'
import { server } from '../../../mock/node'
import { demo } from '../../../mock/route'
import { qualityCourseStore } from '@mock/quality-lessons/store'

const SAVE = '/course/quality/product/save-prepare-lessons'
/**
 * Looks at once and throws if the button is absent; for anything still loading use `findByRole`.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name })

async function openLesson(id: number) {
  const kit = installFakeVideoPlayers()
  // The spies record and still call through, so pages really open and have to be closed again.
  const push = vi.spyOn(qzRoute, 'push')
  const pushNamed = vi.spyOn(qzRoute, 'pushNamed')
  const page = await renderPage('/lessonsDetail', { qualityTimetableId: id })
  // Matches page 1 of any total, so it suits every lesson that loads. A failing one never shows
  // this button and cannot use this helper.
  await screen.findByRole('button', { name: /下一页\(1\// })
  return { kit, page, push, pushNamed }
}

describe('the lesson pager', () => {
  it('walks a three-step lesson: overview, video with text, game, gathers, and the finish', async () => {
    const { kit, page, push, pushNamed } = await openLesson(5105)
    expect(page.lastRequest('get-prepare-lessons-detail')?.query.get('qualityTimetableId')).toBe('5105')
    expect(screen.getByText('双打吃')).toBeInTheDocument()
    // The normalizer folds each run of white space into one space, so the line matches whatever
    // spacing separates its parts.
    expect(
      screen.getByText('少儿围棋 第5课 双打吃', { normalizer: (t) => t.replace(/\s+/g, ' ') }),
    ).toBeInTheDocument()
    expect(screen.getByText('认识棋盘上的线、点和星位。')).toBeInTheDocument()

    // The overview video has no cover picture: play it, then swipe on.
    const overview = kit.last(clip('overview'))
    await userEvent.click(within(screen.getByTestId('overview-video')).getByRole('button', { name: '播放' }))
    expect(kit.log).toContain(`${overview.url} play`)
    // A tap on the video shows its controls, whose code loads after the overview's first frame.
    await userEvent.click(screen.getByTestId('overview-video'))
    const video = within(screen.getByTestId('overview-video'))
    expect(await video.findByRole('button', { name: '全屏' })).toBeInTheDocument()
    // Three steps and the overview make four pages.
    await userEvent.click(button('下一页(1/4)'))
    // Leaving the page pauses its video.
    await waitFor(() => expect(kit.log).toContain(`${overview.url} pause`))

    // Step 1: a landscape video with its cover and the HTML text.
    // The step pages load beside the detail's request.
    expect(await screen.findByRole('button', { name: '下一页(2/4)' })).toBeInTheDocument()
    expect(screen.getByText('棋盘的秘密')).toBeInTheDocument()
    const text = within(screen.getByTestId('step-text'))
    expect(text.getByText('教学步骤')).toHaveStyle({ fontWeight: 'bold' })
    expect(text.getByText('先带学生数一数横线和竖线。')).toBeInTheDocument()
    const pictures = text.getAllByRole('button', { name: '查看图片' })
    expect(pictures).toHaveLength(2)
    // The second picture of the text, so the address expected below is that of the second image.
    await userEvent.click(pictures[1])
    expect(pushNamed).toHaveBeenCalledWith('/imageAnimation', {
      arguments: { imageUrl: 'https://img.example.com/quality/points.jpg' },
    })
    // Closes the picture viewer, which really opened, before the pager is used again.
    act(() => qzRoute.pop())

    // Going back and forward again must keep the count right.
    await userEvent.click(button('上一页'))
    expect(button('下一页(1/4)')).toBeInTheDocument()
    await userEvent.click(button('下一页(1/4)'))
    await userEvent.click(button('下一页(2/4)'))

    // Step 2: the game.
    expect(screen.getByText('操作指引：课中学生互动环节，需在大屏完成游戏互动')).toBeInTheDocument()
    await userEvent.click(button('查看演示 〉'))
    expect(page.hostCalls('callWebviewGame')).toEqual(['https://game.example.com/star-points/index.html'])
    await userEvent.click(button('下一页(3/4)'))

    // Step 3: five tiles, the second without a video; the third opens the list at its second entry.
    const tiles = ['开场', '示范（未上传）', '练习', '讲解', '总结'].map((n) => button(n))
    // A tile without a video opens nothing. `push` has had no call up to here, which lets
    // `mock.calls[0]` below be the video list.
    await userEvent.click(tiles[1])
    expect(push).not.toHaveBeenCalled()
    await userEvent.click(tiles[2])
    await screen.findByTestId('video-list')
    const pushed = push.mock.calls[0][0] as { name: string }
    expect(pushed.name).toBe('VideoListPage')
    // The list leaves out the tile without a video: the tiles at 0, 2, 3 and 4 become entries 0 to
    // 3, so the third tile starts at entry 1, the clip `gather-2`.
    await waitFor(() => expect(kit.log).toContain(`${clip('gather-2')} play`))
    // Opening at the second entry creates no player for the first.
    expect(kit.playersOf(clip('gather-1'))).toHaveLength(0)
    expect(within(screen.getByTestId('video-list')).getByText('练习')).toBeInTheDocument()
    // The lesson page stays mounted under the list, so there are two back buttons; the second
    // belongs to the list.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' })[1])
    await waitFor(() => expect(screen.queryByTestId('video-list')).toBeNull())

    await userEvent.click(button('完成备课'))
    expect(await screen.findByText('备课完成')).toBeInTheDocument()
    // Exactly one save, whose body is the lesson id and nothing else.
    expect(page.requestsTo(SAVE).map((r) => r.body)).toEqual([{ qualityTimetableId: 5105 }])
    expect(qualityCourseStore.prepared.has(5105)).toBe(true)
    // The host is asked to close the page once, after the save.
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
  })

  // The third column picks the kind of overview and with it the branch taken in the test.
  it.each([
    // An empty step list and an absent one both leave the overview alone.
    [5103, '下一页(1/1)', 'picture'],
    [5201, '下一页(1/1)', 'web'],
  ])('lesson %i counts %s', async (id, label, header) => {
    const { page, pushNamed, kit } = await openLesson(id)
    expect(button(label)).toBeDisabled()
    // The overview is a picture or a web page here, so no player may be created.
    expect(kit.players).toHaveLength(0)
    if (header === 'web') {
      await userEvent.click(button(/查看演示/))
      expect(page.hostCalls('callWebview')).toEqual(['https://course.example.com/cat/demo.html'])
    } else {
      await userEvent.click(button('查看图片'))
      expect(pushNamed).toHaveBeenCalledWith('/imageAnimation', {
        arguments: { imageUrl: 'https://img.example.com/quality/capture.jpg' },
      })
    }
  })

  it('reads "确定" on the last page of a prepared lesson; a refused save still leaves, once', async () => {
    const { page } = await openLesson(5101)
    // Three taps reach the fourth and last page, where the button reads differently.
    for (const label of ['下一页(1/4)', '下一页(2/4)', '下一页(3/4)']) await userEvent.click(button(label))
    // Replaces the save alone, after the lesson has loaded through the usual handlers.
    server.use(demo.post(SAVE, () => fail(500, '保存失败')))
    const finish = button('确定')
    await userEvent.click(finish)
    // A second tap straight after the first must add neither a request nor another dismiss.
    await userEvent.click(finish)
    expect(await screen.findByText('保存失败')).toBeInTheDocument()
    // The failure is toasted, yet the page still closes.
    await waitFor(() => expect(page.hostCalls('dismiss')).toHaveLength(1))
    expect(page.requestsTo(SAVE)).toHaveLength(1)
  })

  it('toasts a failed load and shows nothing under the bar', async () => {
    installFakeVideoPlayers()
    // Rendered directly, because `openLesson` would wait for a page button that never comes.
    await renderPage('/lessonsDetail', { qualityTimetableId: 1 })
    expect(await screen.findByText('课次不存在')).toBeInTheDocument()
    expect(screen.getByText('备课详情')).toBeInTheDocument()
    // The bar stays, but no pager is built without a loaded lesson.
    expect(screen.queryByTestId('lesson-pager')).toBeNull()
  })
})
