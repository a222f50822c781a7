import { expect, test, type Page } from '@playwright/test'
import { scriptsRequestedBefore, WATCH_FIRST_CONTENT } from '../bench/firstContent.mjs'
import { launchUrl, resetDemo } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** The scripts requested so far, by path. */
const scriptsSoFar = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name).pathname)
      .filter((p) => p.endsWith('.js')),
  )

// Code that only a tap shows: none of it is asked for before the page's first content, and all of it has
// arrived by the time the first tap can come, so that the tap does not wait for it.
const deferred = [
  {
    what: 'the class details of sign-ups: their dialogs and the sanitiser of the subsidy text',
    route: '/urgePayment',
    args: {},
    chunks: [/\/applyDialogs-[^/]+\.js$/, /\/ServerHtml-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '提醒续/缴费' }).click(),
    shown: (page: Page) => page.getByRole('dialog', { name: '提醒续/缴费' }),
  },
  {
    what: "the make-up application: its time picker's wheels",
    route: '/cardReplacementApplication',
    args: { courseTimeTableId: 120101 },
    chunks: [/\/pickMakeUpTime-[^/]+\.js$/, /\/LinkedPickerSheet-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: /^补卡时间 / }).click(),
    shown: (page: Page) => page.getByText('15时', { exact: true }),
  },
  {
    what: "the class moments: their cards' actions and the host channel the video needs",
    route: '/dynamicFeedback',
    args: {},
    chunks: [/\/momentActions-[^/]+\.js$/, /\/TeacherChannelExtension-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '删除' }).first().click(),
    shown: (page: Page) => page.getByText('确认删除此条动态吗？'),
  },
  {
    what: 'the sign-up form: its sheets and dialogs',
    route: '/replaceSignupPay',
    args: { schoolId: 101, index: 0 },
    chunks: [/\/formSheets-[^/]+\.js$/],
    tap: (page: Page) =>
      page.getByRole('region', { name: '学生信息' }).getByRole('button', { name: '展开' }).click(),
    shown: (page: Page) => page.getByText('暂无报名学生信息，请选择报名学生'),
  },
  {
    what: "the wallet home: its switch's picker",
    route: '/walletPage',
    args: {},
    chunks: [/\/QZOnePicker-[^/]+\.js$/, /\/QZMultiPicker-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '平安钱包' }).click(),
    shown: (page: Page) => page.getByText('请选择钱包'),
  },
  {
    what: 'the wallet home: the openers of the pages its buttons lead to',
    route: '/walletPage',
    args: {},
    chunks: [/\/walletOpeners-[^/]+\.js$/],
    tap: async (page: Page) => {
      await page.getByRole('button', { name: '平安钱包' }).click()
      await page.getByRole('button', { name: '选择下一项：农行钱包' }).dispatchEvent('click')
      await page.getByRole('button', { name: '确定' }).click()
      await page.getByRole('button', { name: '立即绑定' }).click()
      await page.getByRole('dialog').getByRole('button', { name: '确定' }).click()
    },
    shown: (page: Page) => page.getByRole('heading', { name: '银行卡绑定' }),
  },
  {
    what: "the withdrawal form: its unbinding question's dialogs",
    route: '/withdrawal_page',
    args: { walletType: 1, settleType: 1 },
    chunks: [/\/walletDialogs-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '解绑' }).click(),
    shown: (page: Page) => page.getByText('是否确定解绑？'),
  },
  {
    what: "the withdrawal form: its links' page openers",
    route: '/withdrawal_page',
    args: { walletType: 1, settleType: 1 },
    chunks: [/\/walletOpeners-[^/]+\.js$/],
    tap: (page: Page) => page.getByRole('button', { name: '常见问题' }).click(),
    shown: (page: Page) => page.getByRole('heading', { name: '常见问题' }),
  },
]

for (const piece of deferred) {
  test(`${piece.what}: not asked for before the first content, in before the tap`, async ({ page }) => {
    await page.addInitScript(WATCH_FIRST_CONTENT)
    await page.goto(launchUrl(piece.route, { param: JSON.stringify(piece.args) }))
    const time = await page.evaluate<number>('window.__firstContent')
    const before = await page.evaluate<string[]>(scriptsRequestedBefore(time))
    for (const chunk of piece.chunks) expect(before.filter((p) => chunk.test(p))).toEqual([])
    await expect
      .poll(async () => {
        const loaded = await scriptsSoFar(page)
        return piece.chunks.filter((chunk) => !loaded.some((p) => chunk.test(p))).map(String)
      })
      .toEqual([])
    await piece.tap(page)
    await expect(piece.shown(page)).toBeVisible()
  })
}

test.describe('the wallet launches: what their first frames do without', () => {
  const walletPieces = [
    {
      what: "the wallet home: its records' rows, drawn after the summary's frame",
      route: '/walletPage',
      args: {},
      chunks: [/\/WalletRecordList-[^/]+\.js$/],
      tap: async () => {},
      shown: (page: Page) => page.getByRole('region', { name: '账单明细' }).getByRole('listitem').first(),
    },
    {
      what: 'the card binding: its lookups, reveals, checks and submission',
      route: '/bindBankPage',
      args: { accountType: 1, walletType: 1 },
      chunks: [/\/bindingBankTapCode-[^/]+\.js$/, /\/bindingBankTaps-[^/]+\.js$/],
      tap: (page: Page) => page.getByRole('button', { name: '下一步' }).click(),
      shown: (page: Page) => page.getByRole('dialog').getByText(/银行账户绑定后不可修改/),
    },
    {
      what: 'the wallet opening: its bank step, its checks, dialogs and submissions',
      route: '/openWallet',
      args: { accountType: 1 },
      chunks: [/\/BindBankPageNew-[^/]+\.js$/, /\/openWalletTapCode-[^/]+\.js$/],
      tap: (page: Page) => page.getByRole('button', { name: '返回' }).click(),
      shown: (page: Page) => page.getByRole('dialog').getByText(/您未完成银行卡的绑定/),
    },
  ]

  for (const piece of walletPieces) {
    test(`${piece.what}: not asked for before the first content, in before the tap`, async ({ page }) => {
      await page.addInitScript(WATCH_FIRST_CONTENT)
      await page.goto(launchUrl(piece.route, { param: JSON.stringify(piece.args) }))
      const time = await page.evaluate<number>('window.__firstContent')
      const before = await page.evaluate<string[]>(scriptsRequestedBefore(time))
      for (const chunk of piece.chunks) expect(before.filter((p) => chunk.test(p))).toEqual([])
      await expect
        .poll(async () => {
          const loaded = await scriptsSoFar(page)
          return piece.chunks.filter((chunk) => !loaded.some((p) => chunk.test(p))).map(String)
        })
        .toEqual([])
      await piece.tap(page)
      await expect(piece.shown(page)).toBeVisible()
    })
  }
})
