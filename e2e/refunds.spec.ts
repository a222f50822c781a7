/*
 * Follows money that goes back to a child or over to another course, from a list down to the last
 * detail page. The first test searches a student's refund and checks its finished progress; the
 * second goes from a carried-forward course change to the new order it produced. Both move by
 * tapping through the pages, and wait for each page's heading or text before going on.
 */
import { expect, test } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher finds a child’s refund and follows it to 退款成功', async ({ page }) => {
  await page.goto(launchUrl('/replaceSignupRefund'))
  await expect(page.getByRole('heading', { name: '代报名退款' })).toBeVisible()
  await page.getByRole('searchbox', { name: '搜索学生姓名' }).fill('陈思远')
  await page.getByRole('button', { name: '搜索' }).click()

  const summary = page.getByRole('list', { name: '退款汇总' })
  // The search has to narrow the list to one student; checking the name alone would pass with
  // others listed below.
  await expect(summary.getByRole('listitem')).toHaveCount(1)
  await expect(summary.getByRole('listitem').first()).toContainText('陈思远')

  await page.getByRole('tab', { name: '退款明细' }).click()
  const refund = page.getByRole('list', { name: '退款明细' }).getByRole('listitem').first()
  await expect(refund).toContainText('退款成功')
  await refund.click()

  await expect(page.getByRole('heading', { name: '退款成功' })).toBeVisible()
  const labels = page.getByRole('group', { name: '退款进度' }).getByRole('listitem')
  // Given an array, the check covers the number of labels and their order as well as their text.
  await expect(labels).toHaveText(['申请退款', '申请已通过', '退款成功'])
  // `all()` does not wait for elements, so it relies on the check above having seen the three
  // labels. Each must have the same dark colour, the last step included.
  for (const label of await labels.all()) await expect(label).toHaveCSS('color', 'rgb(51, 51, 51)')
})

test('a teacher follows a course-change carry-forward to the child’s own new order', async ({ page }) => {
  await page.goto(launchUrl('/signOrPayPayment'))
  await page.getByRole('tab', { name: '换课结转' }).click()
  const students = page.getByRole('list', { name: '结转学生' })
  await expect(page.getByText('共20个学生的课程进行结转')).toBeVisible()
  await students.getByRole('listitem').filter({ hasText: '陈思远' }).click()

  await expect(page.getByRole('heading', { name: '学生换课列表' })).toBeVisible()
  await page.getByRole('list', { name: '换课记录' }).getByRole('listitem').first().click()

  await expect(page.getByRole('heading', { name: '换课详情' })).toBeVisible()
  // The one lesson of 春季少儿围棋 the carry-forward signed him up for.
  await expect(page.getByRole('region', { name: '新订单' })).toContainText('报名数量1报名金额¥25.75')
  await page.getByRole('region', { name: '新订单' }).getByRole('button', { name: '51201' }).click()
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByRole('region', { name: '报名信息' })).toContainText('春季少儿围棋')
  // Written with a space here and without one on 换课详情. Text checks collapse whitespace but do not
  // remove it, so the two strings cannot be swapped.
  await expect(page.getByRole('region', { name: '报名信息' })).toContainText('¥ 25.75')
  await expect(page.getByRole('region', { name: '报名学生' })).toContainText('陈思远')
})
