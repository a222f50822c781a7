/*
 * Drives the cashier page from the launcher's order buttons to its result, with the host's payment
 * call answered by the demo host. The tests cover a bound card confirmed by SMS, an order that was
 * paid beforehand, and two further orders paid through WeChat. What the page asks of the host is
 * read back through hostCalls and compared with the amount on screen.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, resetDemo, signInFromLauncher } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher pays the demo order with a bound card and confirms it by SMS', async ({ page }) => {
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '支付订单' }).click()

  await expect(page.getByRole('heading', { name: '订单支付' })).toBeVisible()
  await expect(page.getByLabel('应付金额')).toHaveText('¥1720.00')
  // The countdown is already running when it is read, so 24 and 25 minutes both pass.
  await expect(page.getByRole('timer')).toHaveText(/^2[45]:\d\d$/)
  const balance = page.getByRole('region', { name: '余额抵扣' })
  await expect(balance).toContainText('余额抵扣-¥ 80.00')
  await expect(balance).toContainText('林语桐-¥ 50.00')

  // Quick pay: the host has the bank text a code and answers with the pay order to confirm.
  await page.evaluate(() => {
    // The answer must be in place before 确认支付 is pressed, as that click makes the page call
    // gotoPayChannel.
    window.__QZ_HOST__!.setAnswer('gotoPayChannel', () => ({
      payOrderId: 52031,
      channelAmount: 1720.5,
      methodType: 3,
    }))
  })
  await page.getByRole('button', { name: '中国农业银行' }).click()
  await page.getByRole('button', { name: '确认支付' }).click()

  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('短信验证支付')
  await expect(dialog).toContainText('您正在使用中国农业银行（储蓄卡6622）付款')
  await expect(dialog.getByRole('button', { name: /s后重发$/ })).toBeDisabled()
  await dialog.getByPlaceholder('验证码(手机尾号5678)').fill('246810')
  await dialog.getByRole('button', { name: '确定' }).click()

  await expect(page.getByText('订单支付成功', { exact: true })).toBeVisible()
  await expect(page.getByText('支付方式', { exact: true }).locator('..')).toContainText('银联支付')
  const [pay] = await hostCalls(page, 'gotoPayChannel')
  // The amount asked for is the 1720 shown as due, not the 1720.5 of the host's answer, which
  // comes only after this call.
  expect(pay!.arguments).toMatchObject({
    orderId: 52031,
    payType: 12,
    userPayBankId: 301,
    channelAmount: 1720,
  })

  await page.getByRole('button', { name: '回到首页' }).click()
  await expect(page.getByText('订单支付成功', { exact: true })).toHaveCount(0)
  expect((await hostCalls(page, 'callNativePage')).map((c) => c.arguments)).toContain(
    'qzteacher://openPage?action=homeTag&index=0',
  )
})

test('an order paid already: the cashier shows the server refusing it and takes no second payment', async ({
  page,
}) => {
  // Pays the order through the demo server before the launcher is opened, so the cashier meets an
  // order that is already settled.
  const paid = await page.request.post('./demo-api/__demo/host-pay', {
    data: { method: 'openOrderPayChannel', arguments: { orderId: 52031, paymentAmount: 1800, payType: 12 } },
  })
  expect(await paid.json()).toMatchObject({ paid: true })
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '支付订单' }).click()
  await expect(page.getByRole('heading', { name: '订单支付' })).toBeVisible()
  await expect(page.getByText('该订单已支付，请勿重复支付')).toBeVisible()
  await page.screenshot({ path: 'test-results/cashier-paid-order.png' })
  await page.getByRole('button', { name: '确认支付' }).click()
  await expect(page.getByText('您还未选择支付方式')).toBeVisible()
  // Pressing 确认支付 only brought up the hint to choose a method; the host was never asked to pay.
  expect(await hostCalls(page, 'gotoPayChannel')).toEqual([])
})

// Amounts are kept as text because the page shows both decimals: '55.50' is matched as written on
// screen, while the host call is compared with the number 55.5.
for (const [entry, orderId, amount] of [
  ['补缴订单支付', 9301, '321.27'],
  ['订餐订单支付', 52102, '55.50'],
] as const) {
  test(`the cashier of ${entry} takes its order's amount through WeChat, and the order is then paid`, async ({
    page,
  }) => {
    await signInFromLauncher(page)
    await page.getByRole('button', { name: entry }).click()
    await expect(page.getByRole('heading', { name: '订单支付' })).toBeVisible()
    await expect(page.getByLabel('应付金额')).toHaveText(`¥${amount}`)
    await expect(page.getByRole('region', { name: '余额抵扣' })).toHaveCount(0)
    await page.getByRole('button', { name: '微信支付' }).click()
    await page.screenshot({ path: `test-results/cashier-${orderId}.png` })
    await page.getByRole('button', { name: '确认支付' }).click()

    await expect(page.getByText('订单支付成功', { exact: true })).toBeVisible()
    // The result page writes the full-width ￥, unlike the ¥ of the amount due above.
    await expect(page.getByText(`￥${amount}`)).toBeVisible()
    const [pay] = await hostCalls(page, 'gotoPayChannel')
    expect(pay!.arguments).toMatchObject({ orderId, payType: 12, channelAmount: Number(amount) })

    // Loads the launcher afresh and opens the same order again, which shows that the payment was
    // kept by the demo server and not just by the page.
    await page.goto('./')
    await page.getByRole('button', { name: entry }).click()
    await expect(page.getByText('该订单已支付，请勿重复支付')).toBeVisible()
  })
}
