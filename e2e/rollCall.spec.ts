import { expect, test, type Page } from '@playwright/test'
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
