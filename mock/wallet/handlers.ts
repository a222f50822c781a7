/*
 * Plays the wallet server for Ping An, ABC and Minsheng, reading and changing one shared
 * walletStore, so a later request sees what an earlier one wrote. A withdrawal passes the test's
 * refusal and the amount checks, then lowers the balance and puts its rows at the front of the
 * records. Ping An and ABC bind in two steps: the bind request leaves the card waiting, and a code
 * or amount check marks it bound. Minsheng binds in one step and takes no fee. Amounts are added
 * and compared in whole cents.
 */
import { http, HttpResponse } from 'msw'
import { demoNow, moved } from '../demoDay'
import { fail, ok } from '../envelope'
import {
  ABC_CHANNEL,
  abcBanks,
  approveAnswers,
  abcBinding,
  cardBins,
  fullNumbers,
  MINSHENG_CHANNEL,
  pingAnBanks,
  verification,
  walletLists,
} from './fixtures'
import { demo } from '../route'
import { walletScenario, walletStore } from './store'

// The wallet's endpoints on the user service (and the Minsheng unbinding on the teacher API), over the
// state in ./store. Paging: Ping An records say `hasPage`, ABC and Minsheng send `total` (the
// number of pages), the bank lists `pageCount`.

type Wire = Record<string, unknown>

const RECORD_PAGE = 10

/**
 * The null check is needed because Number(null) is 0, which would pass as a real value. A
 * parameter sent empty does read as 0, not as the fallback.
 */
const int = (q: URLSearchParams, key: string, fallback: number) => {
  const n = Number(q.get(key))
  return q.get(key) === null || !Number.isFinite(n) ? fallback : n
}

/**
 * Pages count from 1: page 2 of size 10 takes indexes 10 to 19, and a page past the end is empty.
 */
const pageOf = <T>(rows: T[], page: number, size: number) => rows.slice((page - 1) * size, page * size)
/**
 * No rows still make one page; 21 rows at 10 a page make 3.
 */
const pageCount = (rows: unknown[], size: number) => Math.max(1, Math.ceil(rows.length / size))

/**
 * Anything but a plain object becomes {}, so reading a field gives undefined instead of throwing.
 * An object comes back itself, not as a copy: handlers rely on this to write through it into the
 * store's bankAccount.
 */
const body = (b: unknown): Wire =>
  typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Wire) : {}

/** Cents of an amount the teacher typed; null when it is no amount. */
function cents(text: unknown): number | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null
  const t = String(text).trim()
  // Signs, exponents and a third decimal are refused, so "-3", "1e3" and "1.005" all give null.
  if (!/^\d+(\.\d{1,2})?$/.test(t)) return null
  const [whole, frac = ''] = t.split('.')
  // Built from the digits, which avoids multiplying a fraction: "12.5" splits into 12 and "5",
  // padded to "50", and gives 1250.
  return Number(whole) * 100 + Number(frac.padEnd(2, '0'))
}

/**
 * A function, so that each refusal gets a Response of its own; a Response body can be read only
 * once.
 */
const wrongChannel = () => fail(500, '未找到该钱包')

function bankPage(banks: Wire[], nameKey: string, name: string | null, page: number, size: number) {
  // A missing or empty name lists every bank; otherwise the name may match anywhere in the field
  // that nameKey picks.
  const found = name ? banks.filter((b) => String(b[nameKey]).includes(name)) : banks
  return {
    total: found.length,
    page,
    pageSize: size,
    list: pageOf(found, page, size),
    pageCount: Math.ceil(found.length / size),
    queryTimeStamp: moved(1741600000000),
    popularBankList: pingAnBanks.filter((b) => b.popular === 1).map((b) => ({ id: b.id, name: b.name })),
    offSet: (page - 1) * size,
  }
}

// A card number ending in 0000 stands for one the bank refuses.
const REFUSED_CARD = /0000$/
const REFUSED_MESSAGE = '银行卡验证信息及身份信息或手机号输入不正确'

/**
 * Returns the text of the first refusal, or null when the body may be bound. Only null, undefined
 * and '' count as missing, so a 0 passes.
 */
function checkPingAnBody(b: Wire): string | null {
  for (const key of ['bankId', 'accountNo', 'phone', 'accountType']) {
    if (b[key] === null || b[key] === undefined || b[key] === '') return `${key}不能为空`
  }
  if (REFUSED_CARD.test(String(b.accountNo))) return REFUSED_MESSAGE
  return null
}

