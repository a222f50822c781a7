/*
 * Pays two owed lines of one class in a single order and follows the money from the selection bar
 * to the confirmation, the host call and the refreshed list. The amount has to agree at each of
 * those first three steps, and the list has to drop what was paid. The locators for the class
 * panel and the bar are resolved anew at each use, so they serve both before and after the
 * payment.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('two lines of a class are paid on the parents’ behalf, and the tab starts over', async ({ page }) => {
  await page.goto(launchUrl('/replaceSignupPay', { param: JSON.stringify({ schoolId: 101, index: 1 }) }))
  await expect(page.getByRole('button', { name: '当前学校' })).toContainText('云栖实验小学')
  await page.getByRole('tablist', { name: '班级' }).getByRole('tab', { name: '2班' }).click()
  const lines = page.getByRole('tabpanel', { name: '三年级2班' })
  // One line here and one below make the count of 2 and the 204.5 total that the bar, the
  // confirmation and the host call are checked against.
  await lines.getByRole('checkbox', { name: '选择林语桐' }).click()
  // 王子涵's care lessons; his lunches are a line of their own.
  await lines.getByRole('checkbox', { name: '选择王子涵' }).first().click()
  const bar = page.getByRole('button', { name: '已选择课程或用餐' })
  await expect(bar).toContainText('已选择课程或用餐：2')
  await expect(bar).toContainText('¥204.5')

  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('heading', { name: '确认订单' })).toBeVisible()
  await expect(page.getByRole('region', { name: '需支付总金额' })).toContainText('￥204.50')
  await page.getByRole('button', { name: '确认支付' }).click()

  await expect(page.getByRole('heading', { name: '缴费详情' })).toBeVisible()
  const [pay] = (await hostCalls(page, 'openOrderPayChannel')).map((c) => c.arguments)
  expect(pay).toMatchObject({ paymentAmount: 204.5 })

  await page.getByRole('button', { name: '返回' }).last().click()
  await expect(bar).toContainText('已选择课程或用餐：0')
  // The tab has started over, so the class must be chosen again before its panel can be read.
  await page.getByRole('tablist', { name: '班级' }).getByRole('tab', { name: '2班' }).click()
  // What was paid is owed no more: 陈思远's lunches and 王子涵's are left, and 王子涵, his lessons used up,
  // is due to renew.
  await expect(lines).toContainText('2名学生待补缴')
  await expect(lines.getByRole('checkbox', { name: '选择林语桐' })).toHaveCount(0)
  // His two remaining lines are separate groups of the same name: the first holds the lunches, the
  // last the lessons to renew.
  await expect(lines.getByRole('group', { name: '王子涵' }).first()).toContainText('营养午餐3(份)')
  await expect(lines.getByRole('group', { name: '王子涵' }).last()).toContainText('课后托管24(课时)')
})
