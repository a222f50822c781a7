import { expect, test, type Locator, type Page } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** A picture of its own size and colour, with its number written on it. */
function picture(n: number, width: number, height: number, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" font-size="120" text-anchor="middle" fill="#fff">${n}</text></svg>`
  return 'data:image/svg+xml,' + encodeURIComponent(svg)
}

const PICTURES = [
  picture(1, 1200, 800, '#1e88e5'),
  picture(2, 800, 1200, '#43a047'),
  picture(3, 900, 900, '#e53935'),
]

function openGallery(page: Page, selectIndex: number) {
  return page.goto(
    launchUrl('/imagePageView', { param: JSON.stringify({ imageList: PICTURES, selectIndex }) }),
  )
}

async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

test('the gallery opens on the chosen picture, zooms on a double tap and pages by swiping', async ({
  page,
}) => {
  await openGallery(page, 2)
  const third = page.getByRole('img', { name: '图片 3/3' })
  await expect(third).toBeVisible()
  await expect(third).toHaveAttribute('src', PICTURES[2])
  // The screen may turn while a picture is shown.
  await expect
    .poll(async () => (await hostCalls(page, 'setPreferredOrientations')).map((c) => c.arguments))
    .toEqual([{ orientations: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] }])

  const box = (await third.boundingBox())!
  const { x, y } = await centre(third)
  await page.mouse.dblclick(x + 60, y + 40)
  await expect(third).toHaveAttribute('data-scale', '2')
  // Zoomed around the tap: the tapped point stays put, as far as the square picture overhangs the screen.
  const side = Math.min(box.width, box.height)
  const overhangY = Math.max(0, side - box.height / 2)
  expect(await third.evaluate((el) => getComputedStyle(el).transform)).toBe(
    `matrix(2, 0, 0, 2, -60, ${-Math.min(40, overhangY)})`,
  )
  await page.mouse.dblclick(x, y)
  await expect(third).toHaveAttribute('data-scale', '1')

  // Swiping right shows the pictures before it, one page a swipe; the page follows the finger exactly.
  for (const [from, to] of [
    ['3/3', '2/3'],
    ['2/3', '1/3'],
  ]) {
    const slide = page.getByRole('group', { name: from })
    await page.mouse.move(x - 120, y)
    await page.mouse.down()
    await page.mouse.move(x - 20, y, { steps: 5 })
    await expect.poll(async () => (await slide.boundingBox())!.x).toBeCloseTo(100, 1)
    await page.mouse.move(x + 120, y, { steps: 5 })
    await page.mouse.up()
    await expect(page.getByRole('img', { name: `图片 ${to}` })).toBeVisible()
  }
  await expect(page.getByRole('img', { name: '图片 1/3' })).toHaveAttribute('src', PICTURES[0])

  // Sliding the picture down closes the viewer; as the first page it asks the host to close the module.
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + 10, y + 250, { steps: 10 })
  await page.mouse.up()
  await expect.poll(async () => (await hostCalls(page, 'dismiss')).length).toBe(1)
})

test('a pinch zooms the picture, and a single tap closes the viewer', async ({ page }) => {
  await openGallery(page, 0)
  const first = page.getByRole('img', { name: '图片 1/3' })
  await expect(first).toBeVisible()
  const { x, y } = await centre(first)

  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 1, radiusY: 1, force: 1 })),
    })
  await touch('touchStart', [
    { x: x - 40, y },
    { x: x + 40, y },
  ])
  for (let d = 50; d <= 120; d += 10) {
    await touch('touchMove', [
      { x: x - d, y },
      { x: x + d, y },
    ])
  }
  await touch('touchEnd', [])
  await expect.poll(async () => Number(await first.getAttribute('data-scale'))).toBeCloseTo(3, 1)

  // Back to 1.0 first (any scale but exactly 1.0 double-taps back), then a single tap leaves.
  await page.mouse.dblclick(x, y)
  await expect(first).toHaveAttribute('data-scale', '1')
  // Far from the double tap, so it is no third tap of it.
  await page.mouse.click(x + 100, y + 100)
  // The viewer is the first page here, so leaving it asks the host to close the module.
  await expect.poll(async () => (await hostCalls(page, 'dismiss')).length).toBe(1)
})
