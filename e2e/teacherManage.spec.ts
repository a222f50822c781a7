/*
 * Checks the supervisor's teacher list in two ways: appointing a head teacher found by search, and
 * loading further pages. Both tests listen to the page's requests as well as its screen, because
 * asking too often or too early would not show in what is drawn.
 */
import { expect, test } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a supervisor appoints a head teacher found by name, and the badge is asked again after the approvals', async ({
  page,
}) => {
  // The listener is attached before the page opens, so the badge's first request is counted too.
  const countRequests: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/teacher/apply/get/pageCount')) countRequests.push(r.url())
  })
  await page.goto(launchUrl('/teacherManage'))
  await expect(page.getByRole('heading', { name: '教师管理' })).toBeVisible()
  await expect(page.getByRole('heading', { name: '云栖实验小学' })).toBeVisible()

  await page.getByRole('searchbox', { name: '搜索手机号/老师姓名' }).fill('许嘉')
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  const row = page.getByRole('article', { name: '许嘉' })
  await expect(row).toBeVisible()
  await expect(page.getByRole('article')).toHaveCount(1)

  await row.getByRole('button', { name: '任职' }).click()
  await expect(page.getByRole('heading', { name: '请选择负责年级' })).toBeVisible()
  // One grade on from 一年级 to 二年级, then one more to 三年级.
  await page.getByRole('button', { name: '选择下一项：二年级' }).dispatchEvent('click')
  // Each step must settle before the next: 三年级 is offered as the next item only once 二年级 is the
  // current one.
  await expect(page.getByRole('button', { name: '当前选择的是：二年级' })).toBeAttached()
  await page.getByRole('button', { name: '选择下一项：三年级' }).dispatchEvent('click')
  await expect(page.getByRole('button', { name: '当前选择的是：三年级' })).toBeAttached()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('任命成功')).toBeVisible()
  await expect(row).toContainText('三年级1班')
  await expect(row.getByRole('button', { name: '卸任' })).toBeVisible()

  // Searching and appointing must not ask for the badge again; the second request comes only on
  // returning from the approvals.
  expect(countRequests).toHaveLength(1)
  await page.getByRole('button', { name: /账号审批/ }).click()
  await expect(page.getByRole('heading', { name: '审批记录' })).toBeVisible()
  await page.goBack()
  await expect(page.getByRole('heading', { name: '教师管理' })).toBeVisible()
  await expect.poll(() => countRequests.length).toBe(2)
})

test('a one-row page asks for no next page until the teacher pulls up at the end of the list', async ({
  page,
}) => {
  const pages: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname.endsWith('/supervisorTeacherPageList')) pages.push(url.searchParams.get('page') ?? '')
  })
  await page.goto(launchUrl('/teacherManage'))
  await page.getByRole('searchbox', { name: '搜索手机号/老师姓名' }).fill('许嘉')
  await page.getByRole('button', { name: '搜索', exact: true }).click()
  const row = page.getByRole('article', { name: '许嘉' })
  await expect(row).toBeVisible()
  await expect(page.getByRole('status').filter({ hasText: '上拉加载数据' })).toBeVisible()
  // Page 1 may be asked for more than once, by the opening and by the search, so only other pages
  // are compared.
  expect(pages.filter((p) => p !== '1')).toEqual([])

  await row.hover()
  await page.mouse.wheel(0, 400)
  // An exact match on one '2' also fails if a single pull asks for the same page twice or runs on
  // to page 3.
  await expect.poll(() => pages.filter((p) => p !== '1')).toEqual(['2'])
  await page.screenshot({ path: 'test-results/teacher-manage-pull-up.png' })
})
