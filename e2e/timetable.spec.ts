/*
 * Checks that the timetable's tabs and its swipeable track stay in step: a tap on a tab brings its
 * page into view, and scrolling the track selects the matching tab.
 */
import { expect, test } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('my timetable pages between morning and afternoon by tab and by swipe', async ({ page }) => {
  await page.goto(launchUrl('/teacherEverydayCourse'))
  await expect(page.getByRole('heading', { name: '我的课表' })).toBeVisible()
  const tabs = page.getByRole('tab')
  // Either half may open first, so the test reads which one did and works from there: if the
  // afternoon is open, opened is 1 and other is 0.
  const opened = (await tabs.nth(1).getAttribute('aria-selected')) === 'true' ? 1 : 0
  const other = 1 - opened
  const label = (i: number) => (i === 0 ? '上午' : '下午')
  await expect(page.getByRole('tabpanel', { name: label(opened) })).toBeInViewport({ ratio: 0.9 })

  await page.getByRole('tab', { name: label(other) }).click()
  await expect(page.getByRole('tab', { name: label(other) })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('tabpanel', { name: label(other) })).toBeInViewport({ ratio: 0.9 })

  // A swipe back: the track scrolls to the first page and snaps there.
  const track = page.getByRole('tabpanel', { name: label(other) }).locator('..')
  // Each page is as wide as the track, so page 0 lies at left 0 and page 1 at one clientWidth.
  await track.evaluate((el, to) => el.scrollTo({ left: to * el.clientWidth }), opened)
  await expect(page.getByRole('tab', { name: label(opened) })).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByRole('tabpanel', { name: label(opened) })).toBeInViewport({ ratio: 0.9 })
})
