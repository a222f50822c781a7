/*
 * Runs the bank binding page through its route for both wallets, from the loaded form to the
 * requests it sends and the routes it leaves behind. walletStore plays the server: tests set its
 * answers beforehand and read the received bindings from it afterwards. The Ping An cases start
 * with a locked identity and cover revealing the number and re-authentication, while the ABC cases
 * fill in the form and go through checks, bank search and binding. Dialogs are awaited one after
 * another, and an old one must be gone before the next is looked up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { qzRoute } from '@/common/navigation/qzRoute'
import { hostCalls, openWalletPage, uncovered } from '../test/renderWallet'
import { sentTo, walletStore } from '../test/walletTest'

// The form code too: the page and its tap code import it at once, and the test runner can hand a module that
// two imports reach together to the second one half-evaluated (a browser never does).
beforeAll(
  () =>
    Promise.all([
      import('./BindingBankPage'),
      import('./QZBankPage'),
      import('../view-models/bindingBankCode'),
      import('../view-models/bindingBankTapCode'),
      import('./bindingBankTaps'),
    ]),
  30_000,
)

const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * Matches by label, so a changed label in the page's text table breaks the lookup.
 */
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement
// Toasts and error lines are alerts; the placeholder of a row is not.
const toast = (text: string) => screen.findByText(text, { selector: 'div[role="alert"]' })
const routes = () => qzRoute.navigator!.routes.map((r) => r.name)

/**
 * Only the ABC arguments carry a settleType.
 */
const PING_AN_PERSON = { accountType: 1, pathwayType: 0, walletType: 1 }
const ABC_PERSON = { accountType: 1, pathwayType: 0, walletType: 2, settleType: 12 }

async function openBinding(args: Record<string, unknown>) {
  const opened = await openWalletPage('/bindBankPage', args)
  // Each wallet loads from its own endpoint, and exactly one request is expected. A logged request
  // does not mean the fields are filled yet, so tests that depend on loaded values wait for those
  // too.
  await waitFor(() =>
    expect(sentTo(opened.log, args.walletType === 1 ? '/account' : '/band-bank-card')).toHaveLength(1),
  )
  return opened
}

/** Types into a field as a teacher would: focus, type, leave. */
async function fill(label: string, text: string) {
  const u = user()
  // The click comes first because focusing a row is part of how the field behaves.
  await u.click(input(label))
  await u.type(input(label), text)
}

describe('a Ping An binding on file', () => {
  it('pre-fills the form and locks the identity; the bank account and bank stay open', async () => {
    await openBinding(PING_AN_PERSON)
    expect(screen.getByRole('heading', { name: '银行卡绑定' })).toBeInTheDocument()
    await waitFor(() => expect(input('持卡人姓名').value).toBe('周静'))
    // The locked fields are read-only and not disabled: a disabled input would swallow the tap
    // that starts the re-authentication.
    expect([input('持卡人姓名').readOnly, input('证件号码').readOnly, input('银行账户').readOnly]).toEqual([
      true,
      true,
      false,
    ])
    expect(input('证件号码').value).toBe('3301**********4518')
    // The accessible name of a row holds its label and its value, so the pattern fixes only the
    // beginning.
    expect(screen.getByRole('button', { name: /^开户行/ })).toHaveTextContent('中国工商银行')
    expect(screen.getByRole('button', { name: /^证件类型/ })).toHaveTextContent('身份证')
  })

  it('reveals the full bank number with one fetch, and swaps back and forth', async () => {
    const { log } = await openBinding(PING_AN_PERSON)
    const account = input('银行账户')
    await waitFor(() => expect(account.value).toBe('6222********1234'))
    // The ID number has such a button as well; the bank account stands lower in the form, so its
    // button is the last. It is looked up anew for each tap.
    const eye = () => screen.getAllByRole('button', { name: /完整号码/ }).at(-1)!
    await user().click(eye())
    await waitFor(() => expect(account.value).toBe('6222021234561234'))
    await uncovered()
    await user().click(eye())
    expect(account.value).toBe('6222********1234')
    await user().click(eye())
    expect(account.value).toBe('6222021234561234')
    // Three taps, one request: the third tap shows the number kept from the first.
    expect(sentTo(log, '/obtain-bankcard-number')).toHaveLength(1)
  })

  // The last column is the text of the refusal, or null where the server agrees. The second row
  // shows that a missing errorPopout counts as a refusal, with a standard text in place of the
  // missing msg; in both refusals the code follows in 【】.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'refused with its message',
      { errorPopout: 1, errorCode: 'E1024', msg: '银行审核中，无法重新认证' },
      '银行审核中，无法重新认证【E1024】',
    ],
    ['refused when the answer has no errorPopout', { errorCode: 'E9' }, '无法重新认证，请联系客服处理【E9】'],
    ['accepted', { errorPopout: 0 }, null],
  ])('re-authenticates from a locked row: %s', async (_name, answer, refusal) => {
    walletStore.cancellation = answer
    const { log } = await openBinding(PING_AN_PERSON)
    // Before the binding has loaded the row is not locked, and a tap would merely focus it.
    await waitFor(() => expect(input('持卡人姓名').readOnly).toBe(true))
    await user().click(input('持卡人姓名'))
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您已提交过身份信息， 是否重新认证?')
    await user().click(within(ask).getByRole('button', { name: '确定' }))
    await waitFor(() => expect(sentTo(log, '/cancellation-purse')).toHaveLength(1))
    if (refusal) {
      const refused = await screen.findByRole('dialog')
      expect(refused).toHaveTextContent(refusal)
      await user().click(within(refused).getByRole('button', { name: '联系客服' }))
      await waitFor(() => expect(hostCalls('onlineCustomerService')).toHaveLength(1))
      // After a refusal the form is still there, even though customer service was called up.
      expect(routes()).toEqual(['/testHome', '/bindBankPage'])
    } else {
      // Every page goes; the opening starts over for the page's account type.
      await waitFor(() => expect(routes()).toEqual(['/openWallet']))
      expect(qzRoute.navigator!.top.arguments).toEqual({ accountType: 1 })
    }
  })
})

