import { expect, test, type Page } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const LESSON = 120301
const CLASS_SIZE = 300
const nameOf = (i: number) => `学生${String(i).padStart(3, '0')}`

/** The demo lesson with its students repeated into a class of 300, every third one with lessons left. */
async function bigClass(page: Page): Promise<void> {
  await page.route('**/teacher-navi-detail/**', async (route) => {
    const response = await route.fetch()
    const body = (await response.json()) as { result: { studentAttendanceList: Record<string, unknown>[] } }
    const seed = body.result.studentAttendanceList[0]
    body.result.studentAttendanceList = Array.from({ length: CLASS_SIZE }, (_, i) => ({
      ...seed,
      id: 100000 + i,
      name: nameOf(i),
      className: '1',
      buzzStatus: i % 3 === 0 ? 1 : 2,
      bookType: -1,
      leaveStatus: null,
    }))
    await route.fulfill({ response, json: body })
  })
}

const list = (page: Page) => page.getByRole('list', { name: '学生列表' })

/** Whether cards cover the screen from under the app bar down to above the roll-call buttons. */
const cardsFillTheScreen = (page: Page) =>
  page.evaluate(() =>
    [120, 300, 480, innerHeight - 160].every(
      (y) => document.elementFromPoint(200, y)?.closest('ul[aria-label="学生列表"] > li') != null,
    ),
  )
// A card is named by what it shows, the student's name first.
const card = (page: Page, i: number) => list(page).getByRole('button', { name: new RegExp(`^${nameOf(i)} `) })

/** Scrolls the class details' scroller until the card of student `i` is on screen. */
async function scrollTo(page: Page, i: number): Promise<void> {
  await page.mouse.move(200, 500)
  // A card is drawn a little before it scrolls in: wait for it to be on screen, not only drawn.
  const height = page.viewportSize()!.height
  const onScreen = async () => {
    if ((await card(page, i).count()) === 0) return false
    const box = await card(page, i).boundingBox()
    return box !== null && box.y < height && box.y + box.height > 0
  }
  for (let tries = 0; tries < 100 && !(await onScreen()); tries++) {
    await page.mouse.wheel(0, 500)
  }
  await expect(card(page, i)).toBeInViewport()
}

test('a class of 300: the list draws the cards near the screen, scrolls to the last and switches tabs', async ({
  page,
}) => {
  await bigClass(page)
  await page.goto(launchUrl('/classDetails', { param: JSON.stringify({ id: LESSON }) }))
  await expect(card(page, 0)).toBeVisible()
  expect(await list(page).getByRole('listitem').count()).toBeLessThan(40)

  await scrollTo(page, 150)
  expect(await cardsFillTheScreen(page)).toBe(true)
  await scrollTo(page, CLASS_SIZE - 1)
  await expect(card(page, 0)).toHaveCount(0)
  expect(await list(page).getByRole('listitem').count()).toBeLessThan(40)

  await page.getByRole('tab', { name: '已报名(100)' }).click()
  await scrollTo(page, 297)
  await expect(card(page, 1)).toHaveCount(0)
})

test('a page opened over the class details leaves it scrolled where it was; the edge swipe goes back', async ({
  page,
}) => {
  await bigClass(page)
  await page.goto(launchUrl('/classDetails', { param: JSON.stringify({ id: LESSON }) }))
  await scrollTo(page, 150)
  const before = (await card(page, 150).boundingBox())!.y

  await card(page, 150).click()
  await expect(page.getByRole('heading', { name: '学生信息' })).toBeVisible()
  // Once the new page is in place, the covered one's layer is hidden (the page right under the top one stays
  // laid out, so that a back tap shows it at once).
  const coveredLayer = () =>
    page.locator('ul[aria-label="学生列表"]').evaluate((list) => {
      let layer = list as HTMLElement
      while (layer.parentElement && layer.parentElement.style.position !== 'fixed')
        layer = layer.parentElement
      return getComputedStyle(layer).visibility
    })
  await expect.poll(coveredLayer).toBe('hidden')

  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: 400, id: 0, radiusX: 1, radiusY: 1, force: 1 }],
    })
  await touch('touchStart', 4)
  for (let x = 20; x <= 340; x += 20) await touch('touchMove', x)
  await touch('touchEnd')

  await expect(page.getByRole('heading', { name: '班级详情' })).toBeVisible()
  await expect(card(page, 150)).toBeInViewport()
  expect(Math.abs((await card(page, 150).boundingBox())!.y - before)).toBeLessThan(2)
})
