/*
 * Drives the staff meal pages in a browser against the demo server and a simulated host that takes
 * the payments. The first test follows one booking from the menu through payment to the order
 * list; the later ones delay or lose an answer, leave the host silent, or try to pay a cancelled
 * order. Each starts from reset demo data, since an order stored by one test would change what the
 * next one finds. Tests about time-outs install the page clock before opening the module, then
 * move it by hand.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, PINNED_DEMO_MOMENT, resetDemo } from './helpers'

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
  // The 14 days are the weekdays from the 12th to the 31st: three in the first week, five in each
  // of the next two, and Monday 31st.
  await expect(sheet.getByRole('status', { name: '已选' })).toHaveText('已选 14天')
  await sheet.getByRole('button', { name: '下一步' }).click()

  await expect(page.getByRole('heading', { name: '确认用餐日期' })).toBeVisible()
  const total = page.getByRole('status', { name: '合计' })
  await expect(total).toHaveText('共14餐 ￥210.00')
  // Meals are counted apart from days: a second meal on the 12th makes 15 meals over 14 days, and
  // 15 × 15.00 gives 225.00.
  await page.getByRole('listitem', { name: '2025-03-12 周三' }).getByRole('button', { name: '增加' }).click()
  await expect(total).toHaveText('共15餐 ￥225.00')

  // The simulated host's cashier takes the money and tells the demo server before it answers.
  await page.getByRole('button', { name: '提交订单' }).click()

  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByRole('button', { name: /再次预定/ })).toContainText('已付款')
  const meals = page.getByRole('region', { name: '用餐情况' })
  await expect(meals).toContainText('待用餐15餐')
  // Comparing the whole array also proves that the host was asked exactly once. The amount must
  // equal the total shown before submitting.
  expect((await hostCalls(page, 'openOrderPayChannel')).map((c) => c.arguments)).toEqual([
    { orderId: 52201, paymentAmount: 225, payType: 12 },
  ])

  // A new launch of the module: the host opens the list, the demo server keeps the order.
  await page.goto('about:blank')
  await page.goto(launchUrl('/myMealOrderList'))
  await expect(page.getByRole('heading', { name: '订餐列表' })).toBeVisible()
  // Several orders can carry this meal's name, so the check relies on the new one standing first.
  const card = page.getByRole('article', { name: '教师标准午餐' }).first()
  await expect(card).toContainText('已付款')
  await expect(card).toContainText('剩余15餐可用')
  await expect(card).toContainText('合计：15餐 ￥225.0')
})

test('a booking whose answer comes after the time-out is found in the order list: one order, its details open', async ({
  page,
}) => {
  // Installed before the module loads, so that its timers belong to the test's clock and its
  // time-out can be reached without a real wait.
  await page.clock.install({ time: PINNED_DEMO_MOMENT })
  // The server stores the order at once and answers a minute later, long after the module gave up.
  await page.request.post('./demo-api/__demo/faults', {
    data: { path: '/teacher-meal-order', kind: 'lateAnswer', method: 'POST', times: 1, delayMs: 60_000 },
  })
  await page.goto(launchUrl('/mealOrder'))
  await page.getByRole('button', { name: '教师标准午餐' }).click()
  await page.getByRole('button', { name: '立即预定' }).click()
  const sheet = page.getByLabel('请选择用餐日期')
  await sheet.getByRole('checkbox', { name: '选择本月全部工作日' }).click()
  await sheet.getByRole('button', { name: '下一步' }).click()
  await expect(page.getByRole('status', { name: '合计' })).toHaveText('共14餐 ￥210.00')

  // Created before the tap, because waitForRequest sees only requests sent after it is called.
  const posted = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/teacher-meal-order?requestType=json'),
  )
  await page.getByRole('button', { name: '提交订单' }).click()
  const post = await posted
  expect(post.headers()['x-request-id']).toMatch(/^[0-9a-f-]{36}$/)
  // The question mark keeps this to the list query: reading a single order puts its id after a
  // slash instead. It has to be waiting before the clock moves, as the time-out is what sends the
  // query.
  const listAsked = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().includes('/teacher-meal-order?'),
  )
  // Long enough for the module to give up, yet well short of the 60,000 ms for which the answer is
  // held back.
  await page.clock.runFor(21_000)
  await listAsked
  await expect(page.getByText('提交失败')).toHaveCount(0)
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible()
  // The order was found by looking it up, so it opens unpaid and the host has not been asked for
  // money.
  expect(await hostCalls(page, 'openOrderPayChannel')).toEqual([])

  // The blank page unloads the module, so the list below cannot be drawn from state left in its
  // memory.
  await page.goto('about:blank')
  await page.goto(launchUrl('/myMealOrderList'))
  await expect(page.getByRole('heading', { name: '订餐列表' })).toBeVisible()
  // Filtering on the 14-meal total sets this booking apart from other orders of the same meal; a
  // count of two would mean it was stored twice.
  await expect(
    page.getByRole('article', { name: '教师标准午餐' }).filter({ hasText: '合计：14餐' }),
  ).toHaveCount(1)
})

// Each way of losing the answer becomes a test of its own, with the loss in its title.
for (const loss of ['midBody', 'reset', 'http502'] as const) {
  test(`a booking whose answer is lost after the server stored it (${loss}) is found: one order, its details open`, async ({
    page,
  }) => {
    await page.clock.install({ time: PINNED_DEMO_MOMENT })
    // With times at 1 the fault is used up by the first POST, so a repeat of that request gets a
    // proper answer.
    await page.request.post('./demo-api/__demo/faults', {
      data: { path: '/teacher-meal-order', kind: 'lostAnswer', loss, method: 'POST', times: 1 },
    })
    await page.goto(launchUrl('/mealOrder'))
    await page.getByRole('button', { name: '教师标准午餐' }).click()
    await page.getByRole('button', { name: '立即预定' }).click()
    const sheet = page.getByLabel('请选择用餐日期')
    await sheet.getByRole('checkbox', { name: '选择本月全部工作日' }).click()
    await sheet.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByRole('status', { name: '合计' })).toHaveText('共14餐 ￥210.00')

    // No clock is moved after this tap: the broken answer itself, not a time-out, makes the module
    // look for the order.
    await page.getByRole('button', { name: '提交订单' }).click()
    // Found by the check, or (after a reset on a reused connection) sent again by the browser itself under
    // the same request id and answered with the first order: its details either way, never a second order.
    await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
    await expect(page.getByText('提交失败')).toHaveCount(0)
    // Both paths are allowed: no call when the order is found by the check, one when the resent
    // request is answered and the module goes on to pay. Two calls would ask for the money twice.
    expect((await hostCalls(page, 'openOrderPayChannel')).length).toBeLessThanOrEqual(1)

    await page.goto('about:blank')
    await page.goto(launchUrl('/myMealOrderList'))
    await expect(page.getByRole('heading', { name: '订餐列表' })).toBeVisible()
    await expect(
      page.getByRole('article', { name: '教师标准午餐' }).filter({ hasText: '合计：14餐' }),
    ).toHaveCount(1)
  })
}

test('a host that never answers the payment: "支付中", then after the time-out the order is asked again and can be paid', async ({
  page,
}) => {
  await page.clock.install({ time: PINNED_DEMO_MOMENT })
  // Order 52102 comes with the demo data, so the payment tests can start on its details without
  // booking first.
  await page.goto(launchUrl('/mealOrderDetail', { param: JSON.stringify({ orderId: 52102 }) }))
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  // The host object lives on the page's window, so it can be set only once the page has loaded,
  // and must be set before the tap on pay.
  await page.evaluate(() => window.__QZ_HOST__!.setPayResult('never'))
  await page.getByRole('button', { name: '立即支付' }).click()
  const busy = page.getByRole('button', { name: '支付中' })
  await expect(busy).toHaveAttribute('aria-busy', 'true')
  await expect.poll(async () => (await hostCalls(page, 'openOrderPayChannel')).length).toBe(1)

  // The details page has already read this order once while opening. Starting the wait here makes
  // only a new read count.
  const reread = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().includes('/teacher-meal-order/52102'),
  )
  await page.clock.runFor(60_000)
  await expect(page.getByText('支付结果确认中')).toBeVisible()
  await reread
  await page.getByRole('button', { name: '立即支付' }).click()
  // The second call proves that the time-out released the button and that a new attempt really
  // reaches the host.
  await expect.poll(async () => (await hostCalls(page, 'openOrderPayChannel')).length).toBe(2)
})

test('a payment finished after the time-out: the host answers late, the order is read again and shows paid', async ({
  page,
}) => {
  await page.clock.install({ time: PINNED_DEMO_MOMENT })
  await page.goto(launchUrl('/mealOrderDetail', { param: JSON.stringify({ orderId: 52102 }) }))
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible()
  // Unlike 'never', a held payment can still be ended later by the test, which endHeldPayments
  // does below.
  await page.evaluate(() => window.__QZ_HOST__!.setPayResult('hold'))
  await page.getByRole('button', { name: '立即支付' }).click()
  await expect.poll(async () => (await hostCalls(page, 'openOrderPayChannel')).length).toBe(1)

  const timeOutRead = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().includes('/teacher-meal-order/52102'),
  )
  await page.clock.runFor(60_000)
  await expect(page.getByText('支付结果确认中')).toBeVisible()
  await timeOutRead
  await expect(page.getByRole('button', { name: '立即支付' })).toBeVisible()

  // A second wait is needed because the first was met by the read after the time-out; this one can
  // be met only by a read that follows the host's late answer.
  const lateRead = page.waitForRequest(
    (r) => r.method() === 'GET' && r.url().includes('/teacher-meal-order/52102'),
  )
  await page.evaluate(() => window.__QZ_HOST__!.endHeldPayments('success'))
  await lateRead
  await expect(page.getByRole('region', { name: '用餐情况' })).toBeVisible()
  await expect(page.getByRole('button', { name: '立即支付' })).toHaveCount(0)
  // The late success settles the first attempt, so the host must not have been asked again.
  expect(await hostCalls(page, 'openOrderPayChannel')).toHaveLength(1)
})

test('an order the list reads as cancelled is not paid: the pay channel refuses it and the page says so', async ({
  page,
}) => {
  await page.goto(launchUrl('/myMealOrderList'))
  const card = page.getByRole('article', { name: '教师晚餐' })
  await expect(card).toContainText('已取消')
  // The card offers the pay button although it reads as cancelled; the refusal comes only after
  // the tap.
  await card.getByRole('button', { name: '立即支付' }).click()
  await expect(page.getByText('支付失败：该订单已取消，无法支付')).toBeVisible()
  // Still cancelled, in a new launch as well.
  await page.goto('about:blank')
  await page.goto(launchUrl('/myMealOrderList'))
  await expect(page.getByRole('article', { name: '教师晚餐' })).toContainText('已取消')
  await expect(page.getByRole('article', { name: '教师晚餐' })).not.toContainText('已付款')
})
