/*
 * Drives the demo from its launcher through whole errands, as a person would, checking what is on
 * screen against the calls recorded by the simulated host. One test pays two orders and reads both
 * back from their lists, a pair of generated tests ends a payment without success, and the last
 * likes and comments on a moment. The tests that gather errors attach their listeners before the
 * first navigation and compare the list at the very end, so an error at any step between fails
 * them.
 */
import { expect, test, type Page } from '@playwright/test'
import { hostCalls, pickSignUpStudent, resetDemo } from './helpers'

// A newcomer's hour with the demo: the launcher starts signed in as the demo teacher, payments through the
// simulated host complete as a pay channel's would, and the class moments take her likes and comments.

test.beforeEach(async ({ page }) => resetDemo(page))

/** Console errors and pictures that did not load, gathered while the page runs. */
function watchConsole(page: Page): string[] {
  // The caller gets this same array and the listeners keep adding to it, so it has to be compared
  // after the last step; a copy taken earlier would miss later errors.
  const errors: string[] = []
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  // An uncaught exception arrives as a page error, not as a console message, hence the second
  // listener.
  page.on('pageerror', (e) => errors.push(String(e)))
  return errors
}

async function openLauncher(page: Page): Promise<void> {
  // Loads the launcher afresh, so a later call in the same test also leaves whatever page was
  // open. Waiting for the button to lose aria-disabled keeps the next tap from coming too early.
  await page.goto('./')
  await expect(page.getByRole('button', { name: '设置界面' })).not.toHaveAttribute('aria-disabled')
}

test('signed in from the start, a teacher pays a sign-up and a meal order through the simulated host', async ({
  page,
}) => {
  const errors = watchConsole(page)
  await openLauncher(page)
  // Nobody signed in on the login page: the demo sign-in is the development settings', never saved.
  expect(await page.evaluate(() => localStorage.getItem('qz.kv.ssoValue'))).toBeNull()

  await page.getByRole('button', { name: '代报名/缴费' }).click()
  await page.getByRole('tab', { name: '午托课程' }).click()
  await page.getByRole('button', { name: /^午间托管（按节次） / }).click()
  const sheet = page.getByRole('dialog', { name: '请选择需选报的内容' })
  await sheet.getByRole('gridcell', { name: '周一中午' }).click()
  await sheet.getByRole('button', { name: '确定', exact: true }).click()
  await pickSignUpStudent(page, '陈思远')
  await page.getByRole('button', { name: '立即报名' }).click()
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()

  // The person at the screen chooses the outcome in the simulated cashier.
  await page.evaluate(() => window.__QZ_HOST__!.setPayResult('ask'))
  // Tapped only after the outcome is set to "ask"; the cashier dialog below depends on that
  // setting.
  await page.getByRole('button', { name: '确认支付' }).click()
  const cashier = page.getByRole('dialog', { name: '模拟支付' })
  await expect(cashier).toBeVisible()
  await cashier.getByRole('button', { name: '支付成功' }).click()
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  // The text may stand in more than one place, and a locator matching several elements would fail
  // the assertion, so the first one is taken.
  await expect(page.getByText('已支付').first()).toBeVisible()
  // Kept for the end of the meal order, where the two order ids are compared.
  const [signUp] = (await hostCalls(page, 'openOrderPayChannel')).map(
    (c) => c.arguments as { orderId: number },
  )

  // The records, read again from the demo server, show the order paid.
  await openLauncher(page)
  await page.getByRole('button', { name: '缴费记录' }).click()
  const orders = page.getByRole('table', { name: '代报名订单' })
  // Rows count from zero, so this is the table's second row.
  await expect(orders.getByRole('row').nth(1)).toContainText('已支付')

  await openLauncher(page)
  await page.getByRole('button', { name: '教师订餐' }).click()
  await page.getByRole('button', { name: '教师标准午餐' }).click()
  await page.getByRole('button', { name: '立即预定' }).click()
  const days = page.getByLabel('请选择用餐日期')
  await days.getByRole('checkbox', { name: '选择本月全部工作日' }).click()
  await days.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByRole('heading', { name: '确认用餐日期' })).toBeVisible()
  await page.getByRole('button', { name: '提交订单' }).click()
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByRole('button', { name: /再次预定/ })).toContainText('已付款')
  // The latest call is the meal's, whether or not the sign-up's call is still in the list.
  const meal = (await hostCalls(page, 'openOrderPayChannel')).at(-1)!.arguments as { orderId: number }
  expect(meal.orderId).not.toBe(signUp.orderId)

  await openLauncher(page)
  await page.getByRole('button', { name: '订餐列表' }).click()
  await expect(page.getByRole('article', { name: '教师标准午餐' }).first()).toContainText('已付款')
  expect(errors).toEqual([])
})

