/*
 * Walks a teacher through the evaluation of one lesson and then through the grading of a student's
 * homework. The first half goes from the stars to the report and the homework with its video,
 * submits, and returns to the list to see the lesson's status changed. The second half enters from
 * the launcher again and grades one work. The steps build on one another, so a failure early on
 * stops all that follows.
 */
import { expect, test } from '@playwright/test'
import { resetDemo, signInFromLauncher } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher evaluates a lesson in three steps, and grades homework from the launcher', async ({
  page,
}) => {
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '云栖优课-评价' }).click()
  await expect(page.getByRole('heading', { name: '课堂评价' })).toBeVisible()
  // A name given as a string matches as a part of the full name, so this locator can go on
  // matching while the status text changes from 去评价 to 查看详情.
  const lesson = page.getByRole('button', { name: '第1课 认识棋盘 课后托管' })
  await expect(lesson).toContainText('去评价')
  await lesson.click()

  await expect(page.getByRole('heading', { name: '学生评价' })).toBeVisible()
  const stars = page.getByRole('radiogroup', { name: '陈思远的课程表现' })
  await stars.getByRole('radio', { name: '5星' }).click()
  await expect(stars.getByRole('radio', { name: '5星' })).toHaveText('★')
  await page.getByRole('button', { name: '下一步，学情报告' }).click()
  await expect(page.getByRole('heading', { name: '学情报告' })).toBeVisible()
  await page.getByRole('button', { name: '下一步，课后作业' }).click()
  await expect(page.getByLabel('作业内容')).toContainText('课后作业：')
  // The demo server's clip plays inline, goes full screen and comes back on the back key.
  const video = page.getByRole('group', { name: '作业视频' })
  await video.getByRole('button', { name: '播放' }).click()
  await video.getByRole('button', { name: '全屏' }).click()
  await expect(page.getByTestId('video-full-page').locator('video')).toHaveCount(1)
  await page.goBack()
  await expect(page.getByTestId('video-full-page')).toHaveCount(0)
  await expect(video.locator('video')).toHaveCount(1)
  await page.getByRole('button', { name: /^提\s+交$/ }).click()
  await expect(page.getByText('已完成课堂评价')).toBeVisible()
  await page.getByRole('button', { name: '完 成' }).click()
  await expect(page.getByRole('heading', { name: '课堂评价' })).toBeVisible()
  await expect(lesson).toContainText('查看详情')

  // Loads a fresh document for the second half; going to an address that differs in its fragment
  // alone would keep the old one running.
  await page.goto('about:blank')
  await signInFromLauncher(page)
  await page.getByRole('button', { name: '云栖优课-作业' }).click()
  await page.getByRole('button', { name: '第1课 认识棋盘 课后托管' }).click()
  await expect(page.getByRole('heading', { name: '作业详情' })).toBeVisible()
  await page.getByRole('button', { name: /^王子涵/ }).click()
  const work = page.getByRole('article', { name: '王子涵的作业' })
  await expect(work).toBeVisible()
  await work.getByRole('radio', { name: '优秀' }).click()
  await expect(work.getByRole('radio', { name: '优秀' })).toHaveAttribute('aria-checked', 'true')
  // No tap leads here: grading 王子涵 has to bring 吴浩然's work into view by itself.
  await expect(page.getByRole('heading', { name: '吴浩然', exact: true })).toBeVisible()
  await expect(page.getByRole('article', { name: '吴浩然的作业' })).toBeInViewport()
})
