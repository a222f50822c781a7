/*
 * Checks the wallet's route table in two halves: which names it answers and what settings it
 * returns, then how each row turns loose route arguments into page props. The second half reads
 * the rows directly, so no page is built or loaded.
 */
import { QZRouteSettings, type RouteArguments } from '@/common/navigation/QZRouteSettings'
import { RouteIntercept } from '@/common/navigation/RouteIntercept'
import { RouteInterceptWallet } from './RouteInterceptWallet'
import { walletRouteRows } from './walletRouteRows'

/**
 * Stands in for the next link of the chain: it records what it is asked and answers with a fixed
 * name, which shows who replied.
 */
class Next extends RouteIntercept {
  readonly asked: Array<[RouteArguments | null, string]> = []
  override routeSettings(args: RouteArguments | null, name: string): QZRouteSettings | null {
    this.asked.push([args, name])
    return new QZRouteSettings({ name: 'next' })
  }
}

/**
 * A missing row, or a row without props, throws here and fails the test.
 */
const propsOf = (name: string, args: RouteArguments) =>
  walletRouteRows.find((r) => r.name === name)!.props!(args)

describe('the wallet route table', () => {
  it.each([
    ['/walletPage', '我的钱包'],
    ['/withdrawal_page', '提现'],
    ['/backfill_amount_page', '输入回填金额'],
    ['/openWallet', '开通钱包'],
    ['/openWalletMin', '开通钱包'],
    ['/supplementCerInfo', '补充证件信息'],
    ['/accountVerifyInfoPage', '认证信息'],
    ['/codeConfirm', '输入验证码'],
    ['/bindBankPage', '绑定银行卡'],
    ['/bankPage', '请选择开户银行'],
    ['/bindingQuestionPage', '常见问题'],
  ])(
    'answers %s with its label and the default sliding route, keeping the arguments as given',
    (name, label) => {
      const table = new RouteInterceptWallet()
      const args = { walletType: '4' }
      const settings = table.routeSettings(args, name)!
      expect([settings.name, settings.routeName, settings.pageRouteType, settings.arguments]).toEqual([
        name,
        label,
        null,
        args,
      ])
      // Null stays null in the settings; it is read as an empty map only when the page is built.
      expect(table.routeSettings(null, name)!.arguments).toBeNull()
    },
  )

  it('passes every other name on with the same arguments', () => {
    const table = new RouteInterceptWallet()
    const next = new Next()
    table.next = next
    const args = { accountType: 2 }
    // Both names are near misses of '/withdrawal_page' and '/walletPage'; names are compared
    // exactly, so an underscore or a capital decides.
    expect(table.routeSettings(args, '/withdrawalPage')?.name).toBe('next')
    expect(table.routeSettings(null, '/walletpage')?.name).toBe('next')
    expect(next.asked).toEqual([
      [args, '/withdrawalPage'],
      [null, '/walletpage'],
    ])
  })
})

describe('the arguments', () => {
  // Numeral texts become numbers, while '4x' and 1.5 are neither cut nor rounded but give the
  // default: walletType 1, pathwayType 0. settleType has no default number and falls to null.
  it.each<[string, RouteArguments, object]>([
    ['no arguments', {}, { accountType: 1, pathwayType: 0, walletType: 1, settleType: null }],
    [
      'numeral texts',
      { accountType: '3', walletType: '4', settleType: '12' },
      { accountType: 3, walletType: 4, settleType: 12 },
    ],
    ['a text that is no integer', { walletType: '4x', settleType: 'x' }, { walletType: 1, settleType: null }],
    ['a real number or null', { pathwayType: 1.5, settleType: 12.5 }, { pathwayType: 0, settleType: null }],
    [
      'numbers',
      { pathwayType: 1, walletType: 2, settleType: null },
      { pathwayType: 1, walletType: 2, settleType: null },
    ],
  ])('of the binding page: %s', (_name, args, props) => {
    // Only the listed props are compared, so a row may leave out those it is not about.
    expect(propsOf('/bindBankPage', args)).toMatchObject(props)
  })

  // The defaults differ from the binding page's: walletType falls to 0 here, not 1. A bool is not
  // read as a number, so true also gives 0.
  it.each<[string, RouteArguments, object]>([
    ['no arguments (the host)', {}, { supportType: -1, walletType: 0, settleType: null }],
    [
      "a caller's numbers",
      { supportType: 2, walletType: 1, settleType: 12 },
      { supportType: 2, walletType: 1, settleType: 12 },
    ],
    ['a bool', { walletType: true }, { walletType: 0 }],
  ])('of the bank picker: %s', (_name, args, props) => {
    expect(propsOf('/bankPage', args)).toMatchObject(props)
  })

  // In '/codeConfirm' accountType is a text, unlike the number of the same name in '/openWallet':
  // the digits pass unchanged as a string, and a real number gives the empty text.
  it.each<[string, RouteArguments, object]>([
    ['/withdrawal_page', {}, { walletType: 0, settleType: null }],
    ['/withdrawal_page', { walletType: '4', settleType: '21' }, { walletType: 4, settleType: 21 }],
    ['/backfill_amount_page', {}, { pageType: 1, pathwayType: 0, walletType: 0, settleType: null }],
    [
      '/backfill_amount_page',
      { pageType: 2, pathwayType: '1', walletType: 1, settleType: 12.5 },
      { pageType: 2, pathwayType: 1, walletType: 1, settleType: null },
    ],
    ['/openWallet', {}, { accountType: 1 }],
    ['/openWallet', { accountType: '2' }, { accountType: 2 }],
    ['/openWalletMin', {}, { settleType: 1, title: '开通钱包' }],
    ['/openWalletMin', { settleType: '21' }, { settleType: 21 }],
    ['/codeConfirm', {}, { accountType: '', pathwayType: 0, walletType: 0, settleType: null }],
    [
      '/codeConfirm',
      { accountType: '13900002001', settleType: '12' },
      { accountType: '13900002001', settleType: 12 },
    ],
    ['/codeConfirm', { accountType: 13900002001 }, { accountType: '' }],
  ])('of %s: %j', (name, args, props) => {
    expect(propsOf(name, args)).toMatchObject(props)
  })
})
