import { expect, test, type Locator, type Page } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

async function openRetrievalDetail(page: Page): Promise<Locator> {
  await page.goto(launchUrl('/lastTermChildBalance'))
  await page.getByRole('button', { name: '取回记录' }).click()
  await page
    .getByText(/共\d+人/)
    .first()
    .click()
  const tile = page.getByRole('list', { name: '取回明细' }).getByRole('button').first()
  await expect(tile).toHaveAttribute('aria-expanded', 'false')
  return tile
}

// React commits a tap's update in a microtask of the tap's task: one await later, no frame has passed yet.
/** Taps `button` and reads, before the next frame, how the box after it stands: what the tap set going. */
const tapAndRead = (button: Locator) =>
  button.evaluate(async (b: HTMLElement) => {
    b.click()
    await Promise.resolve()
    const box = b.nextElementSibling as HTMLElement | null
    return box && { height: box.style.height, transition: box.style.transition }
  })

test('a retrieval card unfolds over 200 ms to its lines at full height, and folds until they are gone', async ({
  page,
}) => {
  const tile = await openRetrievalDetail(page)
  const lines = tile.locator('xpath=following-sibling::div[1]')
  const started = await tapAndRead(tile)
  expect(started?.transition).toBe('height 200ms ease-in')
  expect(parseFloat(started!.height)).toBeGreaterThan(0)
  // At rest the box takes its lines' own height again.
  await expect.poll(() => lines.evaluate((b: HTMLElement) => b.style.height)).toBe('')
  const full = (await lines.boundingBox())!.height
  expect(full).toBe(parseFloat(started!.height))
  await expect(lines.getByText('微信')).toBeInViewport()

  expect(await tapAndRead(tile)).toEqual({ height: '0px', transition: 'height 200ms ease-out' })
  await expect(lines).toHaveCount(0)
})

test('without motion the card unfolds and folds at once', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' })
  const tile = await openRetrievalDetail(page)
  expect(await tapAndRead(tile)).toEqual({ height: '', transition: '' })
  expect(await tapAndRead(tile)).toBeNull()
})

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`a removed line of the fee sheet leaves the sheet (motion: ${reducedMotion})`, async ({ page }) => {
    await page.emulateMedia({ reducedMotion })
    await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 1 }) }))
    await page.getByRole('tablist', { name: '班级' }).getByRole('tab', { name: '2班' }).click()
    const lines = page.getByRole('tabpanel', { name: '三年级2班' })
    await lines.getByRole('checkbox', { name: '选择林语桐' }).click()
    // 王子涵 owes for care and for lunches: one line of each.
    await lines.getByRole('checkbox', { name: '选择王子涵' }).first().click()
    await page.getByRole('button', { name: '已选择课程或用餐' }).click()
    const sheet = page.getByRole('dialog')
    const row = sheet.getByRole('group', { name: '林语桐' })
    const remove = row.getByRole('button', { name: '移除' })
    const drawn = await remove.evaluate(async (b: HTMLElement) => {
      const rows = b.closest('[role="group"]')!.parentElement!
      b.click()
      await Promise.resolve()
      const boxes = [...rows.children].map((r) => (r.firstElementChild as HTMLElement).style)
      return {
        count: rows.children.length,
        first: { height: boxes[0]?.height, transition: boxes[0]?.transition },
      }
    })
    if (reducedMotion === 'reduce') expect(drawn.count).toBe(1)
    else expect(drawn).toEqual({ count: 2, first: { height: '0px', transition: 'height 300ms linear' } })
    await expect(sheet).toContainText('已选择学生 1名')
    // The shrunk row is gone from the sheet, not only from what a screen reader hears.
    await expect(sheet.locator('[role="group"]')).toHaveCount(1)
    await expect(sheet.getByRole('group', { name: '王子涵' })).toBeVisible()
  })
}
