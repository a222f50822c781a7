/*
 * Walks a browser through two wallet journeys: binding a card to the ABC wallet, and entering an
 * awaited SMS code and then withdrawing. resetDemo runs before each test, so neither builds on
 * what the other left behind. Every screen is reached from the one before it, so the steps have to
 * stay in order. Results are checked through roles and visible text, and at the end of the first
 * test through the calls made to the host.
 */
import { expect, test } from '@playwright/test'
import { hostCalls, launchUrl, resetDemo } from './helpers'

// The demo teacher holds a Ping An wallet with a bound card and an ABC wallet (channel 12) with none.

test.beforeEach(async ({ page }) => resetDemo(page))

test('from the wallet home to a bound ABC card: switch, bind, search the bank, confirm, and the module closes', async ({
  page,
}) => {
  await page.goto(launchUrl('/walletPage'))
  await expect(page.getByText('总资产(元)')).toBeVisible()
  await expect(page.getByRole('heading', { name: '账单明细' })).toBeVisible()

  await page.getByRole('button', { name: '平安钱包' }).click()
  await expect(page.getByText('请选择钱包')).toBeVisible()
  // The wheel's own step button, as a screen reader would press it (it takes no pointer events).
  await page.getByRole('button', { name: '选择下一项：农行钱包' }).dispatchEvent('click')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('请绑定您的银行卡信息')).toBeVisible()

  await page.getByRole('button', { name: '立即绑定' }).click()
  const typeDialog = page.getByRole('dialog')
  await expect(typeDialog).toContainText('当前账户类型: 个人')
  await typeDialog.getByRole('button', { name: '确定' }).click()

  await expect(page.getByRole('heading', { name: '银行卡绑定' })).toBeVisible()
  // The holder's name arrives already filled in; the test types only the two numbers.
  await expect(page.getByLabel('持卡人姓名')).toHaveValue('周静')
  await page.getByLabel('证件号码').fill('330106199003074518')
  // A card whose number names no bank: the bank comes from the picker.
  await page.getByLabel('银行账户').fill('6210000000000001')
  await page.getByRole('button', { name: '开户行' }).click()

  await expect(page.getByRole('heading', { name: '请选择开户银行' })).toBeVisible()
  await page.getByRole('button', { name: '搜索' }).click()
  await page.getByRole('searchbox', { name: '搜索银行' }).fill('农业')
  await page.getByRole('button', { name: '中国农业银行' }).click()

  // Back on the form, the button must keep 开户行 in its accessible name while showing the chosen
  // bank, or this locator finds nothing.
  await expect(page.getByRole('button', { name: '开户行' })).toContainText('中国农业银行')
  await page.getByRole('button', { name: '下一步' }).click()
  // Matches whichever dialog is open, and two at once would be an error, so the account type
  // dialog must be gone by now.
  const confirm = page.getByRole('dialog')
  await expect(confirm).toContainText('银行账户绑定后不可修改')
  await confirm.getByRole('button', { name: '确定' }).click()

  await expect(page.getByText('绑定成功')).toBeVisible()
  // Polled because the call may be recorded after the success text shows. The list must hold
  // exactly one exitModule call.
  await expect
    .poll(async () => (await hostCalls(page, 'exitModule')).map((c) => c.channel))
    .toEqual(['qz.platform'])
})

test('an ABC card awaiting its SMS code: the code, the withdrawal, and back on the reloaded wallet home', async ({
  page,
}) => {
  // Posted before the page opens, so that the wallet home loads with this scenario already in
  // place.
  await page.request.post('./demo-api/__demo/wallet', { data: { scenario: 'abcAwaitingSms' } })
  await page.goto(launchUrl('/walletPage'))
  // A locator is looked up afresh at each use, so this one still works on the reloaded home at the
  // end.
  const band = page.getByRole('region', { name: '农行钱包状态' })
  await expect(band).toContainText('账户验证中')
  await band.getByRole('button', { name: '立即前往' }).click()
  const ask = page.getByRole('dialog')
  await expect(ask).toContainText('请点击确认, 前往填写短信验证')
  await ask.getByRole('button', { name: '确定' }).click()

  await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible()
  await expect(page.getByText('已向您的尾号 2001 的手机发送验证码')).toBeVisible()
  const resend = page.getByRole('button', { name: /重新获取/ })
  // Accepts 110 to 129 seconds, leaving room for ticks before the check. It also waits for the
  // number that the next line reads.
  await expect(resend).toHaveText(/重新获取\(1[12]\ds\)/)
  const first = Number((await resend.textContent())!.match(/\d+/)![0])
  // A second, smaller reading proves that the countdown runs: after a first 119, it passes at 118.
  await expect.poll(async () => Number((await resend.textContent())!.match(/\d+/)![0])).toBeLessThan(first)
  await page.getByLabel('验证码').pressSequentially('246810')
  await page.getByRole('button', { name: '确定' }).click()

  await expect(page.getByRole('heading', { name: '提现' })).toBeVisible()
  await expect(page.getByRole('region', { name: '到账银行卡' })).toContainText('中国农业银行')
  await page.getByLabel('提现金额').pressSequentially('56')
  // Names match by substring unless exact is set, so a longer button name containing 提现 would
  // match too.
  await page.getByRole('button', { name: '提现', exact: true }).click()
  await expect(page.getByText('提现申请提交成功。')).toBeVisible()
  await page.getByRole('button', { name: '返回' }).last().click()

  await expect(page.getByRole('heading', { name: '我的钱包' })).toBeVisible()
  // 356.0 less the 56 withdrawn and the announced fee of 2.
  await expect(band).toContainText('总资产298.0')
  await expect(page.getByRole('heading', { name: '提现' })).toHaveCount(0)
})
