/*
 * Covers what happens around the pages: how a launch record in the address becomes a page, what
 * the app tells its host, and where a launch ends that cannot be carried out. The tests start from
 * a launch address and then read the calls recorded for the host, by method name and arguments.
 * Calls that follow a tap arrive a little later, which is why they are polled for. Unknown routes,
 * broken records and refused start-up values are each expected on a page headed 提示.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo, signIn } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a launch record opens its page through the route chain and reports it to the host', async ({
  page,
}) => {
  await page.goto(launchUrl('/settingPage'))
  await expect(page.getByRole('heading', { name: '系统设置' })).toBeVisible()
  // The fragment carried the sign-in token; it is gone from the address bar.
  expect(new URL(page.url()).hash).toBe('')
  await expect(page.getByRole('button', { name: '切换服务器地址' })).toBeVisible()

  const accounting = await hostCalls(page, 'actionAccounting')
  // Opening the page must be reported once; a second report of the same launch fails here.
  expect(accounting).toHaveLength(1)
  expect(accounting[0].arguments).toMatchObject({
    actionType: 'route',
    name: '/settingPage',
    routeName: '设置',
  })

  await page.getByRole('button', { name: '我的收货地址' }).click()
  await expect
    .poll(async () => (await hostCalls(page, 'callWebview')).map((c) => c.arguments))
    .toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/demo-api\/teacher\/\/#\/addressList$/)])
})

test('signing out asks the host, then closes the first page with true', async ({ page }) => {
  await page.goto(launchUrl('/settingPage', { isRelease: 1 }))
  await expect(page.getByRole('heading', { name: '系统设置' })).toBeVisible()
  // Present in the launch without `isRelease` above, absent in this one. The heading is awaited
  // first, since a count of 0 would also hold on a page not yet drawn.
  await expect(page.getByRole('button', { name: '切换服务器地址' })).toHaveCount(0)
  await page.getByRole('button', { name: '退出登录' }).click()
  await expect(page.getByText('确认退出登录吗？')).toBeVisible()
  await page.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('退出成功')).toBeVisible()
  await expect
    .poll(async () => (await hostCalls(page)).map((c) => c.method))
    .toEqual(expect.arrayContaining(['logOut', 'dismiss']))
  // Taken after the poll has seen `dismiss`, so there is an entry to unpack.
  const [dismiss] = await hostCalls(page, 'dismiss')
  expect(dismiss.arguments).toBe(true)
})

test('an unknown page offers the update when the server has a newer version', async ({ page }) => {
  await page.goto(launchUrl('/noSuchPage'))
  await expect(page.getByRole('heading', { name: '提示' })).toBeVisible()
  await expect(page.getByText('版本更新')).toBeVisible()
  await page.getByRole('button', { name: '立即更新' }).click()
  await expect.poll(async () => (await hostCalls(page, 'versionUpdate')).length).toBe(1)
  const [call] = await hostCalls(page, 'versionUpdate')
  expect(call.arguments).toMatchObject({ appName: 'mvr_tea', versionNum: 380 })
})

test('a broken launch string ends on the error page', async ({ page }) => {
  // The string parses as JSON; what breaks it is `userInfoModel`, a number where the other
  // launches pass an object.
  await page.goto('./#' + encodeURIComponent('{"route":"/settingPage","userInfoModel":7}'))
  await expect(page.getByRole('heading', { name: '提示' })).toBeVisible()
})

// A release launch whose host or token start-up refuses: the error page says why and nothing leaves.
for (const [name, extra, text] of [
  ['a hostUrl over http', { hostUrl: 'http://127.0.0.1:47099/' }, '服务器地址不安全，页面无法打开'],
  [
    'a token no header carries',
    { userInfoModel: { ...signIn, ssoValue: 'tok\n令牌' } },
    '登录信息无法使用，请重新登录',
  ],
] as const) {
  test(`a release launch with ${name} opens the error page and sends nothing`, async ({ page }) => {
    const sent: string[] = []
    // Registered before the page is opened, so that requests sent during start-up are caught too.
    // The app's own files still load and are not counted: the pattern picks out the demo API and
    // the port of the refused host.
    page.on('request', (r) => {
      if (/demo-api|47099/.test(r.url())) sent.push(r.url())
    })
    await page.goto(launchUrl('/settingPage', { isRelease: 1, ...extra }))
    await expect(page.getByText(text)).toBeVisible()
    await expect(page.getByRole('heading', { name: '提示', exact: true })).toBeVisible()
    // Checked after the error text shows, when start-up has already made its decision.
    expect(sent).toEqual([])
  })
}

test('a token no header carries offers the sign-in', async ({ page }) => {
  // Each character here would fit in a header; it is the length of 9000 that makes this token
  // unusable.
  await page.goto(launchUrl('/settingPage', { userInfoModel: { ...signIn, ssoValue: 'a'.repeat(9000) } }))
  await page.getByRole('button', { name: '重新登录' }).click()
  await expect
    .poll(async () => (await hostCalls(page, 'callNativePage')).map((c) => c.arguments))
    .toEqual(['qzteacher://openPage?action=login'])
})
