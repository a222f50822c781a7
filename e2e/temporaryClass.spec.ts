/*
 * Follows one temporary class from the teacher's clock-in to the students' sign-in, and reads the
 * two attendance counters before and after. Each test signs in from the launcher after the reset,
 * so the class starts with three students not signed in.
 */
import { expect, test } from '@playwright/test'
import { resetDemo, signInFromLauncher, tick } from './helpers'

// The launcher's temporary class: 课后延时 of the demo Monday, no clock-in yet, 陈思远, 王子涵 and 何子轩
// not signed in.

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
  await signInFromLauncher(page)
})

test('a temporary class: clock in, sign two students in, and the counters follow', async ({ page }) => {
  await page.getByRole('button', { name: '临时班详情' }).click()
  await expect(page.getByText('课后延时')).toBeVisible()
  const counters = page.getByRole('group', { name: '考勤人数' })
  await expect(counters).toContainText('未签到：3')
  await expect(counters).toContainText('未签退：0')

  await page.getByRole('button', { name: '教师打卡' }).click()
  await expect(page.getByRole('alert')).toContainText('打卡成功')
  await expect(page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} 已打卡$/)).toBeVisible()

  await page.getByRole('button', { name: '签到', exact: true }).click()
  await expect(page.getByText('请选择需要签到的学生')).toBeVisible()
  const hint = page.getByRole('dialog', { name: '温馨提示' })
  await hint.getByRole('button', { name: '我知道了' }).click()
  // The hint has to be gone before the students are ticked, since it is a dialog shown over their
  // list.
  await expect(hint).toHaveCount(0)

  await tick(page, ['王子涵', '何子轩'])
  await page.getByRole('button', { name: '确定', exact: true }).click()

  await expect(page.getByText('签到结果')).toBeVisible()
  await expect(page.getByText('签到成功')).toBeVisible()
  const signed = page.getByRole('list', { name: '签到学生' })
  await expect(signed.getByRole('listitem')).toHaveText(['王子涵', '何子轩'])

  await page.getByRole('button', { name: '返回班级详情' }).click()
  // Two of the three signed in, so 3 − 2 = 1 is left, and the same two now wait to sign out: 0 + 2
  // = 2.
  await expect(counters).toContainText('未签到：1')
  await expect(counters).toContainText('未签退：2')
})
