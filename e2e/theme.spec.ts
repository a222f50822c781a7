import { expect, test } from '@playwright/test'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('components draw in the theme colours', async ({ page }) => {
  await page.goto(launchUrl('/settingPage', { isRelease: 1 }))
  await expect(page.getByRole('heading', { name: '系统设置' })).toHaveCSS('color', 'rgb(0, 0, 0)')
  await expect(page.locator('body')).toHaveCSS('color', 'rgb(51, 51, 51)')
  await page.getByRole('button', { name: '退出登录' }).click()
  // The alert's confirm pill: white on the primary blue; its cancel pill outlined in the divider grey.
  const confirm = page.getByRole('button', { name: '确认' })
  await expect(confirm).toHaveCSS('background-color', 'rgb(0, 126, 255)')
  await expect(confirm).toHaveCSS('color', 'rgb(255, 255, 255)')
  await expect(page.getByRole('button', { name: '取消' })).toHaveCSS('border-top-color', 'rgb(221, 221, 221)')
})
