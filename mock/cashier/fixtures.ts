// Wire JSON of the cashier: the answer for an order awaiting payment, its amount and balance deductions read
// from the order's lines (52031 of the payment records: five children at ¥360, ¥1800 in all, 林语桐's and
// 周小雨's balances take ¥50 and ¥30 off, ¥1720 left to pay), teacher 2001's bound cards, and the pay orders
// whose state can be asked. Times are set when the order is asked for, relative to now.
import { movedTermCode, movedText } from '../demoDay'
import { cashOrderDetails } from '../shared/fixtures/orders'

type Wire = Record<string, unknown>

export const CASHIER_ORDER_ID = 52031
export const CASHIER_PAY_TYPE = 12
/** The code the demo bank "sends" for every quick pay and every card binding. */
export const DEMO_SMS_CODE = '246810'

export const boundCards: Wire[] = [
  {
    id: 301,
    accountNoLast: '6622',
    accountPhoneLast: '5678',
    bankType: 1,
    bankName: '中国农业银行',
    bankLogo: 'https://img.example.com/bank/abc.png',
    dailyQuota: 50000,
    singleQuota: 20000,
  },
  {
    id: 302,
    accountNoLast: '0419',
    accountPhoneLast: '5678',
    bankType: 2,
    bankName: '招商银行',
    bankLogo: 'https://img.example.com/bank/cmb.png',
    dailyQuota: 30000,
    singleQuota: 10000,
  },
]

const hostChannel = (channelId: number, type: number, title: string): Wire => ({
  channelId,
  type,
  title,
  logo: `https://img.example.com/pay/${channelId}.png`,
})

/** The channels of the order; the card channel's list is full, empty, or absent (the key left out). */
export function cashierChannels(
  cards: 'full' | 'empty' | 'keyless' = 'full',
  bound: Wire[] = boundCards,
): Wire[] {
  const card = hostChannel(3, 3, '银行卡快捷支付')
  if (cards === 'full') card.bankAccountList = bound
  if (cards === 'empty') card.bankAccountList = []
  return [hostChannel(1, 1, '微信支付'), hostChannel(2, 2, '支付宝支付'), card]
}

/** 'order': the balances take what the order's lines say they will; 'none': no balance takes anything. */
export type DeductionCase = 'order' | 'none'

/** What the children's balances take off an order, child by child, as its student lines plan it. */
export function deductionLines(studentLines: Wire[], c: DeductionCase = 'order'): Wire[] {
  if (c === 'none') return []
  return studentLines
    .filter((l) => Number(l.balanceDeductionAmount ?? 0) > 0)
    .map((l, i) => ({
      id: 8101 + i,
      childId: l.childId,
      childName: l.childName,
      deductionAmount: l.balanceDeductionAmount,
    }))
}

const total = (lines: Wire[]) =>
  lines.reduce((s, l) => s + Math.round(Number(l.deductionAmount) * 100), 0) / 100

export interface CashierOrderCase {
  deduction?: DeductionCase
  cards?: 'full' | 'empty' | 'keyless'
  /** Minutes from now at which the order lapses; null sends no expiry. */
  expiresInMinutes?: number | null
}

/** An order the cashier takes, as the store holds it. */
export interface PayableOrder {
  orderNumber: string
  payType: number
  /** Yuan, counted from the order's lines. */
  amount: number
  /** Student lines whose balances may take part of the amount (none outside a sign-up order). */
  lines: Wire[]
}

/** GET /payment/index of an order awaiting payment. */
export function cashierOrder(
  now: number,
  held: PayableOrder,
  c: CashierOrderCase = {},
  bound: Wire[] = boundCards,
): Wire {
  const { deduction = 'order', cards = 'full', expiresInMinutes = 25 } = c
  const lines = deductionLines(held.lines, deduction)
  const order: Wire = {
    orderNo: held.orderNumber,
    payType: held.payType,
    orderAmount: held.amount,
    settleType: 1,
    totalDeductionAmount: total(lines),
    channelList: cashierChannels(cards, bound),
    deductionDetail: lines,
    showBalanceDeductionFrameFlag: lines.length > 0 ? 1 : 0,
    balanceDeductionConfigTotalBalance: total(lines),
    balanceDeductionConfigTitle: '余额抵扣',
    balanceDeductionConfigContent: '上学期余额可抵扣本次订单',
    balanceDeductionConfigShowPriceFLag: 1,
    showPriceFLag: 1,
    showContentFlag: 0,
  }
  if (expiresInMinutes !== null) {
    order.orderExpireDate = now + expiresInMinutes * 60_000
    order.leftSeconds = Math.max(0, expiresInMinutes * 60)
  }
  return order
}

/** A paid pay order of order 52031, with the fields given in place of its own. */
export const paidPayOrder = (fields: Wire): Wire => ({
  orderNo: cashOrderDetails.find((o) => o.id === CASHIER_ORDER_ID)!.orderNumber,
  payType: CASHIER_PAY_TYPE,
  payTypeStr: '快捷支付',
  amount: '1720.00',
  appActionHomeUrl: 'qzteacher://openPage?action=homeTag&index=0',
  appActionOrderUrl: `qzteacher://openPage?routeName=orderDetails&orderId=${CASHIER_ORDER_ID}`,
  courseEnrollPlan: 0,
  schoolId: 101,
  createType: 1,
  childId: 9002,
  semester: movedText('2025春季学期'),
  semesterCode: movedTermCode('2025-1'),
  ...fields,
})

/**
 * GET /payment/pay-order//{id}: one pay order per outcome. The simulated host names the order itself as
 * its pay order, so 52031 is the one the launcher's payment ends on.
 */
export const payOrderStatuses: Record<number, Wire> = {
  [CASHIER_ORDER_ID]: paidPayOrder({ payStatus: 1, deductionStatus: 1 }),
  7001: paidPayOrder({ payStatus: 1, deductionStatus: 1 }),
  7002: paidPayOrder({ payStatus: 1, deductionStatus: 2 }),
  7003: paidPayOrder({ payStatus: 1, deductionStatus: 0 }),
  7004: paidPayOrder({ payStatus: 1 }),
  7005: paidPayOrder({ payStatus: 0, amount: null }),
}

/** GET /pay-user-bank/bank-list: the banks by card type (1 debit, 2 credit). */
export const banks: Wire[] = [
  {
    id: 11,
    status: 1,
    code: 'ABC',
    name: '中国农业银行',
    logoUrl: 'https://img.example.com/bank/abc.png',
    supportDebit: 1,
    supportCredit: 1,
  },
  {
    id: 12,
    status: 1,
    code: 'CMB',
    name: '招商银行',
    logoUrl: 'https://img.example.com/bank/cmb.png',
    supportDebit: 1,
    supportCredit: 1,
  },
  { id: 13, status: 1, code: 'HZB', name: '杭州银行', supportDebit: 1, supportCredit: 0 },
]
