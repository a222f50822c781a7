/*
 * Answers the arrears statistics from a fixture and plays the cashier's part of a payment: the
 * order, the state of a pay order and the SMS code check. The order is built anew for each request
 * from the current time and the case held in cashierState, which also holds the pay orders and the
 * verified ids.
 */
import { fail, ok } from '../envelope'
import { arrearsStatistics } from '../fixtures/arrears'
import { CASHIER_ORDER_ID, cashierOrder, DEMO_SMS_CODE } from '../fixtures/cashier'
import { demo } from '../route'
import { cashierState } from '../store/cashier'

// The arrears statistics: 云栖实验小学 (101) has one page of students in arrears, 西溪第二小学 none.
// The cashier: order 52031 waits for payment; its pay orders answer by the outcome table of the fixtures.

export const cashierHandlers = [
  demo.get('/school/student/course/arrears/statistics', ({ query }) => {
    const page = Number(query.get('page') ?? '1')
    const schoolId = query.get('schoolId')
    const school = arrearsStatistics.schoolList.find((s) => String(s.schoolId) === schoolId)
    // Another listed school gets zero totals and no students. A missing or unknown schoolId falls
    // through to the current school's figures.
    if (school && school.schoolId !== arrearsStatistics.currentSchoolId) {
      return ok({
        ...arrearsStatistics,
        currentSchoolId: school.schoolId,
        currentSchoolName: school.schoolName,
        arrearsCount: 0,
        arrearsCourseCount: 0,
        arrearsAmountTotal: 0,
        total: 0,
        pageCount: 0,
        studentList: [],
      })
    }
    // Page 1 holds every student; any other page keeps the totals but has an empty list.
    return ok(page === 1 ? arrearsStatistics : { ...arrearsStatistics, studentList: [] })
  }),

  demo.get('/payment/index', ({ query }) => {
    if (Number(query.get('orderNo')) !== CASHIER_ORDER_ID) return fail(500, '订单不存在')
    return ok(cashierOrder(Date.now(), cashierState.orderCase))
  }),

  demo.get('/payment/pay-order//:payOrderId', ({ params }) => {
    const status = cashierState.payOrders.get(Number(params.payOrderId))
    return status ? ok(status) : fail(500, '支付单不存在')
  }),

  demo.post('/common/joinpay/verify-sms-code', ({ body }) => {
    const form = (body ?? {}) as Record<string, unknown>
    if (form.code !== DEMO_SMS_CODE) return fail(500, '验证码错误，请重新输入')
    // Reached after the code matched, so a wrong code leaves no trace here.
    cashierState.verified.push(Number(form.payOrderId))
    return ok(null, '验证成功')
  }),
]
