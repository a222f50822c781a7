/*
 * Takes a teacher through the preparation of one lesson, from the course's list to the finish and
 * back. On the way it checks the state of the video elements themselves, beyond the buttons'
 * labels: the speed has to survive the way into full screen and out, and in the swipe list one
 * video has to stop when the next one starts. The lesson's row is read before and after, from 未备课
 * to 已备课.
 */
import { expect, test } from '@playwright/test'
import { resetDemo, signInFromLauncher } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher prepares a lesson: overview video full screen, steps, a gather’s videos and the finish', async ({
  page,
}) => {
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '云栖优课', exact: true }).click()
  await expect(page.getByRole('heading', { name: '少儿围棋' })).toBeVisible()
  const lesson = page.getByRole('listitem').filter({ hasText: '第5课 双打吃' })
  await expect(lesson).toContainText('未备课')
  await lesson.getByRole('button').click()

  // The overview video, then full screen at another speed.
  const overview = page.getByTestId('overview-video')
  await overview.getByRole('button', { name: '播放' }).click()
  await overview.click({ position: { x: 30, y: 30 } })
  await overview.getByRole('button', { name: '全屏' }).click()
  const full = page.getByTestId('video-full-page')
  await expect(full).toBeVisible()
  await full.getByRole('button', { name: '倍速' }).click()
  await full.getByRole('option', { name: '1.5x' }).click()
  await expect(full.getByRole('button', { name: '1.5x' })).toBeVisible()
  // The button's label could change without the video following, so the rate is read from the
  // element.
  expect(await full.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5)
  await full.getByRole('button', { name: '退出全屏' }).click()
  await expect(full).toHaveCount(0)
  // The same video, back in its place and still at the chosen speed.
  expect(await overview.locator('video').evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.5)

  await page.getByRole('button', { name: '下一页(1/4)' }).click()
  await page.getByRole('button', { name: '下一页(2/4)' }).click()
  await page.getByRole('button', { name: '下一页(3/4)' }).click()

  // The gather: open at "练习", then swipe on to "讲解".
  await page.getByRole('button', { name: '练习' }).click()
  const list = page.getByTestId('video-list')
  await expect(list).toBeVisible()
  // Tells whether the video at position `i`, counted from 0, is running. It is a single reading,
  // so callers poll it where playback still has to start.
  const playing = (i: number) =>
    list
      .locator('.qz-video-list-item')
      .nth(i)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => !v.paused)
  await expect.poll(() => playing(1)).toBe(true)
  // Scrolls by whole screens: with a list 700 px high this goes to 1400, the top of item 2 if each
  // item fills the list.
  await list.evaluate((el) => el.scrollTo({ top: el.clientHeight * 2 }))
  await expect.poll(() => playing(2)).toBe(true)
  await expect(list.locator('.qz-video-list-item').nth(2)).toContainText('讲解')
  // Read once without polling: by the time item 2 plays, item 1 must already be paused.
  expect(await playing(1)).toBe(false)
  await list.locator('.qz-video-list-item').nth(2).getByRole('button', { name: '返回' }).click()
  await expect(list).toHaveCount(0)

  await page.getByRole('button', { name: '完成备课' }).click()
  await expect(page.getByRole('heading', { name: '少儿围棋' })).toBeVisible()
  await expect(lesson).toContainText('已备课')
  await expect(lesson).toContainText('查看详情')
})
