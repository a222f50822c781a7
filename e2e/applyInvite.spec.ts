/*
 * Follows the invitation page from its launch address to the host's share call, which must carry
 * the poster as PNG data.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a teacher shares the captured invitation poster through the host', async ({ page }) => {
  await page.goto(launchUrl('/applyInvite'))
  await expect(page.getByText('扫码为孩子报名课后服务')).toBeVisible()
  const poster = page.getByRole('img', { name: '报名海报' })
  // The img element can be visible before its picture has loaded; naturalWidth stays 0 until then.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await page.getByRole('button', { name: '分享到微信群，邀请家长报名' }).click()
  await expect.poll(async () => (await hostCalls(page, 'shareImgToWx')).length).toBe(1)
  const [call] = await hostCalls(page, 'shareImgToWx')
  // A PNG's first bytes, as base64.
  expect(String(call!.arguments).startsWith('iVBORw0KGgo')).toBe(true)
})
