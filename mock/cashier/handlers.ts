import { fail, ok } from '../envelope'
import { banks, cashierOrder, DEMO_SMS_CODE } from './fixtures'
import { demo } from '../route'
import { cashierState } from './store/cashier'
import { payableOrder } from './store/hostPayments'

// The cashier: any sign-up, make-up or meal order awaiting payment, its amount counted from its lines; once
// paid (or cancelled) the cashier refuses it in the server's words; pay orders answer by the fixtures' outcome
// table and, once paid through the host, as paid.

export const cashierHandlers = [
  demo.get('/payment/index', ({ query }) => {
    const text = query.get('orderNo') ?? ''
    const order = /^\d+$/.test(text) ? payableOrder(Number(text)) : null
    if (!order) return fail(500, '订单不存在')
    if ('refused' in order) return fail(500, order.refused)
    // The expiry is counted down by the page against its own clock, so it is the real clock's.
    return ok(cashierOrder(Date.now(), order, cashierState.orderCase, cashierState.cards))
  }),

  demo.get('/payment/pay-order//:payOrderId', ({ params }) => {
    const status = cashierState.payOrders.get(Number(params.payOrderId))
    return status ? ok(status) : fail(500, '支付单不存在')
  }),

  demo.post('/common/joinpay/verify-sms-code', ({ body }) => {
    const form = (body ?? {}) as Record<string, unknown>
    if (form.code !== DEMO_SMS_CODE) return fail(500, '验证码错误，请重新输入')
    cashierState.verified.push(Number(form.payOrderId))
    return ok(null, '验证成功')
  }),

  demo.get('/pay-user-bank/bank-list', ({ query }) => {
    const type = Number(query.get('type'))
    const key = type === 2 ? 'supportCredit' : 'supportDebit'
    return ok(banks.filter((b) => b[key] === 1))
  }),

  demo.post('/pay-user-bank/save-send-sms', ({ body }) => {
    const form = (body ?? {}) as Record<string, unknown>
    const accountNo = String(form.accountNo ?? '')
    if (!/^\d{12,19}$/.test(accountNo)) return fail(500, '银行卡号有误，请核对后重新输入')
    if (form.bankType === 2 && !/^\d\d\/\d\d$/.test(String(form.cardExpirationDate ?? '')))
      return fail(500, '信用卡有效期有误')
    const id = cashierState.nextBindingId++
    cashierState.pendingBindings.set(id, form)
    return ok({ id }, '短信发送成功')
  }),

  demo.post('/pay-user-bank/bind', ({ body }) => {
    const { id, code } = (body ?? {}) as { id?: number; code?: string }
    const form = cashierState.pendingBindings.get(Number(id))
    if (!form || code !== DEMO_SMS_CODE) return fail(500, '验证码错误')
    cashierState.pendingBindings.delete(Number(id))
    const accountNo = String(form.accountNo)
    cashierState.cards.push({
      id: 300 + cashierState.cards.length + 1,
      accountNoLast: accountNo.slice(-4),
      accountPhoneLast: String(form.accountPhone ?? '').slice(-4),
      bankType: form.bankType,
      bankName: form.bankType === 2 ? '招商银行' : '中国农业银行',
      bankLogo: null,
    })
    return ok(null, '绑定成功')
  }),
]
