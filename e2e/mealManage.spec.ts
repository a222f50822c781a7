/*
 * Walks a supervisor through one lunch: from the meal list to its statistics, into the anomalies
 * and then a class, and back to confirm the day. The badge is read again on each return to the
 * statistics page, which tells a step that settles anomalies from one that leaves them. Locators
 * are resolved afresh on each use, so `lunch` and `badge` still work after the pages in between.
 */
import { expect, test } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a supervisor settles the anomalies of a school meal, sets a student’s meal and confirms the day', async ({
  page,
}) => {
  await page.goto(launchUrl('/mealManage'))
  await expect(page.getByRole('heading', { name: '用餐管理' })).toBeVisible()
  const lunch = page.getByRole('button', { name: /^午餐 2025-03-10 周一 / })
  await expect(lunch).toContainText('待确认配餐  7份')
  await lunch.click()

  await expect(page.getByRole('heading', { name: '学校用餐管理统计' })).toBeVisible()
  const badge = page.getByLabel('待确认数')
  await expect(badge).toHaveText('7')
  await page.getByRole('button', { name: '待确认配餐' }).click()

  await expect(page.getByRole('heading', { name: '待确认配餐' })).toBeVisible()
  // 林语桐 is off sick with her lunch still booked.
  const student = page.getByRole('group', { name: '林语桐' })
  await student.getByRole('button', { name: '不配餐' }).click()
  await page.getByRole('button', { name: '确定', exact: true }).click()

  // 林语桐 and the two rows decided earlier leave the anomalies.
  await expect(page.getByRole('heading', { name: '学校用餐管理统计' })).toBeVisible()
  // Three rows are gone: 7 - 3 = 4.
  await expect(badge).toHaveText('4')

  await page.getByRole('cell', { name: '三年级2班' }).click()
  await expect(page.getByRole('heading', { name: '学生详情配餐管理' })).toBeVisible()
  const child = page.getByRole('group', { name: '林语桐' })
  // Without exact, 配餐 would also match 不配餐, and a click on two matching buttons fails.
  await child.getByRole('button', { name: '配餐', exact: true }).click()
  await expect(page.getByText('已开启用餐')).toBeVisible()
  await expect(child.getByRole('button', { name: '配餐', exact: true })).toHaveCSS(
    'color',
    'rgb(0, 126, 255)',
  )
  await page.getByRole('button', { name: '返回' }).click()

  // A meal set on the class page moves the student's choice; the anomaly count stays until it is sent.
  await expect(page.getByRole('heading', { name: '学校用餐管理统计' })).toBeVisible()
  await expect(badge).toHaveText('4')
  await page.getByRole('button', { name: '确认', exact: true }).click()
  await page.getByRole('dialog').getByRole('button', { name: '继续确认' }).click()
  // The same locator now has to find the second dialog. Waiting for its text keeps the next click
  // off the first one, whose button 继续确认 also contains 确认.
  const last = page.getByRole('dialog')
  await expect(last).toContainText('确认配餐数后不可修改')
  await last.getByRole('button', { name: '确认', exact: true }).click()

  await expect(page.getByRole('heading', { name: '用餐管理' })).toBeVisible()
  await expect(lunch.getByRole('img', { name: '已确认' })).toBeVisible()
  await expect(lunch).not.toContainText('待确认配餐')
})
