/*
 * Checks how course and meal answers are reshaped for the sign-up form, and which requests fetch
 * them. The first group calls the service against the mock server and looks at where the product
 * ends up in the details model. Some cases use the mock's own data, others replace the answer
 * through answerWith. The rows at the end cover the requests themselves.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse } from 'msw'
import { server } from '@mock/node'
import { demo } from '@mock/route'
import { courseDetails, mealDetails } from '@mock/sign-up/fixtures/catalogue'
import { ViewState } from '@/common/view-model/ViewState'
import { signInForTests } from '@/test/signIn'
import { type Row, describeEndpoints } from '@/test/endpointRows'
import { ReplaceSignupClassDetailsModel } from '../records/ReplaceSignupClassDetailsModel'
import { signUpCourseDetailService } from './signUpCourseDetailService'

/**
 * Replaces the answer to every request with a successful one holding `result`, so it has to run
 * before the service call under test.
 */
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
    const res = await signUpCourseDetailService.getReplaceCourseDetails(101, 6001, kind)
    const m = res.data!
    // Optional chaining lets a missing group give undefined, so a product in the wrong place fails
    // the match below instead of throwing here.
    const product = where === 'main' ? m.mainProduct : m.ruleGroupComplexProductList?.[0].productList?.[0]
    // Kind 2 gets no reshaping: both places stay null, and there is no product left to compare.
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
    // A grouped product must not also appear as the main product, and its group carries no rule.
    if (where === 'group') {
      expect(m.mainProduct).toBeNull()
      expect(m.ruleGroupComplexProductList![0].ruleGroupModel).toBeNull()
    }
  })

  it('a product answer without an id gives child product id -1', async () => {
    signInForTests()
    // JSON leaves out a key whose value is undefined, so the answer arrives with no id at all.
    answerWith({ ...courseDetails, id: undefined })
    const res = await signUpCourseDetailService.getReplaceCourseDetails(101, 6001, 1)
    expect(res.data!.mainProduct!.childProductId).toBe(-1)
  })

  it('a meal is one product of one meal group, with no count and no grade text', async () => {
    signInForTests()
    // quantity 20 and gradeDesc '一年级' are sent on purpose: the meal product must still read 0 and
    // '', which shows that neither is copied.
    answerWith({ title: '午间营养餐', price: 18.53, id: 7102, quantity: 20, gradeDesc: '一年级' })
    const res = await signUpCourseDetailService.getCourseDetailsMeal(7102)
    const groups = res.data!.ruleGroupMealProductList!
    expect(groups).toHaveLength(1)
    expect(groups[0].productList!.map((p) => [p.childProductId, p.price, p.quantity, p.gradeDesc])).toEqual([
      [7102, 18.53, 0, ''],
    ])
  })

  it('an unknown product shows the server message', async () => {
    signInForTests()
    // No answer is set here, so the refusal and its text come from the mock server's own handling
    // of product 9999.
    const res = await signUpCourseDetailService.getReplaceCourseDetails(101, 9999, 1)
    expect([res.viewState, res.message]).toEqual([ViewState.error, '商品不存在或已下架'])
  })
})

const rows: Row[] = [
  {
    name: 'getReplaceCourseDetails',
    call: () => signUpCourseDetailService.getReplaceCourseDetails(101, 6001, 1),
    at: 'GET /common/school/product/school/101/course-product/6001/',
    loading: true,
    result: courseDetails,
    data: { of: ReplaceSignupClassDetailsModel },
  },
  {
    name: 'getCourseDetailsMeal',
    call: () => signUpCourseDetailService.getCourseDetailsMeal(7102),
    at: 'GET /common/school/product/meal-product/7102/',
    loading: true,
    result: mealDetails,
    data: { of: ReplaceSignupClassDetailsModel },
  },
]

describeEndpoints(rows)
