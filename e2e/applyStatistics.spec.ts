/*
 * Walks a supervisor through two statistics pages, each opened straight from a launch address that
 * carries the supervisor's sign-in. One test goes from the sign-up situation down to a class and
 * its renewal reminder, the other from the course summary down to one student's details. Where a
 * step ends in the host app, the recorded host calls are checked rather than the screen.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo, signIn } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * The shared sign-in with its first teacher entry changed to roleType 3; its other fields stay as
 * they are.
 */
const supervisor = {
  userInfoModel: { ...signIn, teacherList: [{ ...signIn.teacherList[0], roleType: 3 }] },
}

test('a supervisor opens a class from the sign-up situation and copies the renewal reminder', async ({
  page,
  context,
}) => {
  // Has to come before the copy step, since the browser may otherwise refuse the page access to
  // the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto(launchUrl('/urgePayment', supervisor))
  await expect(page.getByRole('heading', { name: '学生报名情况' })).toBeVisible()
  await expect(page.getByText('2024-2025学年 第二学期 >')).toBeVisible()

  await page.getByRole('button', { name: '数据导出' }).click()
  await expect(page.getByText('正在下载pdf文件...')).toBeVisible()
  await expect(page.getByRole('button', { name: '发送文件' })).toBeVisible()
  await expect(page.getByRole('button', { name: '其他应用打开' })).toBeVisible()
  expect((await hostCalls(page, 'saveFile')).length).toBe(1)
  expect(
    (await hostCalls(page, 'downloadManagerHandle')).map((c) => (c.arguments as { event: number }).event),
  ).toEqual([2])

  await page.getByRole('button', { name: /^三年级2班/ }).click()
  await expect(page.getByRole('heading', { name: '报名学生名单' })).toBeVisible()
  await expect(page.getByRole('tabpanel', { name: '托管' })).toContainText('陈思远')
  await page.getByRole('button', { name: '班级详情' }).click()

  await expect(page.getByRole('heading', { name: '班级详情' })).toBeVisible()
  await page.getByRole('tab', { name: '待续/缴费' }).click()
  // 陈思远 owes lunches, 林语桐 go lessons, 王子涵 both.
  await expect(page.getByTestId('apply-student')).toHaveCount(3)
  await page.getByRole('button', { name: '提醒续/缴费' }).click()
  const dialog = page.getByRole('dialog', { name: '提醒续/缴费' })
  await expect(dialog).toContainText('需续费名单')
  await dialog.getByRole('button', { name: '复制内容' }).click()
  await expect(page.getByText('复制成功')).toBeVisible()
})

test('a supervisor opens a course of the quality-course summary and sees its students', async ({ page }) => {
  await page.goto(launchUrl('/courseStatistics', supervisor))
  await expect(page.getByRole('heading', { name: '素质课名单汇总' })).toBeVisible()
  await expect(page.getByText('2024-2025学年 第二学期 >')).toBeVisible()
  const table = page.getByRole('table', { name: '素质课报名人数' })
  // Given a list, toHaveText also fixes the number of rows and their order, header included.
  await expect(table.getByRole('row')).toHaveText([
    '课程名称报名人数操作',
    '少儿围棋4明细',
    '少儿围棋提高班1明细',
    '趣味编程0明细',
  ])

  // The count in the pattern keeps 少儿围棋提高班 out, which starts with the same name; two matching rows
  // would make the click fail.
  await table
    .getByRole('row', { name: /^少儿围棋 ?4/ })
    .getByText('明细')
    .click()
  await expect(page.getByRole('heading', { name: '报名学生明细' })).toBeVisible()
  await expect(page.getByRole('button', { name: /林语桐/ })).toContainText('三年级 2班')
  await expect(page.getByRole('button', { name: /郑可欣/ })).toContainText('三年级 1班')

  await page.getByRole('button', { name: /郑可欣/ }).click()
  await expect(page.getByRole('heading', { name: '学生信息' })).toBeVisible()
  await expect(page.getByText('家长手机')).toBeVisible()
  await expect(page.getByText('13800001005')).toBeVisible()
})
