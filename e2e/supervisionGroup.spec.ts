import { expect, test, type Page } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const LESSONS = 300
const TIMES = ['2025-03-10 周一 16:30-18:00', '2025-03-11 周二 16:30-18:00', '2025-03-12 周三 16:30-18:00']
const courseOf = (i: number) => `课程${String(i).padStart(3, '0')}`

/** One group of teachers clocking in twice: 300 lessons over three class times. */
async function bigGroup(page: Page): Promise<void> {
  await page.route('**/agency/querySupervisionAgencies**', (route) =>
    route.fulfill({
      json: {
        code: 200,
        successCode: true,
        message: '成功',
        result: [
          {
            agencyType: 4,
            agencyTypeDesc: '老师重复打卡',
            datas: TIMES.map((classTime, t) => ({
              classTime,
              dataObjs: Array.from({ length: LESSONS / TIMES.length }, (_, k) => {
                const i = t * (LESSONS / TIMES.length) + k
                return { agencyId: 20000 + i, tearcherNames: '周静', courseTitle: courseOf(i) }
              }),
            })),
          },
        ],
      },
    }),
  )
}

const group = (page: Page) => page.getByRole('region', { name: '老师重复打卡' })
const lesson = (page: Page, i: number) => group(page).getByRole('button', { name: courseOf(i), exact: true })

test('a group of 300 lessons draws only the lessons near the screen, down to the last', async ({ page }) => {
  await bigGroup(page)
  await page.goto(launchUrl('/supervisorToDoList'))
  // The first group opens by itself.
  await expect(lesson(page, 0)).toBeVisible()
  await expect(group(page).getByRole('table', { name: TIMES[0] })).toHaveAttribute('aria-rowcount', '100')
  expect(await group(page).getByRole('row').count()).toBeLessThan(40)

  await page.mouse.move(200, 500)
  for (let tries = 0; tries < 200 && (await lesson(page, LESSONS - 1).count()) === 0; tries++) {
    await page.mouse.wheel(0, 600)
  }
  await expect(lesson(page, LESSONS - 1)).toBeInViewport()
  await expect(lesson(page, 0)).toHaveCount(0)
  expect(await group(page).getByRole('row').count()).toBeLessThan(40)
  // The last class time's heading and table are where the rows say, under the ones before.
  await expect(group(page).getByRole('table', { name: TIMES[2] })).toBeVisible()

  // What is drawn fills the screen without gaps or overlaps: each drawn row starts where the one above ends.
  const tops = await group(page)
    .getByRole('row')
    .evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect()).map((b) => [b.top, b.bottom]))
  for (let i = 1; i < tops.length; i++) expect(Math.abs(tops[i]![0]! - tops[i - 1]![1]!)).toBeLessThan(1.5)

  // A drawn row still opens its lesson's detail.
  const asked = page.waitForRequest(/teacherAttendanceRepeatSupervisionDetail\/20299/)
  await lesson(page, LESSONS - 1).click()
  await asked
})
