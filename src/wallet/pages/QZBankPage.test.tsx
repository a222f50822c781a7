/*
 * Checks the bank picker in its two ways of being opened, since the chosen bank travels
 * differently in each. A wallet page gets a BankInfoModel through the promise of openBankPage,
 * while the host gets a dismiss call with a route and plain params. The last test covers the
 * search view and the state it keeps while hidden.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { BankInfoModel } from '../models/BankInfoModel'
import { openBankPage } from '../route/openBankPage'
import { hostCalls, openWalletPage } from '../test/renderWallet'
import { sentTo } from '../test/walletTest'

// Imports the page up front, so loading the module does not count against the first test.
beforeAll(() => import('./QZBankPage'), 30_000)

const user = () => userEvent.setup({ pointerEventsCheck: 0 })

describe('the bank picker opened by a wallet page', () => {
  it('lists the popular banks and the Ping An list, and hands the chosen bank back', async () => {
    const { log } = await openWalletPage('/testHome')
    // The assignment happens inside the act callback, where TypeScript cannot see it, hence the
    // definite assignment mark. The promise stays pending until a bank is tapped, so it is awaited
    // after the click and not here.
    let chosen!: Promise<BankInfoModel | null>
    act(() => {
      chosen = openBankPage({ supportType: 1, walletType: 1, settleType: null })
    })
    expect(await screen.findByRole('heading', { name: '请选择开户银行' })).toBeInTheDocument()
    const popular = await screen.findByRole('group', { name: '热门银行' })
    expect(within(popular).getAllByRole('button')).toHaveLength(8)
    const list = screen.getAllByRole('list').at(-1)!
    expect(within(list).getAllByRole('listitem')[0]).toHaveTextContent('中国工商银行')
    // Opening the picker asks for the first page of 20 banks, filtered by the account type passed
    // as supportType.
    expect(Object.fromEntries(sentTo(log, '/list-support-bank/index')[0].query)).toMatchObject({
      supportType: '1',
      page: '1',
      pageSize: '20',
    })
    await user().click(within(list).getByRole('button', { name: '中国建设银行' }))
    const bank = await chosen
    // The caller gets a model instance and not just an object of the same shape.
    expect(bank).toBeInstanceOf(BankInfoModel)
    expect([bank?.id, bank?.name]).toEqual([2, '中国建设银行'])
    // The picker was opened from inside the app, so the host must not be told to dismiss anything.
    expect(hostCalls('dismiss')).toEqual([])
  })
})

describe('the bank picker opened by the host', () => {
  it('asks the ABC list and gives the host the chosen bank as route and params', async () => {
    const { log } = await openWalletPage('/bankPage')
    // Without arguments the ABC list is asked, and the absent settleType is sent as an empty
    // parameter, not left out.
    expect(Object.fromEntries(sentTo(log, '/abc-account/support-bank')[0].query).settleType).toBe('')
    await user().click(
      within(screen.getByRole('group', { name: '热门银行' })).getByRole('button', { name: '招商银行' }),
    )
    await waitFor(() => expect(hostCalls('dismiss')).toHaveLength(1))
    const [result] = hostCalls('dismiss') as Array<{ route: string; params: Record<string, unknown> }>
    expect(result.route).toBe('/bankPage')
    // toEqual on the keys fixes their order as well as their names, so a field added to the params
    // makes this fail.
    expect(Object.keys(result.params)).toEqual([
      'id',
      'name',
      'supportVerifyType',
      'bankCodeType',
      'shortName',
      'firstChar',
      'level',
      'popular',
    ])
    expect(result.params).toMatchObject({ id: 4, name: '招商银行' })
  })
})

describe('the search beside the list', () => {
  it('finds a bank by name, remembers a submitted text and keeps its state while the list shows', async () => {
    await openWalletPage('/bankPage', { supportType: 1, walletType: 1 })
    const u = user()
    await u.click(screen.getByRole('button', { name: '搜索' }))
    const field = screen.getByRole('searchbox', { name: '搜索银行' })
    expect(field).toHaveFocus()
    expect(screen.getByRole('heading', { name: '搜索历史' })).toBeInTheDocument()
    // Enter submits the form, and the submission is what stores the text; the single setLocalData
    // call below shows that typing alone stores nothing.
    await u.type(field, '招商{Enter}')
    expect(await screen.findByRole('button', { name: '招商银行' })).toBeInTheDocument()
    expect(hostCalls('setLocalData')).toEqual([{ data: '招商', key: 'bankSearchHistory' }])

    await u.click(screen.getByRole('button', { name: '取消' }))
    // Role queries skip elements with hidden visibility. The search box is therefore absent here
    // although it is still mounted, which is why its text is back after reopening.
    expect(screen.queryByRole('searchbox')).toBeNull()
    await u.click(screen.getByRole('button', { name: '搜索' }))
    expect(screen.getByRole('searchbox', { name: '搜索银行' })).toHaveValue('招商')

    // Emptying the field swaps the results for the history, where the submitted text now appears
    // as an entry.
    await u.clear(screen.getByRole('searchbox', { name: '搜索银行' }))
    const history = await screen.findByRole('region', { name: '搜索历史' })
    // Tapping an entry searches for it again without any typing.
    await u.click(within(history).getByRole('button', { name: '招商' }))
    expect(await screen.findByRole('button', { name: '招商银行' })).toBeInTheDocument()
  })
})