describe('an ABC binding', () => {
  it('goes from the form through the bank search to "绑定成功", and the module closes', async () => {
    const { log } = await openBinding(ABC_PERSON)
    await waitFor(() => expect(input('持卡人姓名').value).toBe('周静'))
    await fill('证件号码', '330106199003074518')
    await fill('银行账户', '6228481234567890')
    await user().click(screen.getByRole('button', { name: /^开户行/ }))
    // The bank page opens only after its code and list have loaded, so this waits longer than the
    // default second.
    await user().click(await screen.findByRole('button', { name: '搜索' }, { timeout: 5000 }))
    await user().type(screen.getByRole('searchbox', { name: '搜索银行' }), '农业')
    await user().click(await screen.findByRole('button', { name: '中国农业银行' }, { timeout: 3000 }))
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^开户行/ })).toHaveTextContent('中国农业银行'),
    )

    await user().click(screen.getByRole('button', { name: '下一步' }))
    const confirm = await screen.findByRole('dialog')
    expect(confirm).toHaveTextContent('银行账户绑定后不可修改点击确定继续绑定')
    await user().click(within(confirm).getByRole('button', { name: '确定' }))
    expect(await screen.findByText('绑定成功')).toBeInTheDocument()
    await waitFor(() => expect(hostCalls('exitModule')).toHaveLength(1))
    // Compared as a string, which fixes the order of the keys and the types as well. The phone was
    // never typed and comes from the binding on file, bankId 3 belongs to the bank picked above,
    // and the enterprise fields are null for a person.
    expect(JSON.stringify(walletStore.binds[0].body)).toBe(
      '{"merchantsType":1,"cardholder":"周静","cardholderIdType":"身份证","cardholderIdCard":"330106199003074518",' +
        '"bankCardNumber":"6228481234567890","reservedPhone":"13900002001","accountType":1,"bankId":3,' +
        '"enterpriseName":null,"enterpriseIdCard":null,"settleType":12}',
    )
    // The bank list is requested twice on this path, and the channel must be in both requests.
    expect(
      sentTo(log, '/abc-account/support-bank').map((r) => Object.fromEntries(r.query).settleType),
    ).toEqual(['12', '12'])
  })

  it('checks in order: filled rows, the ID number, the bank', async () => {
    await openBinding(ABC_PERSON)
    const next = () => user().click(screen.getByRole('button', { name: '下一步' }))
    await next()
    expect(await toast('请正确填写信息')).toBeInTheDocument()
    // The date part reads 19901307, a thirteenth month, so the pattern refuses it although the
    // length is right. The corrected number below has 19900307.
    await fill('证件号码', '330106199013074518')
    // The last check can be reached only if no bank has been found for this number by the third
    // tap.
    await fill('银行账户', '6210000000000001')
    await next()
    expect(await toast('请输入正确的身份证号')).toBeInTheDocument()
    // Replaces the whole value in one go, where fill() would type onto the end of the wrong
    // number.
    fireEvent.change(input('证件号码'), { target: { value: '330106199003074518' } })
    await next()
    expect(await toast('请选择开户行')).toBeInTheDocument()
    // No failed check may get as far as the confirmation.
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('finds the bank from the card number a second after typing', async () => {
    const { log } = await openBinding(ABC_PERSON)
    await fill('银行账户', '6222021234561234')
    // The search starts about a second after the last key, so the default wait of one second would
    // be too short.
    await waitFor(
      () => expect(screen.getByRole('button', { name: /^开户行/ })).toHaveTextContent('中国工商银行'),
      {
        timeout: 3000,
      },
    )
    // Sixteen keystrokes lead to a single request with the full number.
    expect(sentTo(log, '/search-by-card').map((r) => Object.fromEntries(r.query).cardNo)).toEqual([
      '6222021234561234',
    ])
  })

  it('offers the help after the fourth failed binding', async () => {
    await openBinding(ABC_PERSON)
    await fill('证件号码', '330106199003074518')
    // The store turns down a binding with this number, while the bank search still finds its bank.
    await fill('银行账户', '6228480000000000')
    await waitFor(
      () => expect(screen.getByRole('button', { name: /^开户行/ })).toHaveTextContent('中国农业银行'),
      {
        timeout: 3000,
      },
    )
    for (let i = 1; i <= 4; i++) {
      await user().click(screen.getByRole('button', { name: '下一步' }))
      // Each attempt asks for confirmation again, so a round is two taps.
      await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }))
      await waitFor(() => expect(walletStore.binds).toHaveLength(i))
      await uncovered()
      // After rounds one to three no dialog may remain, which shows that the help has not come
      // early and keeps the next lookup from finding an old dialog. After the fourth the help
      // itself is open, so this wait would never end.
      if (i < 4) await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    }
    const help = await screen.findByRole('dialog')
    expect(help).toHaveTextContent('亲，您绑卡是否遇到问题？您可点击立即查看，前往查看常见问题')
    await user().click(within(help).getByRole('button', { name: '立即查看' }))
    expect(await screen.findByRole('heading', { name: '常见问题' })).toBeInTheDocument()
  })

  // The ABC identity is not locked here, so the tap is decided by pathwayType alone.
  it.each([
    [0, true],
    [1, false],
  ])('with pathwayType %i the certificate row opens the picker: %s', async (pathwayType, opens) => {
    await openBinding({ ...ABC_PERSON, pathwayType })
    await user().click(screen.getByRole('button', { name: /^证件类型/ }))
    // The row carries the same text, so the selector narrows the search to the header of the
    // picker.
    const title = () => screen.queryByText('证件类型', { selector: '.adm-picker-header-title' })
    if (!opens) {
      expect(title()).toBeNull()
      return
    }
    // The picker's code is loaded on the first tap, so the sheet does not appear at once.
    await waitFor(() => expect(title()).toBeInTheDocument())
    // The sheet lives outside the rendered tree: close it so it never lingers into the next test.
    await user().click(screen.getByRole('button', { name: '取消' }))
    await waitFor(() => expect(title()).toBeNull())
  })
})

describe('leaving and the keyboard', () => {
  it('asks before leaving, from the arrow and from the back key', async () => {
    await openBinding(ABC_PERSON)
    await user().click(screen.getByRole('button', { name: '返回' }))
    const ask = await screen.findByRole('dialog')
    expect(ask).toHaveTextContent('您未完成银行卡的绑定 是否确认离开?')
    await user().click(within(ask).getByRole('button', { name: '暂不' }))
    // The first question must be gone, or the lookup after the back key could pick it up again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull())
    act(() => void interceptBack())
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }))
    // Only the yes to the second question removes the page; "暂不" left it in place.
    await waitFor(() => expect(routes()).toEqual(['/testHome']))
  })
})
