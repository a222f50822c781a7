import { fail, ok } from '../envelope'
import { arrearsStatistics } from '../arrears/fixtures'
import { banks, cashierOrder, DEMO_SMS_CODE } from './fixtures'
import { demo } from '../route'
import { cashierState } from './store/cashier'
import { payableOrder } from './store/hostPayments'
import { childrenOwing, debtsOf } from '../shared/store/fees'
import { GO_COURSE } from '../shared/fixtures/lessons'
import { studentLogo } from '../shared/fixtures/students'

// The arrears statistics: 云栖实验小学 (101) has one page of students in arrears, 西溪第二小学 none.
// The cashier: any sign-up, make-up or meal order awaiting payment, its amount counted from its lines; once
// paid (or cancelled) the cashier refuses it in the server's words; pay orders answer by the fixtures' outcome
// table and, once paid through the host, as paid.

const cents = (n: number) => Math.round(n * 100) / 100

/** The children who owe, each debt a line of its courses, and the totals, all counted from the debts. */
function arrearsOfSchool() {
  const studentList = childrenOwing().map((s) => {
    const courseList = debtsOf(s.id).map((d) => ({
      courseId: d.id,
      courseName: d.name,
      // The go course has no class of its own; care and the lunches are the child's class's.
      classNameList: d.id === GO_COURSE.courseId ? [] : [`${s.grade}${s.className}`],
      registerStatus: d.kind === 'course' ? 1 : 0,
      arrearsCourseCount: d.count,
      arrearsAmount: d.amount,
    }))
    return {
      id: s.childId,
      name: s.name,
      logo: studentLogo(s),
      grade: s.grade,
      className: s.className,
      bindingParent: s.parentPhone !== '',
      ...(s.parentPhone !== '' && { parentPhone: s.parentPhone, parentUserId: s.parentUserId }),
      courseList,
      courseNum: courseList.length,
      arrearsAmount: cents(courseList.reduce((n, c) => n + c.arrearsAmount, 0)),
    }
  })
  return {
    ...arrearsStatistics,
    arrearsCount: studentList.length,
    total: studentList.length,
    arrearsCourseCount: studentList.reduce(
      (n, s) => n + s.courseList.reduce((m, c) => m + c.arrearsCourseCount, 0),
      0,
    ),
    arrearsAmountTotal: cents(studentList.reduce((n, s) => n + s.arrearsAmount, 0)),
    studentList,
  }
}

export const cashierHandlers = [
  demo.get('/school/student/course/arrears/statistics', ({ query }) => {
    const page = Number(query.get('page') ?? '1')
    const schoolId = query.get('schoolId')
    const school = arrearsStatistics.schoolList.find((s) => String(s.schoolId) === schoolId)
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
    const all = arrearsOfSchool()
    return ok(page === 1 ? all : { ...all, studentList: [] })
  }),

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
