/*
 * Follows one make-up application through three pages: the form that sends it, the supervisor's
 * list where it is approved, and the teacher's records. The pages share it through the demo
 * server, and the reason typed into the form is what recognises it on the later pages. One sign-in
 * plays both roles, so 周静 is applicant and approver alike.
 */
import { expect, test } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher applies for a make-up, the supervisor approves it, and her records show it decided', async ({
  page,
}) => {
  await page.goto(
    launchUrl('/cardReplacementApplication', { param: JSON.stringify({ courseTimeTableId: 120101 }) }),
  )
  await expect(page.getByRole('heading', { name: '补卡申请' })).toBeVisible()
  const time = page.getByRole('button', { name: /^补卡时间 / })
  await expect(time).toHaveText('2025-03-06 16:30')
  await time.click()
  // The wheels open on the earliest time a make-up may name: an hour before the lesson.
  await expect(page.getByText('15时', { exact: true })).toBeVisible()
  // Confirmed without turning a wheel, so the field takes the time the wheels opened on: 16:30
  // becomes 15:30.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(time).toHaveText('2025-03-06 15:30')
  await page.getByRole('textbox', { name: '申请理由' }).fill('人脸识别失败，未能打卡')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()

  // Launch addresses differ only after the #, and going straight from one to the next would not
  // load the document anew; the blank page between them forces a fresh start.
  await page.goto('about:blank')
  await page.goto(launchUrl('/approvalRecordSupervision'))
  const waiting = page.getByRole('list', { name: '待处理补卡' })
  const application = waiting.getByRole('article', { name: '周静提交的补卡申请' }).first()
  await expect(application).toContainText('未审批')
  await expect(application).toContainText('人脸识别失败，未能打卡')
  await application.click()
  await expect(page.getByRole('heading', { name: '补卡审批' })).toBeVisible()
  await expect(page.getByRole('region', { name: '补卡申请' })).toContainText('补卡时间2025-03-06 15:30')
  await page.getByRole('button', { name: '通过' }).click()
  await expect(page.getByText('审批通过')).toBeVisible()
  await expect(page.getByRole('heading', { name: '审核详情' })).toBeVisible()
  await expect(page.getByRole('region', { name: '审核' })).toContainText('审核人周静')

  await page.goto('about:blank')
  await page.goto(launchUrl('/cardReplacementRecord'))
  const mine = page.getByRole('article', { name: '周静提交的补卡申请' }).first()
  await expect(mine).toContainText('人脸识别失败，未能打卡')
  await expect(mine.getByRole('img', { name: '已通过' })).toBeVisible()
})
