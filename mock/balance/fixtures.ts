// Wire JSON of teacher 2001's last-term balances: the five children of the demo orders and those whose refunds
// or course changes' carry-forwards went back to the balance, their balance flows (林语桐's one movement of
// every source, every refund and every carry-forward paid into a balance), and two retrieval batches with a
// channel line of each status.
import { moved, movedTermCode, movedText, shanghaiTime } from '../demoDay'
import { carryForwardsFromBalance, carryForwardsToBalance } from '../refunds/fixtures/carryForward'
import { refundsToBalance } from '../refunds/fixtures/refund'

type Wire = Record<string, unknown>

const cents = (yuan: unknown) => Math.round(Number(yuan) * 100)

const at = (month: number, day: number, hour: number, minute = 0) =>
  moved(shanghaiTime(2025, month, day, hour, minute))

/** The balances of the demo orders' children; 0.1 and 0.2 are there to add up exactly. */
const orderChildren: Wire[] = [
  { id: 7101, childId: 9002, childName: '林语桐', balanceAmount: 120.5 },
  { id: 7102, childId: 9001, childName: '陈思远', balanceAmount: 0 },
  { id: 7103, childId: 9020, childName: '周小雨', balanceAmount: 35 },
  { id: 7104, childId: 9004, childName: '吴浩然', balanceAmount: 0.1 },
  { id: 7105, childId: 9005, childName: '郑可欣', balanceAmount: 0.2 },
]

const move = (fields: Wire): Wire => ({
  balanceId: 7101,
  semester: movedText('2024秋季学期'),
  semesterCode: movedTermCode('2024-2'),
  ...fields,
})

/** The course change her balance paid towards. */
const carriedOut = carryForwardsFromBalance.find((r) => r.child.id === 7002)!

/** The flow of 林语桐's balance (7101), newest first: one movement per source (refunds' and carry-ins' below). */
const ownFlow: Wire[] = [
  move({
    id: 1,
    sourceType: 2,
    sourceId: 31,
    type: 2,
    amount: 20.5,
    title: '余额取回',
    dateCreated: at(3, 8, 10, 30),
    balanceFlowPayChannelModels: [
      { payChannel: 1, payChannelTitle: '微信', balanceAmount: 10, status: 2 },
      { payChannel: 2, payChannelTitle: '支付宝', balanceAmount: 5.5, status: 3 },
      { payChannel: 3, payChannelTitle: '银行卡', balanceAmount: 3, status: 1 },
      { payChannel: 4, payChannelTitle: '农业银行', balanceAmount: 2, status: 2 },
    ],
  }),
  move({
    id: 2,
    sourceType: 3,
    sourceId: 52033,
    type: 2,
    amount: 50,
    title: '订单抵扣',
    dateCreated: at(3, 9, 19, 45),
  }),
  move({
    id: 3,
    sourceType: 1,
    push: 1,
    sourceId: 0,
    type: 1,
    amount: 80,
    title: '代报名退款',
    semesterCode: movedTermCode('2025-1'),
    dateCreated: at(2, 20, 9),
  }),
  move({
    id: 4,
    sourceType: 1,
    push: 0,
    sourceId: 0,
    type: 1,
    amount: 12,
    title: '退款入账',
    dateCreated: at(2, 18, 9),
  }),
  move({
    id: 8,
    sourceType: 7,
    sourceId: carriedOut.carryForwardDetailId,
    type: 2,
    amount: carriedOut.amount,
    title: '课程结转转出',
    dateCreated: carriedOut.at,
  }),
]

/** The accounts of children without a demo order: each holds what was paid into it (a child gets one then). */
const otherAccounts: Wire[] = []

/** The child's account; one whose balance is counted from its movements grows by the credit. */
function credit(child: { childId: number; name: string }, amount: number): Wire {
  let account = [...orderChildren, ...otherAccounts].find((c) => c.childId === child.childId)
  if (!account) {
    account = {
      id: 7106 + otherAccounts.length,
      childId: child.childId,
      childName: child.name,
      balanceAmount: 0,
    }
    otherAccounts.push(account)
  }
  // The orders' children's balances as written already hold what was paid into them.
  if (otherAccounts.includes(account))
    account.balanceAmount = (cents(account.balanceAmount) + cents(amount)) / 100
  return account
}

