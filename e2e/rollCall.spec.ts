import { expect, test, type Locator, type Page } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

// The demo day's roll-call lesson: 课后托管 of 三年级5班, clock-in open, four students not signed in yet,
// 郑可欣 with lessons owed.
const ROAD_LESSON = 130501

test.beforeEach(async ({ page }) => resetDemo(page))

/** The number over a counter's label in the lesson header. */
const counter = (page: Page, label: string) =>
  page.locator('dl > div', { has: page.locator('dt', { hasText: label }) }).locator('dd')

test('a lesson: clock in, sign three students in, settle the refused one, and the counters follow', async ({
  page,
}) => {
  await page.goto(launchUrl('/classDetails', { param: JSON.stringify({ id: ROAD_LESSON }) }))
  await expect(page.getByText('三年级5班教室')).toBeVisible()
  await expect(counter(page, '未签到')).toHaveText('4')
  await expect(counter(page, '未签退')).toHaveText('0')

  const clock = page.getByRole('group', { name: '教师打卡' })
  await clock.getByRole('button', { name: '教师打卡' }).click()
  await expect(clock).toContainText('已打卡')

  await page.getByRole('button', { name: '签到', exact: true }).click()
  await expect(page.getByText('请选择需要签到的学生')).toBeVisible()
  const hint = page.getByRole('dialog', { name: '温馨提示' })
  await hint.getByRole('button', { name: '我知道了' }).click()
  await expect(hint).toHaveCount(0)
  expect((await hostCalls(page, 'setLocalData')).map((c) => (c.arguments as { key: string }).key)).toContain(
    'signUpHintDateTime',
  )

  for (const name of ['周小雨', '吴浩然', '郑可欣']) {
    const row = page.getByRole('group', { name })
    await row.click()
    await expect(row.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true')
  }
  await page.getByRole('button', { name: '确定', exact: true }).click()

  await expect(page.getByText('签到结果')).toBeVisible()
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('2人')
  const refused = page.getByRole('group', { name: '郑可欣' })
  await expect(refused).toContainText('课时已用完/欠费')
  await refused.getByRole('button', { name: '签到' }).click()
  await page.getByRole('button', { name: '签到并通知' }).click()
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('3人')
  await expect(page.getByRole('region', { name: '待签到' })).toHaveCount(0)

  await page.getByRole('button', { name: '返回班级详情' }).click()
  await expect(page.getByText('三年级5班教室')).toBeVisible()
  await expect(counter(page, '未签到')).toHaveText('1')
  await expect(counter(page, '未签退')).toHaveText('3')
})

/**
 * Taps just beside the drawn box of `target` (above or below it), where its hit area of 44 px still
 * reaches, and checks that the box itself is smaller than that.
 */
async function tapBeside(page: Page, target: Locator, side: 'above' | 'below') {
  // Waits until the control stands still: a page sliding in moves it.
  await target.click({ trial: true })
  const box = (await target.boundingBox())!
  expect(box.height).toBeLessThan(44)
  const reach = (44 - box.height) / 2
  const y = side === 'above' ? box.y - reach / 2 : box.y + box.height + reach / 2
  await page.touchscreen.tap(box.x + box.width / 2, y)
}

test('small controls answer taps within 44 px, and the back key closes only the sign-up reminder', async ({
  page,
}) => {
  await page.goto(launchUrl('/classDetails', { param: JSON.stringify({ id: ROAD_LESSON }) }))
  const clock = page.getByRole('group', { name: '教师打卡' })
  await tapBeside(page, clock.getByRole('button', { name: '教师打卡' }), 'above')
  await expect(clock).toContainText('已打卡')

  await page.getByRole('button', { name: '签到', exact: true }).click()
  const hint = page.getByRole('dialog', { name: '温馨提示' })
  await expect(hint).toBeVisible()
  await page.goBack()
  await expect(hint).toHaveCount(0)
  await expect(page.getByText('请选择需要签到的学生')).toBeVisible()
  expect(await hostCalls(page, 'setLocalData')).toEqual([])

  const row = page.getByRole('group', { name: '周小雨' })
  expect(await row.evaluate((e) => getComputedStyle(e).touchAction)).toBe('manipulation')
  await tapBeside(page, page.getByRole('button', { name: '全选' }), 'below')
  for (const name of ['周小雨', '吴浩然', '郑可欣', '孙嘉怡']) {
    await expect(page.getByRole('group', { name }).getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    )
  }
  await page.getByRole('button', { name: '确定', exact: true }).click()

  const refused = page.getByRole('group', { name: '郑可欣' })
  await tapBeside(page, refused.getByRole('button', { name: '签到' }), 'above')
  await page.getByRole('button', { name: '签到并通知' }).click()
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('4人')

  await page.getByRole('button', { name: '返回班级详情' }).click()
  await expect(page.getByText('三年级5班教室')).toBeVisible()
  await tapBeside(page, page.getByRole('button', { name: '撤销' }).first(), 'below')
  await expect(page.getByText(/^是否确定撤销.+的签到记录$/)).toBeVisible()
})
