/*
 * Drives the launcher by clicks and typing and checks the sign-in at both ends: in the browser's
 * storage and in the requests sent to the server. The first test follows one token from the login
 * to localStorage, into the header of a page's address request and through a fresh load. The
 * second ends in a refusal and checks that nothing was stored. Both start from reset demo data.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** Waits for the teacher's address list and tells whether the server took the sign-in. */
async function addressListAnswer(page: Page, open: () => Promise<void>) {
  // Registered before the page opens, because a response that arrives before the wait begins would
  // be missed.
  const answer = page.waitForResponse((r) => r.url().includes('/teacher/shipping/address/queryList'))
  await open()
  const response = await answer
  const body = (await response.json()) as { code?: number }
  // The token is read off the request that went out, so it shows what the page presented;
  // Playwright gives header names in lower case.
  return { status: response.status(), code: body.code, token: response.request().headers()['protocol-token'] }
}

test('the launcher signs in against the demo server and opens a page with the sign-in', async ({ page }) => {
  await page.goto('./')
  await expect(page.getByRole('button', { name: '设置界面' })).not.toHaveAttribute('aria-disabled')
  // The launcher's 64 buttons, then those of built pages no other button reaches.
  expect(await page.getByRole('button').count()).toBeGreaterThanOrEqual(64)
  await expect(page.getByRole('button', { name: '我的钱包' })).not.toHaveAttribute('aria-disabled')

  await page.getByRole('button', { name: '测试环境' }).click()
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
  const phone = page.getByPlaceholder('请输入你的手机号码')
  // Seven digits are there already, so typing 2001 completes 13900002001.
  await expect(phone).toHaveValue('1390000')
  await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('123456')

  // The eleventh digit sends the code and signs in by itself; the page then closes.
  const login = page.waitForResponse((r) => r.url().includes('/teacher/login'))
  await phone.pressSequentially('2001')
  await expect(page.getByText('发送成功')).toBeVisible()
  expect((await login).status()).toBe(200)
  await expect(page.getByRole('heading', { name: '登录' })).toHaveCount(0)
  const token = await page.evaluate(() => localStorage.getItem('qz.kv.ssoValue'))
  expect(token).toMatch(/^demo-/)

  const signedIn = await addressListAnswer(page, () => page.getByRole('button', { name: '设置界面' }).click())
  await expect(page.getByRole('heading', { name: '系统设置' })).toBeVisible()
  expect(signedIn).toEqual({ status: 200, code: 200, token })

  // A new start restores the saved sign-in.
  await page.goto('./')
  const restored = await addressListAnswer(page, () => page.getByRole('button', { name: '设置界面' }).click())
  // The same token as before the reload, so no second login has replaced it.
  expect(restored).toEqual({ status: 200, code: 200, token })
})

test('a wrong code leaves the login page open with the server message', async ({ page }) => {
  await page.goto('./')
  await page.getByRole('button', { name: '正式环境' }).click()
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.getByText('手机号格式不正确')).toBeVisible()
  const phone = page.getByPlaceholder('请输入你的手机号码')
  await phone.focus()
  // Puts the caret behind the prefilled digits, so that 2001 is appended to them.
  await phone.press('End')
  await phone.pressSequentially('2001')
  await expect(phone).toHaveValue('13900002001')
  await page.getByPlaceholder('请输入验证码').fill('000000')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('验证码错误')).toBeVisible()
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible()
  // getItem gives null for a key that was not set, and each test has its own browser context, so
  // the first test's token can't show up here.
  expect(await page.evaluate(() => localStorage.getItem('qz.kv.ssoValue'))).toBeNull()
})
