import { expect, test, type Page } from '@playwright/test'
import type { ChildProcess } from 'node:child_process'
import { counter, startDemo } from './helpers'

// The demo started at any moment: the launcher's 班级详情 opens today's care lesson under way, whose roll a
// newcomer takes at once. Each moment runs its own demo server (DEMO_TODAY pins a moment), on a port the
// system picks, beside the tests' own.

// Those the roll leaves out until the teacher signs them in once more.
const OWING = ['王子涵', '郑可欣']

const MOMENTS = [
  ['a Monday at 09:00', '2025-03-17T09:00'],
  ['a Monday at 14:30', '2025-03-17T14:30'],
  ['a Thursday at 19:00', '2025-03-13T19:00'],
  ['a Sunday', '2025-03-16T11:00'],
] as const

/** Takes the roll of the class details in view: two children signed in by taps, as a newcomer would. */
async function signTwoIn(page: Page): Promise<void> {
  await page.getByRole('button', { name: '签到', exact: true }).click()
  await expect(page.getByText('请选择需要签到的学生')).toBeVisible()
  const hint = page.getByRole('dialog', { name: '温馨提示' })
  await hint.getByRole('button', { name: '我知道了' }).click()
  // Those signed in already are greyed out.
  const rows = page
    .getByRole('group')
    .filter({ has: page.locator('[role="checkbox"]:not([aria-disabled="true"])') })
  // The children of the care lesson, above those gone to their quality course.
  const names = (
    await rows.evaluateAll((els) => {
      const quality = [...document.querySelectorAll('div')].find((d) => d.textContent === '去上素质课学生')
      return els
        .filter((e) => !quality || e.compareDocumentPosition(quality) & Node.DOCUMENT_POSITION_FOLLOWING)
        .map((e) => e.getAttribute('aria-label') ?? '')
    })
  )
    .filter((n) => n !== '')
    // 王子涵 owes lessons and 郑可欣 has used hers up: their sign-in asks the teacher once more, so they come last.
    .sort((a, b) => Number(OWING.includes(a)) - Number(OWING.includes(b)))
    .slice(0, 2)
  expect(names).toHaveLength(2)
  for (const child of names) {
    const row = page.getByRole('group', { name: child })
    await row.click()
    await expect(row.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  }
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByText('签到结果')).toBeVisible()
  for (const child of names.filter((n) => OWING.includes(n))) {
    const refused = page.getByRole('group', { name: child })
    await expect(refused).toContainText('课时已用完/欠费')
    await refused.getByRole('button', { name: '签到' }).click()
    await page.getByRole('button', { name: '签到并通知' }).click()
  }
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('2人')
}

for (const [name, moment] of MOMENTS) {
  test.describe(`the demo started on ${name}`, () => {
    let demo: { url: string; server: ChildProcess }
    test.beforeAll(async () => {
      demo = await startDemo(moment)
    })
    test.afterAll(() => {
      demo?.server.kill()
    })

    test('班级详情 opens today’s lesson under way, and two children are signed in by taps', async ({
      page,
    }) => {
      await page.clock.install({ time: new Date(`${moment}:00+08:00`) })
      await page.goto(demo.url)
      await page.getByRole('button', { name: '班级详情' }).first().click()
      await expect(page.getByText('三年级2班教室')).toBeVisible()
      await expect(page.getByRole('group', { name: '教师打卡' })).toContainText('已打卡')
      const waiting = Number(await counter(page, '未签到').textContent())
      expect(waiting).toBeGreaterThanOrEqual(2)

      await signTwoIn(page)
      await page.getByRole('button', { name: '返回班级详情' }).click()
      await expect(page.getByText('三年级2班教室')).toBeVisible()
      await expect(counter(page, '未签到')).toHaveText(String(waiting - 2))
    })
  })
}

test.describe('the demo started early in the morning', () => {
  const moment = '2025-03-17T05:40'
  let demo: { url: string; server: ChildProcess }
  test.beforeAll(async () => {
    demo = await startDemo(moment)
  })
  test.afterAll(() => {
    demo?.server.kill()
  })

  test('today’s lesson is still under way 80 minutes later, and its roll is taken then', async ({ page }) => {
    await page.clock.install({ time: new Date(`${moment}:00+08:00`) })
    await page.goto(demo.url)
    await page.getByRole('button', { name: '班级详情' }).first().click()
    await expect(page.getByRole('group', { name: '教师打卡' })).toContainText('2025-03-17 05:15 已打卡')
    const waiting = Number(await counter(page, '未签到').textContent())

    // The phone's clock and the demo's run on together, as they would while the newcomer looks around.
    await page.clock.fastForward('01:20:00')
    const moved = await page.request.post(new URL('demo-api/__demo/clock', demo.url).href, {
      data: { forwardMs: 80 * 60_000 },
    })
    expect(moved.ok()).toBe(true)
    await page.goto('about:blank')
    await page.goto(demo.url)
    await page.getByRole('button', { name: '班级详情' }).first().click()
    await expect(page.getByText('三年级2班教室')).toBeVisible()
    // Nothing was done as planned behind her back: the same children still wait.
    await expect(counter(page, '未签到')).toHaveText(String(waiting))

    await signTwoIn(page)
    await page.getByRole('button', { name: '返回班级详情' }).click()
    await expect(counter(page, '未签到')).toHaveText(String(waiting - 2))
  })
})
