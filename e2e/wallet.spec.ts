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
  await expect(page.getByLabel('持卡人姓名')).toHaveValue('周静')
  await page.getByLabel('证件号码').fill('330106199003074518')
  // A card whose number names no bank: the bank comes from the picker.
  await page.getByLabel('银行账户').fill('6210000000000001')
  await page.getByRole('button', { name: '开户行' }).click()

  await expect(page.getByRole('heading', { name: '请选择开户银行' })).toBeVisible()
  await page.getByRole('button', { name: '搜索' }).click()
  await page.getByRole('searchbox', { name: '搜索银行' }).fill('农业')
  await page.getByRole('button', { name: '中国农业银行' }).click()

  await expect(page.getByRole('button', { name: '开户行' })).toContainText('中国农业银行')
  await page.getByRole('button', { name: '下一步' }).click()
  const confirm = page.getByRole('dialog')
  await expect(confirm).toContainText('银行账户绑定后不可修改')
  await confirm.getByRole('button', { name: '确定' }).click()

  await expect(page.getByText('绑定成功')).toBeVisible()
  await expect
    .poll(async () => (await hostCalls(page, 'exitModule')).map((c) => c.channel))
    .toEqual(['qz.platform'])
})
