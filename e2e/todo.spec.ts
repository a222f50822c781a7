/*
 * Walks one teacher through both kinds of work item: a repeated attendance is settled by changing
 * it to leave, then a supervision group is opened down to one lesson's details. The steps share
 * one page and build on each other, so the way back from the first item also shows whether the
 * list was loaded again.
 */
import { expect, test } from '@playwright/test'
import { PINNED_DEMO_MOMENT, resetDemo, signInFromLauncher } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher gives a student leave from a to-do, finds the list reloaded, and a supervisor opens an anomaly', async ({
  page,
}) => {
  // The supervisor's items open on the device's month: the device stands on the pinned demo day.
  await page.clock.setFixedTime(PINNED_DEMO_MOMENT)
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '待办事项' }).click()
  // Searches stay inside the pending list, so an item that has moved elsewhere on the page counts
  // as gone.
  const pending = page.getByRole('list', { name: '待完成' })
  const card = pending.getByRole('article', { name: '学生考勤重复' })
  await expect(card).toContainText('去处理')
  await card.getByRole('button', { name: /去处理/ }).click()

  await expect(page.getByRole('heading', { name: '待办详情' })).toBeVisible()
  const entry = page.getByRole('group', { name: '课后托管', exact: true })
  await expect(entry).toContainText('签到')
  await entry.getByRole('button', { name: '修改考勤' }).click()
  await page.getByRole('menuitem', { name: '修改为“请假”' }).click()
  await expect(page.getByRole('heading', { name: '请假原因' })).toBeVisible()
  await page.getByRole('textbox', { name: '请假原因' }).fill('家中有事，提前接走')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(entry).toContainText('请假')
  await expect(page.getByRole('status').filter({ hasText: '已完成' })).toBeVisible()

  // More than one back button can match here, and last() takes the one latest in the document.
  await page.getByRole('button', { name: '返回' }).last().click()
  // Seeing another item first proves the list is drawn; on an empty, still loading list the
  // absence check after it would pass too early.
  await expect(pending.getByRole('article', { name: '多位老师打卡' })).toBeVisible()
  await expect(pending.getByRole('article', { name: '学生考勤重复' })).toHaveCount(0)

  await page.getByRole('button', { name: '返回' }).last().click()
  await page.getByRole('button', { name: '督办事项' }).click()
  await expect(page.getByRole('heading', { name: '督办事项' })).toBeVisible()
  const group = page.getByRole('region', { name: '老师重复打卡' })
  // The pattern is tied to the start of the name, so it picks the group's own button and not a
  // lesson's.
  await group.getByRole('button', { name: /^老师重复打卡/ }).click()
  await expect(group.getByRole('table')).toHaveCount(2)
  await group.getByRole('button', { name: /少儿围棋/ }).click()
  const sheet = page.getByRole('dialog')
  await expect(sheet).toContainText('吴老师')
  await expect(sheet).toContainText('已删除')
  await sheet.getByRole('button', { name: '关闭' }).click()
  await expect(sheet).toHaveCount(0)
})
