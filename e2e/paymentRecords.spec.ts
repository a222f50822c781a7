/*
 * Drives the payment records page in a browser, once to pay a pending order and once to cancel
 * one. Each test opens a row's details, changes the order there, then goes back and expects the
 * list to show the new status without a reload. Both tests use up a pending order, so the demo
 * data is reset before each of them.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a sign-up order awaiting payment is opened from the records and paid through the host', async ({
  page,
}) => {
  await page.goto(launchUrl('/signOrPayPayment'))
  await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible()
  const orders = page.getByRole('table', { name: '代报名订单' })
  await orders.getByRole('row').filter({ hasText: '待支付' }).first().click()

  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  const amount = page.getByRole('region', { name: '订单金额' })
  await expect(amount).toContainText('订单总金额')
  await expect(amount.getByRole('status', { name: '订单状态' })).toHaveText('待支付')

  await page.getByRole('button', { name: '立即支付' }).click()
  await expect(amount.getByRole('status', { name: '订单状态' })).toHaveText('已支付')
  // Comparing the full list of calls also catches a repeated one: a single tap must open the pay
  // channel exactly once.
  expect((await hostCalls(page, 'openOrderPayChannel')).map((c) => c.arguments)).toEqual([
    { orderId: 52031, paymentAmount: 1800, payType: 12 },
  ])

  await page.getByRole('button', { name: '返回' }).last().click()
  // Found by position this time, because the 待支付 filter that opened the row no longer matches it
  // once it reads 已支付.
  await expect(orders.getByRole('row').nth(1)).toContainText('已支付')
})

test('a make-up order is cancelled from its details and its row reads 已取消', async ({ page }) => {
  await page.goto(launchUrl('/signOrPayPayment'))
  await page.getByRole('tab', { name: '代补缴费' }).click()
  const makeUps = page.getByRole('table', { name: '代补缴费订单' })
  // A locator is looked up again at each use, so `first` still works after the details page has
  // been opened and left.
  const first = makeUps.getByRole('row').nth(1)
  await expect(first).toContainText('待支付')
  await first.click()

  await expect(page.getByRole('heading', { name: '缴费详情' })).toBeVisible()
  await page.getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('取消订单成功')).toBeVisible()
  await expect(page.getByRole('region', { name: '订单金额' })).toContainText('已取消')

  await page.getByRole('button', { name: '返回' }).last().click()
  await expect(page.getByRole('heading', { name: '缴费记录' })).toBeVisible()
  await expect(first).toContainText('已取消')
})
