import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { signUpStore } from '@mock/store/signUp'
import { courseDetails } from '@mock/fixtures/catalogue'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { signUpCatalogueService } from './signUpCatalogueService'
import { signUpSchoolService } from './signUpSchoolService'
import { signUpSemesterService } from '@/pages/refunds/api/signUpSemesterService'
import { signUpRefundService } from '@/pages/refunds/api/signUpRefundService'
import { signUpRefundDetailService } from '@/pages/refunds/api/signUpRefundDetailService'

const signUp = {
  ...signUpCatalogueService,
  ...signUpSchoolService,
  ...signUpSemesterService,
  ...signUpRefundService,
  ...signUpRefundDetailService,
}

function answerWith(result: unknown) {
  server.use(demo.all('*', () => HttpResponse.json({ code: 200, message: '好', result })))
}

describe('course details prepared for the sign-up form', () => {
  // Course 6001 answers as one product: 48 lessons at ¥1200 for 一至六年级, 28 left to renew.
  it.each([
    [1, 'main'],
    [8, 'main'],
    [4, 'group'],
    [5, 'group'],
    [2, 'as read'],
  ] as const)('kind %i: %s', async (kind, where) => {
    signInForTests()
    const res = await signUp.getReplaceCourseDetails(101, 6001, kind)
    const m = res.data!
    const product = where === 'main' ? m.mainProduct : m.ruleGroupComplexProductList?.[0].productList?.[0]
    if (where === 'as read') {
      expect([m.mainProduct, m.ruleGroupComplexProductList]).toEqual([null, null])
      return
    }
    expect(product).toMatchObject({
      bindingPurchase: 1,
      price: 1200,
      childProductId: 6001,
      quantity: 48,
      remainingCourseQuantity: 28,
      gradeDesc: '一至六年级',
    })
    expect(product!.childProduct.title).toBe('课后托管（周一至周五）')
    if (where === 'group') {
      expect(m.mainProduct).toBeNull()
      expect(m.ruleGroupComplexProductList![0].ruleGroupModel).toBeNull()
    }
  })

  it('a product answer without an id gives child product id -1', async () => {
    signInForTests()
    answerWith({ ...courseDetails, id: undefined })
    const res = await signUp.getReplaceCourseDetails(101, 6001, 1)
    expect(res.data!.mainProduct!.childProductId).toBe(-1)
  })

  it('a meal is one product of one meal group, with no count and no grade text', async () => {
    signInForTests()
    answerWith({ title: '午间营养餐', price: 18.53, id: 7102, quantity: 20, gradeDesc: '一年级' })
    const res = await signUp.getCourseDetailsMeal(7102)
    const groups = res.data!.ruleGroupMealProductList!
    expect(groups).toHaveLength(1)
    expect(groups[0].productList!.map((p) => [p.childProductId, p.price, p.quantity, p.gradeDesc])).toEqual([
      [7102, 18.53, 0, ''],
    ])
  })

  it('an unknown product shows the server message', async () => {
    signInForTests()
    const res = await signUp.getReplaceCourseDetails(101, 9999, 1)
    expect([res.viewState, res.message]).toEqual([ViewState.error, '商品不存在或已下架'])
  })
})

describe('grades, semesters and the academic year', () => {
  it.each([
    [101, ViewState.succeed, ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级']],
    [102, ViewState.empty, []],
  ])('getGrade of school %i', async (schoolId, state, names) => {
    signInForTests()
    const res = await signUp.getGrade(schoolId)
    expect([res.viewState, res.data!.map((g) => g.name)]).toEqual([state, names])
  })

  it('a grade missing a required key fails the read', async () => {
    signInForTests()
    answerWith([{ name: '一年级', id: 11, classNameList: [] }])
    const res = await signUp.getGrade(101)
    expect(res.viewState).toBe(ViewState.error)
    expect(res.message).toMatch(/^未知异常: /)
  })

  it('confirms the academic year and keeps it', async () => {
    signInForTests()
    const res = await signUp.yearUpgrade(5004, '2班')
    expect([res.viewState, res.message]).toEqual([ViewState.succeed, '请求成功'])
    expect(signUpStore.yearConfirmations.get(5004)).toBe('2班')
    const refused = await signUp.yearUpgrade(5004, '')
    expect([refused.viewState, refused.message]).toEqual([ViewState.error, '请选择班级'])
  })

  it('gives the current semester with the list', async () => {
    signInForTests()
    const res = await signUp.getNowSemesterList()
    expect(res.data!.currentSemesterCode).toBe('2024-2025-2')
    expect(res.data!.semesterList!.map((s) => s.code)).toEqual([
      '2024-2025-2',
      '2024-2025-1',
      '2023-2024-2',
      '2023-2024-1',
    ])
  })
})

describe('sign-up refunds on the demo server', () => {
  it.each([
    [[1, '', '', ''], 10, '陈思远'],
    [[2, '', '', ''], 1, '高佳琪'],
    [[1, '林', '2024-2025-2', '11'], 1, '林语桐'],
    [[1, '', '2024-2025-2', ''], 8, '陈思远'],
    [[1, '', '2024-2025-1', ''], 3, '孙可馨'],
    [[1, '', '2023-2024-2', ''], 0, undefined],
    // 吴浩然's one refund is approved, not paid: nothing refunded to sum yet.
    [[1, '吴浩然', '', ''], 0, undefined],
  ] as const)('summary %j: %i rows from %s', async ([page, name, semester, agent], count, first) => {
    signInForTests()
    const res = await signUp.getRefundSummaryList(page, name, semester, agent)
    expect(res.data!.list!).toHaveLength(count)
    expect(res.data!.list![0]?.childName).toBe(first)
  })

  it('opens a child with three refunds, its total summed of those paid, and each refund order', async () => {
    signInForTests()
    const lines = await signUp.getRefundDefiniteDetailList(1, '林语桐', null, null)
    expect(lines.data!.list!.map((l) => [l.orderRefundId, l.refunded, l.refundStatus])).toEqual([
      [3302, 57.5, 1],
      [3303, 80, 0],
      [3304, 54, 2],
    ])
    // Only the paid refund is refunded; the approved course change and the application are not yet.
    const summary = await signUp.getRefundSummaryDetail(7002)
    expect(summary.data!.refunded).toBe(54)
    expect(
      summary.data!.refundSummaryDetails!.map((d) => [d.refunded, d.balanceAccountRefundAmount]),
    ).toEqual([[54, 20]])
    const order = await signUp.getRefundOrderDetail(3302)
    expect([order.data!.totalPrice, order.data!.newCourseAmount, order.data!.actualRefundAmount]).toEqual([
      315, 257.5, 57.5,
    ])
    const missing = await signUp.getRefundOrderDetail(1)
    expect([missing.viewState, missing.message]).toEqual([ViewState.error, '退费单不存在'])
  })
})