// This term's movements, and last term's.
const THIS_TERM = { semester: movedText('2025春季学期'), semesterCode: movedTermCode('2025-1') }
const LAST_TERM = { semester: movedText('2024秋季学期'), semesterCode: movedTermCode('2024-2') }

/** The refunds paid into a balance, each a movement of the child's account. */
const refundFlow: Wire[] = refundsToBalance.map((r, i) =>
  move({
    balanceId: credit(r.child, r.amount).id,
    id: 101 + i,
    sourceType: 4,
    sourceId: r.orderRefundId,
    type: 4,
    amount: r.amount,
    title: '课程退款',
    // This term's refunds.
    ...THIS_TERM,
    dateCreated: r.paidAt,
  }),
)

/** What the course changes' carry-forwards returned to a balance: a carry-in that opens its carry-forward. */
const carryFlow: Wire[] = carryForwardsToBalance.map((r, i) =>
  move({
    balanceId: credit(r.child, r.amount).id,
    id: 1001 + i,
    sourceType: 6,
    carryInJumpFlag: r.opens ? 1 : 0,
    sourceId: r.carryForwardDetailId,
    type: 1,
    amount: r.amount,
    title: '课程结转转入',
    ...(r.thisTerm ? THIS_TERM : LAST_TERM),
    dateCreated: r.at,
  }),
)

/** GET /ent/teacher-settlement-balance/child. */
export const balanceChildren: Wire[] = [...orderChildren, ...otherAccounts]

/** Every balance's movements, newest first. */
export const balanceFlow: Wire[] = [...ownFlow, ...refundFlow, ...carryFlow].sort(
  (a, b) => (b.dateCreated as number) - (a.dateCreated as number),
)

/** GET /ent/balance-retrieve-apply/teacher-batch/page, newest first. */
export const retrievalBatches: Wire[] = [
  { id: 32, teacherId: 2001, applyNum: 1, applyAmount: 10.0, applyTime: at(3, 9, 8) },
  { id: 31, teacherId: 2001, applyNum: 3, applyAmount: 25.5, applyTime: at(3, 8, 10, 30) },
]

/** The children of each batch: under review, retrieved, and partly rejected. */
export const batchChildren: Record<number, Wire[]> = {
  31: [
    {
      childId: 9002,
      childName: '林语桐',
      totalAmount: 20.5,
      succeedAmount: 15,
      failAmount: 5.5,
      status: 3,
      detailVos: [
        {
          id: 1,
          payChannel: 1,
          payChannelTitle: '微信',
          amount: 15,
          status: 2,
          payChannelRefundSuccessTime: at(3, 9, 9),
        },
        {
          id: 2,
          payChannel: 2,
          payChannelTitle: '支付宝',
          amount: 5.5,
          status: 3,
          failureTime: at(3, 9, 9, 5),
        },
      ],
    },
    {
      childId: 9020,
      childName: '周小雨',
      totalAmount: 3,
      succeedAmount: 3,
      failAmount: 0,
      status: 2,
      detailVos: [
        {
          id: 3,
          payChannel: 3,
          payChannelTitle: '银行卡',
          amount: 3,
          status: 2,
          payChannelRefundSuccessTime: at(3, 9, 10),
        },
      ],
    },
    {
      childId: 9004,
      childName: '吴浩然',
      totalAmount: 2,
      status: 1,
      detailVos: [
        { id: 4, payChannel: 1, payChannelTitle: '微信', amount: 2, status: 1, applyTime: at(3, 8, 10, 30) },
      ],
    },
  ],
  32: [
    {
      childId: 9020,
      childName: '周小雨',
      totalAmount: 10,
      status: 1,
      detailVos: [{ id: 5, payChannel: 1, payChannelTitle: '微信', amount: 10, status: 3 }],
    },
  ],
}
