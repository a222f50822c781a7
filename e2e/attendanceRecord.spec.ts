/*
 * Takes one lesson, 课后托管, through three views: waiting on the day's calendar, clocked in from the
 * statistics tab, then listed as attended in the monthly summary. Each step relies on the state
 * the one before it left in the demo.
 */
import { expect, test } from '@playwright/test'
import { PINNED_DEMO_MOMENT, resetDemo, signInFromLauncher } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher clocks in on her attendance calendar and finds the lesson in her statistics', async ({
  page,
}) => {
  // The statistics open on the device's week: the device stands on the pinned demo day, after its lessons.
  await page.clock.setFixedTime(PINNED_DEMO_MOMENT)
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '考勤记录' }).click()
  await expect(page.getByRole('heading', { name: '考勤打卡' })).toBeVisible()
  const today = page.getByRole('list', { name: '考勤课程' })
  await expect(today.getByRole('listitem', { name: '课后托管' })).toContainText('去打卡签到')
  await expect(today.getByRole('listitem', { name: '午间看护' })).toContainText('已打卡')

  await page.getByRole('tab', { name: '统计' }).click()
  await expect(page.getByRole('heading', { name: '我的考勤' })).toBeVisible()
  await expect(page.getByRole('button', { name: /月汇总/ })).toBeVisible()
  // A locator is looked up anew at each use, so the same one finds the lesson both before and
  // after the clock-in changes its row.
  const lesson = page.getByRole('list', { name: '考勤课程' }).getByRole('listitem', { name: '课后托管' })
  await lesson.getByRole('button', { name: '教师打卡' }).click()
  await expect(lesson).toContainText('已打卡')
  // The cancel button appearing shows that the clock-in took effect before the summary is opened.
  await expect(lesson.getByRole('button', { name: '取消' })).toBeVisible()

  await page.getByRole('button', { name: /月汇总/ }).click()
  await expect(page.getByRole('heading', { name: '考勤统计' })).toBeVisible()
  await page.getByRole('button', { name: /已考勤/ }).click()
  const attended = page.getByRole('list', { name: '已考勤' })
  await expect(attended.getByRole('listitem', { name: '2025-03-10 课后托管' })).toContainText('取消打卡')
})
