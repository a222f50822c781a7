import { act, screen, waitFor } from '@testing-library/react'
import { createVideoPlayer } from '@/components/video/VideoPlayer'
import { openVideoFullPage, openVideoListPage } from '@/components/video/videoPages'
import { installFakeVideoPlayers } from './fakeVideoPlayer'
import { renderPage } from './renderPage'

/** The orientations the module asked the host for, in order. */
export const orientations = (page: { hostCalls(m: string): unknown[] }) =>
  page.hostCalls('setPreferredOrientations').map((a) => (a as { orientations: string[] }).orientations)

/** The launcher, once it shows: the navigator that the video pages are pushed onto is in place. */
async function openLauncher() {
  const page = await renderPage('/')
  await screen.findByText('测试视频播放')
  return page
}

/** Opens the full-screen page over the launcher, with a fake player that has loaded. */
export async function openFull(options: NonNullable<Parameters<typeof openVideoFullPage>[1]> = {}) {
  const kit = installFakeVideoPlayers()
  const page = await openLauncher()
  const player = createVideoPlayer('https://cdn.test/a.webm')
  await player.initialize()
  let closed: Promise<unknown> = Promise.resolve()
  act(() => {
    closed = openVideoFullPage(player, options)
  })
  const full = await screen.findByTestId('video-full-page')
  // The navigator mounts pages outside act: the page's effects may run a task after it is in the DOM.
  if (options.landscape !== false)
    await waitFor(() => expect(orientations(page)).toContainEqual(['landscapeLeft']))
  return { kit, page, player: kit.last('https://cdn.test/a.webm'), full, closed }
}

export const LIST_URLS = ['v0', 'v1', 'v2']

/** Opens the video list of three fake videos at item `num`, once that item plays. */
export async function openList(num = 0) {
  const kit = installFakeVideoPlayers()
  const page = await openLauncher()
  let closed: Promise<unknown> = Promise.resolve()
  act(() => {
    closed = openVideoListPage({ videoUrls: LIST_URLS, fileNames: ['第一段', '第二段', '第三段'], num })
  })
  await screen.findByTestId('video-list')
  await waitFor(() => expect(kit.log).toContain(`${LIST_URLS[num]} play`))
  return { kit, page, closed: () => closed }
}
