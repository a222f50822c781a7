import { expect, test } from '@playwright/test'
import {
  clockIn,
  counter,
  hostCalls,
  openLauncherLesson,
  resetDemo,
  signInFromLauncher,
  tick,
} from './helpers'

// The launcher's lesson of the demo day: 课后托管 of 三年级 at 云栖实验小学, clock-in open, five students not
// signed in yet (王子涵 owes lessons), 林语桐 off sick, 孙嘉怡 at her quality course.

test.beforeEach(async ({ page }) => {
  await resetDemo(page)
  await signInFromLauncher(page)
  await openLauncherLesson(page)
})

test('a lesson: clock in, sign three students in, settle the refused one, and the counters follow', async ({
  page,
}) => {
  await expect(counter(page, '未签到')).toHaveText('5')
  await expect(counter(page, '未签退')).toHaveText('0')
  await clockIn(page)

  await page.getByRole('button', { name: '签到', exact: true }).click()
  await expect(page.getByText('请选择需要签到的学生')).toBeVisible()
  const hint = page.getByRole('dialog', { name: '温馨提示' })
  await hint.getByRole('button', { name: '我知道了' }).click()
  await expect(hint).toHaveCount(0)
  expect((await hostCalls(page, 'setLocalData')).map((c) => (c.arguments as { key: string }).key)).toContain(
    'signUpHintDateTime',
  )

  await tick(page, ['陈思远', '何子轩', '王子涵'])
  await page.getByRole('button', { name: '确定', exact: true }).click()

  await expect(page.getByText('签到结果')).toBeVisible()
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('2人')
  const refused = page.getByRole('group', { name: '王子涵' })
  await expect(refused).toContainText('课时已用完/欠费')
  await refused.getByRole('button', { name: '签到' }).click()
  await page.getByRole('button', { name: '签到并通知' }).click()
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('3人')
  await expect(page.getByRole('region', { name: '待签到' })).toHaveCount(0)

  await page.getByRole('button', { name: '返回班级详情' }).click()
  await expect(page.getByText('三年级2班教室')).toBeVisible()
  await expect(counter(page, '未签到')).toHaveText('2')
  await expect(counter(page, '未签退')).toHaveText('3')
})

test('three students signed in and one signed out leave two not signed out', async ({ page }) => {
  await clockIn(page)

  await page.getByRole('button', { name: '签到', exact: true }).click()
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '我知道了' }).click()
  await tick(page, ['陈思远', '郑可欣', '何子轩'])
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('3人')
  await page.getByRole('button', { name: '返回班级详情' }).click()
  await expect(counter(page, '未签退')).toHaveText('3')

  await page.getByRole('button', { name: '签退', exact: true }).click()
  await expect(page.getByText('请选择需要签退的学生')).toBeVisible()
  await tick(page, ['陈思远'])
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByText('签退成功')).toBeVisible()

  await expect(page.getByText('三年级2班教室')).toBeVisible()
  await expect(counter(page, '未签退')).toHaveText('2')
  await expect(counter(page, '未签到')).toHaveText('2')
})
