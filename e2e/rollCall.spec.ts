import { expect, test, type Locator, type Page } from '@playwright/test'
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
  // 郑可欣 has used her lessons up: the server leaves her out until the teacher signs her in once more.
  await expect(page.getByRole('region', { name: '签到成功' })).toContainText('2人')
  const zheng = page.getByRole('group', { name: '郑可欣' })
  await expect(zheng).toContainText('课时已用完/欠费')
  await zheng.getByRole('button', { name: '签到' }).click()
  await page.getByRole('button', { name: '签到并通知' }).click()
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
  const clock = page.getByRole('group', { name: '教师打卡' })
  // Below: scrolled into view, the button stands right under the app bar.
  await tapBeside(page, clock.getByRole('button', { name: '教师打卡' }), 'below')
  await expect(clock).toContainText('已打卡')

  await page.getByRole('button', { name: '签到', exact: true }).click()
  const hint = page.getByRole('dialog', { name: '温馨提示' })
  await expect(hint).toBeVisible()
  await page.goBack()
  await expect(hint).toHaveCount(0)
  await expect(page.getByText('请选择需要签到的学生')).toBeVisible()
  expect(await hostCalls(page, 'setLocalData')).toEqual([])

  const row = page.getByRole('group', { name: '陈思远' })
  expect(await row.evaluate((e) => getComputedStyle(e).touchAction)).toBe('manipulation')
  await tapBeside(page, page.getByRole('button', { name: '全选' }), 'below')
  for (const name of ['陈思远', '何子轩']) {
    await expect(page.getByRole('group', { name }).getByRole('checkbox')).toHaveAttribute(
      'aria-checked',
      'true',
    )
  }
  await page.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByRole('region', { name: '签到成功' })).toBeVisible()

  // 林语桐 is off sick: leaving her sign-in unsettled asks first.
  await page.getByRole('button', { name: '返回班级详情' }).click()
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('三年级2班教室')).toBeVisible()
  await tapBeside(page, page.getByRole('button', { name: '撤销' }).first(), 'below')
  await expect(page.getByText(/^是否确定撤销.+的签到记录$/)).toBeVisible()
})

test('the leave road ends on the class details with the new counts, and the dialog covers the floating bar', async ({
  page,
}) => {
  await expect(counter(page, '未签到')).toHaveText('5')
  await expect(counter(page, '请假')).toHaveText('1')
  await page.getByRole('button', { name: '请假', exact: true }).click()
  await expect(page.getByText('请选择需要请假的学生')).toBeVisible()
  await tick(page, ['陈思远'])
  const bar = page.getByRole('button', { name: '查看“去上素质课”学生' })
  await expect(bar).toBeVisible()
  await page.getByRole('button', { name: '发起请假', exact: true }).click()
  const dialog = page.getByRole('dialog', { name: '发起请假' })
  const leave = dialog.getByRole('group', { name: '陈思远' })
  await leave.getByRole('radio', { name: '病假' }).click()
  await leave.getByRole('textbox').fill('发烧')

  // The dialog's mask lies over the whole page beneath it, floating bar included.
  const box = (await bar.boundingBox())!
  const hit = await page.evaluate(
    ([x, y]) => {
      const e = document.elementFromPoint(x, y)
      return {
        inBar: e?.closest('button')?.textContent ?? null,
        inOverlay: e?.closest('[role=presentation]') !== null,
      }
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  )
  expect(hit).toEqual({ inBar: null, inOverlay: true })

  await dialog.getByRole('button', { name: '确定', exact: true }).click()
  await expect(page.getByRole('region', { name: '请假成功' })).toContainText('1人')
  await page.getByRole('button', { name: '返回班级详情' }).click()
  await expect(page.getByText('三年级2班教室')).toBeVisible()
  await expect(page.getByText('请选择需要请假的学生')).toHaveCount(0)
  await expect(counter(page, '未签到')).toHaveText('4')
  await expect(counter(page, '请假')).toHaveText('2')
  // Nothing of the roll call is left beneath: back from the class details leaves them.
  await page.goBack()
  await expect(page.getByText('三年级2班教室')).toHaveCount(0)
  await expect(page.getByText('请选择需要请假的学生')).toHaveCount(0)
})