// The const assertion keeps the two literal types, so the value passed to setPayResult is not
// widened to string.
for (const result of ['cancel', 'failure'] as const) {
  test(`a payment the simulated host ends with "${result}" leaves the order unpaid`, async ({ page }) => {
    await openLauncher(page)
    await page.getByRole('button', { name: '缴费记录' }).click()
    const orders = page.getByRole('table', { name: '代报名订单' })
    await orders.getByRole('row').filter({ hasText: '待支付' }).first().click()
    // Scoped to the amount region because the rows of the list show the same 待支付 text.
    const status = page.getByRole('region', { name: '订单金额' }).getByRole('status', { name: '订单状态' })
    await expect(status).toHaveText('待支付')

    await page.evaluate((r) => window.__QZ_HOST__!.setPayResult(r), result)
    await page.getByRole('button', { name: '立即支付' }).click()
    // The tap returns before the host has been called, so the count is polled. Going back earlier
    // could leave the page before the payment was tried and prove nothing about its outcome.
    await expect.poll(async () => (await hostCalls(page, 'openOrderPayChannel')).length).toBe(1)
    await page.getByRole('button', { name: '返回' }).last().click()
    await expect(orders.getByRole('row').filter({ hasText: '待支付' }).first()).toBeVisible()
    // Opening an unpaid order once more checks the status on a newly opened page, not just the one
    // that was showing when the payment ended.
    await orders.getByRole('row').filter({ hasText: '待支付' }).first().click()
    await expect(status).toHaveText('待支付')
  })
}

test('signed in from the start, a teacher likes and comments on a class moment', async ({ page }) => {
  const errors = watchConsole(page)
  await openLauncher(page)
  await page.getByRole('button', { name: '课堂动态' }).click()
  await expect(page.getByRole('heading', { name: '课堂动态' })).toBeVisible()
  const moment = page.getByRole('article', { name: /课间操视频/ })

  await moment.getByRole('button', { name: '点赞评论' }).click()
  await page.getByRole('menuitem', { name: '赞' }).click()
  await expect(page.getByText('点赞成功')).toBeVisible()
  await expect(moment.getByRole('group', { name: '点赞和评论' })).toContainText('周静')

  await moment.getByRole('button', { name: '点赞评论' }).click()
  await page.getByRole('menuitem', { name: '评论' }).click()
  await page.getByRole('textbox', { name: '评论内容' }).fill('今天的队列很整齐')
  await page.getByRole('button', { name: '发送' }).click()
  await expect(page.getByText('评论成功')).toBeVisible()
  await expect(moment.getByRole('list', { name: '评论' })).toContainText('周静: 今天的队列很整齐')

  // Its pictures are the demo server's own, and every one loaded (the placeholders are inline pictures).
  const pictures = await page.evaluate(() =>
    [...document.images]
      .filter((i) => i.currentSrc.startsWith('http'))
      .map((i) => ({
        demo: /^\/demo-api\/(.+\/)?demo-media\//.test(new URL(i.currentSrc).pathname),
        loaded: i.naturalWidth > 0,
      })),
  )
  // Without this, a page with no matching pictures would pass the next check, since filtering an
  // empty list also gives an empty list.
  expect(pictures.length).toBeGreaterThan(0)
  expect(pictures.filter((p) => !p.demo || !p.loaded)).toEqual([])
  expect(errors).toEqual([])
})