/**
 * The phone comes first because it has a message of its own. The channel is compared only once all
 * fields are there, so an incomplete body for another channel is told about its gap.
 */
function checkAbcBody(b: Wire): string | null {
  if (b.reservedPhone === null || b.reservedPhone === undefined || b.reservedPhone === '')
    return '预留手机号不能为空'
  for (const key of ['cardholder', 'cardholderIdType', 'cardholderIdCard', 'bankCardNumber', 'bankId']) {
    if (b[key] === null || b[key] === undefined || b[key] === '') return `${key}不能为空`
  }
  if (b.settleType !== ABC_CHANNEL) return '未找到该钱包'
  if (REFUSED_CARD.test(String(b.bankCardNumber))) return REFUSED_MESSAGE
  return null
}

/**
 * Any non-empty text except the one refused code is accepted; a code sent as a number is refused.
 * Null means go on, which lets callers chain refusals with `??`.
 */
function codeRefusal(code: unknown): Response | null {
  if (typeof code !== 'string' || code === '' || code === verification.refusedCode)
    return fail(500, verification.codeRefused)
  return null
}

function amountRefusal(amount: unknown): Response | null {
  // Comparing cents makes "0.5" and "0.50" the same amount.
  return cents(amount) === cents(verification.randomAmount) ? null : fail(500, verification.amountRefused)
}

/** The account a Minsheng write sends, as the wallet detail keeps it. */
const minShengAccount = (b: Wire) => ({
  accountType: b.accountType,
  accountName: b.accountName,
  bankCardNumber: b.bankCardNumber,
  bankCardName: b.bankCardName,
  bankId: b.bankId,
})

function minShengMissing(b: Wire): string | null {
  // The first gap in this order is the one reported. bankCardName is stored by minShengAccount but
  // not required here.
  const gap = ['accountType', 'accountName', 'bankCardNumber', 'bankId'].find(
    (k) => b[k] === null || b[k] === undefined || b[k] === '',
  )
  return gap ? `${gap}不能为空` : null
}

/** A number as the server shows it: the first and last four characters around asterisks. */
const masked = (text: string) =>
  text.length <= 8 ? text : text.slice(0, 4) + '*'.repeat(text.length - 8) + text.slice(-4)

/** What an identity body lacks that the bank needs, by account type; null when complete. */
function identityMissing(b: Wire): string | null {
  // Type 2 needs the legalName set, type 3 the personal fields plus both company fields, and any
  // other type the personal fields alone.
  const keys =
    b.accountType === 2
      ? ['legalName', 'lecertiCode', 'companyName', 'companyCreditCode']
      : ['accountName', 'idnum', ...(b.accountType === 3 ? ['companyName', 'companyCreditCode'] : [])]
  const gap = keys.find((k) => b[k] === null || b[k] === undefined || b[k] === '')
  return gap ? `${gap}不能为空` : null
}

/** A refusal the test set for every bank's withdrawal or unbinding. */
function refused(kind: keyof typeof walletStore.refusals): Response | null {
  const r = walletStore.refusals[kind]
  return r ? fail(r.code, r.message) : null
}

/** The new balance after taking the amount off; an error text when it cannot. */
function withdraw(balance: number, amountText: unknown): { balance: number } | { error: string } {
  const amount = cents(amountText)
  if (amount === null || amount <= 0) return { error: '提现金额不正确' }
  // Rounding removes the float error of the product: 19.99 * 100 is 1998.9999999999998 and has to
  // count as 1999. Taking out the whole balance is allowed and leaves 0. Nothing is stored here;
  // the caller writes the result.
  const before = Math.round(balance * 100)
  if (amount > before) return { error: '提现金额不可大于钱包余额' }
  return { balance: (before - amount) / 100 }
}

// Ping An and ABC take a fee of 2 yuan per withdrawal ("手续费 2 元 / 笔") from the balance, on a row of its own.
const WITHDRAWAL_FEE_CENTS = 200

