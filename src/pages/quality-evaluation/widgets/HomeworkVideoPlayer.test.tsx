/*
 * Walks the evaluation detail page to its homework step and checks the media there, with fake
 * video players in place of real ones. Both tests install the fakes before rendering and press
 * through the two earlier steps. One follows a single player into full screen and back, the other
 * a lesson that has just a picture.
 */
import { act, configure, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { installFakeVideoPlayers } from '@/test/fakeVideoPlayer'
import { renderPage } from '@/test/renderPage'

// Five seconds instead of the library's default of one for each `findBy` and `waitFor`.
configure({ asyncUtilTimeout: 5000 })

const VIDEO = '/demo-api/media/go/homework-5101.webm'

async function openHomeworkStep() {
  await renderPage('/courseEvaluationList/detail', {
    courseId: 302,
    courseTimetableId: 129801,
    courseQualityProductId: 51,
    courseQualityProductTimetableId: 5101,
  })
  await userEvent.click(await screen.findByRole('button', { name: '下一步，学情报告' }))
  await userEvent.click(await screen.findByRole('button', { name: '下一步，课后作业' }))
  await screen.findByLabelText('作业内容')
}

describe('the homework video of the evaluation', () => {
  it('plays inline; full screen takes the one video and gives it back; one back key pops once', async () => {
    const kit = installFakeVideoPlayers()
    await openHomeworkStep()
    const player = kit.last(VIDEO)
    await userEvent.click(screen.getByRole('button', { name: '播放' }))
    expect(kit.log).toEqual([`${VIDEO} init`, `${VIDEO} play`])
    await userEvent.click(screen.getByRole('button', { name: '全屏' }))
    const full = await screen.findByTestId('video-full-page')
    expect(full.querySelector('[data-fake-video]')).not.toBeNull()
    // One video element in the whole document means the inline view let go of it; one player means
    // full screen made none of its own.
    expect(document.querySelectorAll('[data-fake-video]')).toHaveLength(1)
    expect(kit.players).toHaveLength(1)

    act(() => history.back())
    await waitFor(() => expect(screen.queryByTestId('video-full-page')).not.toBeInTheDocument())
    expect(screen.getByLabelText('作业内容')).toBeInTheDocument()
    expect(screen.getByRole('group', { name: '作业视频' }).querySelector('[data-fake-video]')).not.toBeNull()
    // This step leaves `review` off, so `pauseOnSystemBack` is false and the video plays on after
    // the back key.
    expect(player.value.isPlaying).toBe(true)

    // Leaving the step stops and releases its player.
    act(() => history.back())
    await screen.findByRole('heading', { name: '学情报告' })
    await waitFor(() => expect(player.disposed).toBe(true))
    // The pause comes from the effect cleanup in `HomeworkVideoPlayer`, which runs when the step
    // unmounts.
    expect(kit.log.slice(-1)).toEqual([`${VIDEO} pause`])
  })

  it('a lesson without a video shows its picture, which opens full screen', async () => {
    installFakeVideoPlayers()
    await renderPage('/courseEvaluationList/detail', {
      courseId: 302,
      courseTimetableId: 129901,
      courseQualityProductId: 51,
      courseQualityProductTimetableId: 5102,
    })
    await userEvent.click(await screen.findByRole('button', { name: '下一步，学情报告' }))
    await userEvent.click(await screen.findByRole('button', { name: '下一步，课后作业' }))
    await userEvent.click(await screen.findByRole('button', { name: '作业图片' }))
    await waitFor(() =>
      expect(
        document.querySelector('img[src="https://img.example.com/go/homework-5102.jpg"]'),
      ).not.toBeNull(),
    )
  })
})
