import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher books a month of lunches, pays through the host, and finds the order paid in her list', async ({
  page,
}) => {
  await page.goto(launchUrl('/mealOrder'))
  await expect(page.getByRole('heading', { name: '工作餐' })).toBeVisible()
  await page.getByRole('button', { name: '教师标准午餐' }).click()

  await expect(page.getByRole('heading', { name: '详情' })).toBeVisible()
  await page.getByRole('button', { name: '立即预定' }).click()
  const sheet = page.getByLabel('请选择用餐日期')
  // The demo clock stands past 16:00 of Monday 10th: the lunches from Wednesday 12th can still be booked.
  await expect(sheet.getByRole('heading')).toHaveText('2025年3月')
  await sheet.getByRole('checkbox', { name: '选择本月全部工作日' }).click()
  await expect(sheet.getByRole('status', { name: '已选' })).toHaveText('已选 14天')
  await sheet.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByRole('heading', { name: '确认用餐日期' })).toBeVisible()
  const total = page.getByRole('status', { name: '合计' })
  await expect(total).toHaveText('共14餐 ￥210.00')
  await page.getByRole('listitem', { name: '2025-03-12 周三' }).getByRole('button', { name: '增加' }).click()
  await expect(total).toHaveText('共15餐 ￥225.00')

  // The simulated host's cashier takes the money and tells the demo server before it answers.
  await page.getByRole('button', { name: '提交订单' }).click()

  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByRole('button', { name: /再次预定/ })).toContainText('已付款')
  const meals = page.getByRole('region', { name: '用餐情况' })
  await expect(meals).toContainText('待用餐15餐')
  expect((await hostCalls(page, 'openOrderPayChannel')).map((c) => c.arguments)).toEqual([
    { orderId: 52201, paymentAmount: 225, payType: 12 },
  ])

  // A new launch of the module: the host opens the list, the demo server keeps the order.
  await page.goto('about:blank')
  await page.goto(launchUrl('/myMealOrderList'))
  await expect(page.getByRole('heading', { name: '订餐列表' })).toBeVisible()
  const card = page.getByRole('article', { name: '教师标准午餐' }).first()
  await expect(card).toContainText('已付款')
  await expect(card).toContainText('剩余15餐可用')
  await expect(card).toContainText('合计：15餐 ￥225.0')
})