/** The balance after the withdrawal and after its fee; an error text when the balance cannot carry both. */
function withdrawWithFee(
  balance: number,
  amountText: unknown,
): { afterAmount: number; balance: number; amount: number } | { error: string } {
  const done = withdraw(balance, amountText)
  if ('error' in done) return done
  // With a balance of 100 and an amount of "30", afterAmount is 70, balance 68 and amount 30.
  // Withdrawing all 100 is refused, since the fee would bring it to -2; 98 is the most that fits.
  const after = Math.round(done.balance * 100) - WITHDRAWAL_FEE_CENTS
  if (after < 0) return { error: '余额不足以支付提现手续费2元' }
  // withdraw has already refused an amount that cents cannot read, so the 0 is there for the type
  // only.
  return { afterAmount: done.balance, balance: after / 100, amount: (cents(amountText) ?? 0) / 100 }
}

/**
 * Handlers must read walletStore inside their callbacks: resetWallet replaces the whole object,
 * and a reference taken when the module loads would keep the old state.
 */
export const walletHandlers = [
  demo.get('/account/all/wallet/type/v2', () => ok(walletLists[walletStore.list])),

  // Ping An
  demo.get('/account/account-with-bind/v2', () => {
    const failure = walletStore.pingAn.detailFailure
    return failure ? fail(failure.code, failure.message) : ok(walletStore.pingAn.detail)
  }),
  demo.get('/account/getAccountTr', ({ query }) => {
    const page = int(query, 'page', 1)
    // In this query `pageCount` means rows per page. With 21 rows at 10 a page, hasPage is true on
    // pages 1 and 2 and false on page 3.
    const size = int(query, 'pageCount', RECORD_PAGE)
    const rows = walletStore.pingAn.transactions
    return ok({ list: pageOf(rows, page, size), hasPage: page < pageCount(rows, size) })
  }),
  demo.post('/account/withdrawals/saveWithdrawalsV3', ({ query }) => {
    // A refusal set by a test wins over the account and amount checks and leaves the balance and
    // records as they were.
    const refusal = refused('withdrawal')
    if (refusal) return refusal
    const detail = walletStore.pingAn.detail
    const account = body(detail.bankAccount)
    if (Number(query.get('bankAccountId')) !== account.id) return fail(500, '提现账户不存在')
    const done = withdrawWithFee(Number(detail.amount), query.get('amount'))
    if ('error' in done) return fail(500, done.error)
    // Both the balance and the rows change only after every check has passed, so a refused
    // withdrawal leaves no trace.
    detail.amount = done.balance
    const row = (name: string, amount: number, balance: number) => ({
      trade_time: demoNow(),
      balance,
      pay_type: { name, id: 2, type: 2 },
      amount,
    })
    // Newest first: the fee row stands before the withdrawal it belongs to. For 30 out of 100 the
    // rows read -2 with balance 68, then -30 with balance 70.
    walletStore.pingAn.transactions.unshift(
      row('提现手续费', -WITHDRAWAL_FEE_CENTS / 100, done.balance),
      row('提现', -done.amount, done.afterAmount),
    )
    return ok(null, '提现申请已提交')
  }),

  // Ping An and ABC bindings
  demo.get('/account/bank-account-v2/account', () => ok(walletStore.pingAn.binding)),
  demo.get('/abc-account/user/band-bank-card', ({ query }) => {
    if (int(query, 'settleType', -1) !== ABC_CHANNEL) return wrongChannel()
    // A card bound in this state comes before the record on file, which shows again once that card
    // is unbound.
    return ok(walletStore.abc.binding ?? walletStore.abc.bindingOnFile)
  }),
  demo.get('/account/bank-account-v2/obtain-bankcard-number', () => ok({ accountNo: fullNumbers.accountNo })),
  demo.get('/account/bank-account-v2/obtain-document-number', () => ok({ idnum: fullNumbers.idnum })),
  demo.get('/account/bank-account-v2/support-bank/search-by-card', ({ query }) => {
    // The first six characters of the card number pick the bank. An unknown prefix is still a
    // success, with null as its data.
    const id = cardBins[(query.get('cardNo') ?? '').slice(0, 6)]
    const bank = pingAnBanks.find((b) => b.id === id)
    return ok(bank ?? null)
  }),
  demo.post('/account/bank-account-v2/bind', ({ body: b }) => {
    const sent = body(b)
    // Recorded before the checks, so tests also find the bodies of refused bindings.
    walletStore.binds.push({ bank: 'pingAn', body: sent })
    // This local name hides the refused() helper inside the handler, so a test-set refusal cannot
    // be looked up here without renaming it.
    const refused = checkPingAnBody(sent)
    if (refused) return fail(500, refused)
    const account = body(walletStore.pingAn.detail.bankAccount)
    // 3 is the waiting state; sms-valid or transfer-valid turns it into 1.
    account.bindStatus = 3
    // Always eight asterisks, whatever the length, unlike masked(). A number of fewer than nine
    // digits, or one with other characters in it, does not match and is stored as sent.
    account.accountNo = String(sent.accountNo).replace(/^(\d{4})\d+(\d{4})$/, '$1********$2')
    return ok(null, '绑定成功')
  }),
  demo.post('/abc-account/band-bank-card', ({ body: b }) => {
    const sent = body(b)
    walletStore.binds.push({ bank: 'abc', body: sent })
    const refused = checkAbcBody(sent)
    if (refused) return fail(500, refused)
    // Replaces any earlier binding with one in status 1; validation-confirm later raises it to 2.
    walletStore.abc.binding = { ...abcBinding(1), bankId: sent.bankId, merchantsType: sent.merchantsType }
    return ok(null, '提交成功')
  }),
  demo.post('/account/bank-account-v2/cancellation-purse', () => ok(walletStore.cancellation)),
  demo.post('/account/bank-account-v2/re-bind', () => refused('resend') ?? ok(null, '验证码已发送')),
  demo.post('/account/bank-account-v2/sms-valid', ({ body: b }) => {
    const refusal = codeRefusal(body(b).messageCode)
    if (refusal) return refusal
    body(walletStore.pingAn.detail.bankAccount).bindStatus = 1
    return ok(null, '验证成功')
  }),
  demo.post('/account/bank-account-v2/transfer-valid', ({ body: b }) => {
    const sent = body(b)
    // The amount is judged first, and orderNo is looked at only if it passes. orderNo follows the
    // same rule as an SMS code.
    const refusal = amountRefusal(sent.tranAmount) ?? codeRefusal(sent.orderNo)
    if (refusal) return refusal
    body(walletStore.pingAn.detail.bankAccount).bindStatus = 1
    return ok(null, '验证成功')
  }),
  demo.get('/account/bank-account-v2/auth/info/get', () => ok(walletStore.authInfo)),
  demo.post('/account/bank-account-v2/auth/info/save/v2', ({ body: b }) => {
    const sent = body(b)
    walletStore.identities.push({ path: 'save/v2', body: sent })
    // The preset answers come before the check of the body and leave authInfo unchanged. 'age' is
    // a failure of the request, while 'refused' is a success whose data carries the refusal.
    if (walletStore.approveAnswer === 'age') return fail(approveAnswers.age.code, approveAnswers.age.message)
    if (walletStore.approveAnswer === 'refused') return ok(approveAnswers.refused)
    const missing = identityMissing(sent)
    if (missing) return fail(500, missing)
    // The server keeps the numbers masked, as it answers them.
    const numbers = Object.fromEntries(
      ['idnum', 'lecertiCode']
        .filter((k) => typeof sent[k] === 'string')
        .map((k) => [k, masked(String(sent[k]))]),
    )
    // The order of the spreads matters: the sent fields replace the old ones, and the masked
    // numbers must follow them or the full ones would be kept. An 18-character number keeps four
    // characters at each end around ten asterisks. Spreading a null authInfo adds nothing, so a
    // first identity works too.
    walletStore.authInfo = {
      ...walletStore.authInfo,
      ...sent,
      ...numbers,
      authenticated: 1,
      txStatus: 0,
      cancelFlag: 0,
    }
    return ok({ errorPopout: 0 }, '认证成功')
  }),
  // The photos an identity on file lacked, with that identity again.
  demo.post('/account/bank-account-v2/auth/info/save', ({ body: b }) => {
    const sent = body(b)
    walletStore.identities.push({ path: 'save', body: sent })
    const info = walletStore.authInfo
    if (!info) return fail(500, '未找到认证信息')
    // The flag must be the number 1, and both photos must be non-empty.
    if (sent.uploadIdCardImg !== 1 || !sent.idCardFront || !sent.idCardBack)
      return fail(500, '请上传身份证照片')
    // Only the two photos are taken over; the identity sent along with them is recorded in
    // `identities` but does not change the one on file.
    info.idCardFront = sent.idCardFront
    info.idCardBack = sent.idCardBack
    return ok(null, '提交成功')
  }),
  demo.delete('/account/bank-account-v2/unbind/:id', ({ params }) => {
    const refusal = refused('unbind')
    if (refusal) return refusal
    // One path unbinds both banks, trying the Ping An id first. Ping An keeps its account with
    // bindStatus 0, while the ABC binding is dropped entirely.
    const account = body(walletStore.pingAn.detail.bankAccount)
    if (Number(params.id) === account.id) {
      account.bindStatus = 0
      return ok(null, '解绑成功')
    }
    if (walletStore.abc.binding && Number(params.id) === walletStore.abc.binding.id) {
      walletStore.abc.binding = null
      return ok(null, '解绑成功')
    }
    return fail(500, '绑定记录不存在')
  }),

  // Bank lists
  demo.get('/account/bank-account-v2/list-support-bank/index', ({ query }) =>
    ok(bankPage(pingAnBanks, 'name', query.get('name'), int(query, 'page', 1), int(query, 'pageSize', 20))),
  ),
  demo.get('/abc-account/support-bank', ({ query }) =>
    ok(
      bankPage(
        abcBanks,
        'showBankName',
        query.get('bankName'),
        int(query, 'page', 1),
        int(query, 'pageSize', 20),
      ),
    ),
  ),

  // ABC
  demo.get('/abc-account/user/wallet/detail', ({ query }) => {
    if (int(query, 'settleType', -1) !== ABC_CHANNEL) return wrongChannel()
    const { balance, binding } = walletStore.abc
    return ok({ id: 4401, balance, abcUserBindBankCommonModel: binding })
  }),
  demo.get('/abc-account/user/wallet/record', ({ query }) => {
    if (int(query, 'settleType', -1) !== ABC_CHANNEL) return wrongChannel()
    const page = int(query, 'page', 1)
    const size = int(query, 'pageSize', RECORD_PAGE)
    const rows = walletStore.abc.rows
    return ok({ total: pageCount(rows, size), list: pageOf(rows, page, size) })
  }),
  demo.post('/abc-account/band-bank-card/resend-mobile-message', ({ body: b }) => {
    if (body(b).settleType !== ABC_CHANNEL) return wrongChannel()
    return refused('resend') ?? ok(null, '验证码已发送')
  }),
  // `type` 1 (a number): the SMS code; "2" (a text): the random amount.
  demo.post('/abc-account/validation-confirm', ({ body: b }) => {
    const sent = body(b)
    if (sent.settleType !== ABC_CHANNEL) return wrongChannel()
    if (sent.type !== 1 && sent.type !== '2') return fail(500, '验证方式不正确')
    // The kind of check follows the type: a code for 1, an amount compared in cents for "2".
    const refusal = sent.type === 1 ? codeRefusal(sent.value) : amountRefusal(sent.value)
    if (refusal) return refusal
    if (walletStore.abc.binding) walletStore.abc.binding.status = 2
    return ok(null, '验证成功')
  }),
  demo.post('/abc-account/user/withdrawals', ({ body: b }) => {
    const sent = body(b)
    const binding = walletStore.abc.binding
    // A wrong channel, no bound card and another card's id all get the same answer, before any
    // refusal set by a test. The id is compared strictly, so a text never equals a numeric id.
    if (sent.settleType !== ABC_CHANNEL || !binding || sent.bankAccountId !== binding.id)
      return wrongChannel()
    const refusal = refused('withdrawal')
    if (refusal) return refusal
    // A null balance counts as 0, so any amount is then refused as too large.
    const done = withdrawWithFee(walletStore.abc.balance ?? 0, sent.amount)
    if ('error' in done) return fail(500, done.error)
    walletStore.abc.balance = done.balance
    const row = (name: string, amount: number, balance: number) => ({
      pay_type_name: name,
      amount,
      trade_time: demoNow(),
      balance,
    })
    walletStore.abc.rows.unshift(
      row('提现手续费', -WITHDRAWAL_FEE_CENTS / 100, done.balance),
      row('提现', -done.amount, done.afterAmount),
    )
    return ok(null)
  }),

  // Minsheng
  demo.get('/cmbc-account/user/wallet/detail', ({ query }) =>
    int(query, 'collectionChannelId', -1) === MINSHENG_CHANNEL
      ? ok(walletStore.minSheng.detail)
      : wrongChannel(),
  ),
  demo.get('/cmbc-account/user/wallet/record', ({ query }) => {
    if (int(query, 'collectionChannelId', -1) !== MINSHENG_CHANNEL) return wrongChannel()
    const page = int(query, 'page', 1)
    // As with Ping An, the query's `pageCount` is the rows per page; ABC calls the same thing
    // `pageSize`.
    const size = int(query, 'pageCount', RECORD_PAGE)
    const rows = walletStore.minSheng.rows
    return ok({ total: pageCount(rows, size), list: pageOf(rows, page, size) })
  }),
  demo.post('/cmbc-account/user/withdrawals', ({ body: b }) => {
    const sent = body(b)
    const detail = walletStore.minSheng.detail
    const bank = body(detail.bindBankModel)
    if (sent.collectionChannelId !== MINSHENG_CHANNEL || sent.bankAccountId !== bank.id) return wrongChannel()
    const refusal = refused('withdrawal')
    if (refusal) return refusal
    // Plain withdraw, without the fee: 30 out of 100 leaves 70 and adds a single row.
    const done = withdraw(Number(detail.balance), sent.amount)
    if ('error' in done) return fail(500, done.error)
    detail.balance = done.balance
    walletStore.minSheng.rows.unshift({
      payTypeName: '提现',
      amount: -(cents(sent.amount) ?? 0) / 100,
      tradeTime: demoNow(),
      balance: done.balance,
    })
    return ok(null)
  }),
  // The Minsheng opening and change, on the teacher API.
  demo.post('/cmbc-account/band-bank-card', ({ body: b }) => {
    const sent = body(b)
    // Kept before any check, so `writes` also holds the bodies that were refused.
    walletStore.minSheng.writes.push({ verb: 'POST', body: sent })
    if (sent.collectionChannelId !== MINSHENG_CHANNEL) return wrongChannel()
    const missing = minShengMissing(sent)
    if (missing) return fail(500, missing)
    const detail = walletStore.minSheng.detail
    // Opening builds the whole model anew under a fixed id and takes walletType from the wallet,
    // not from the request.
    detail.bindBankModel = { id: 89, ...minShengAccount(sent), walletType: detail.walletType }
    return ok(null, '开通成功')
  }),
  demo.put('/cmbc-account/', ({ body: b }) => {
    const sent = body(b)
    walletStore.minSheng.writes.push({ verb: 'PUT', body: sent })
    const detail = walletStore.minSheng.detail
    const bound = body(detail.bindBankModel)
    // The first test is needed because without a binding bound.id is undefined, and a body without
    // an id would otherwise match it.
    if (!detail.bindBankModel || sent.id !== bound.id) return fail(500, '绑定记录不存在')
    const missing = minShengMissing(sent)
    if (missing) return fail(500, missing)
    // Starting from the old model keeps its id and walletType. All five account fields are
    // overwritten, so a bankCardName left out of the body does not survive the change.
    detail.bindBankModel = { ...bound, ...minShengAccount(sent) }
    return ok(null, '修改成功')
  }),
  demo.delete('/cmbc-account/:id', ({ params }) => {
    const refusal = refused('unbind')
    if (refusal) return refusal
    const detail = walletStore.minSheng.detail
    // Without a binding the id is undefined, which no number equals, so a second unbinding is
    // refused.
    if (Number(params.id) !== body(detail.bindBankModel).id) return fail(500, '绑定记录不存在')
    detail.bindBankModel = null
    return ok(null, '解绑成功')
  }),

  // Demo control, like */__demo/faults: the state a browser test starts from.
  http.post('*/__demo/wallet', async ({ request }) => {
    // A body that is not valid JSON becomes null, then {}, and ends in the 400 below instead of an
    // exception.
    const sent = body(await request.json().catch(() => null))
    // The call does more than check the name: for a known scenario it changes the store. It does
    // not reset it first, so state the scenario does not set stays as earlier requests left it.
    const known = typeof sent.scenario === 'string' && walletScenario(sent.scenario)
    return known
      ? HttpResponse.json({ scenario: sent.scenario })
      : HttpResponse.json({ error: 'expected {"scenario": "abcAwaitingSms"}' }, { status: 400 })
  }),
]
