/*
 * Drives the service selection model from plain wire objects and compares tick states, the running
 * price and the toasts. Cases build a model through the record's fromJson and
 * initCourseDetailData, then tap through checkService with kind 0, 1 or 2 and read the lists back.
 * In the expected arrays 0 is unticked, 1 ticked and 2 disabled. One case in the last group also
 * changes the live choice between getSelectData and getNewData, so that objects shared by both
 * would show.
 */
import { QZToast } from '@/common/overlay/toast'
import { ReplaceSignupClassDetailsModel } from '../../records/ReplaceSignupClassDetailsModel'
import { ServiceSelectionModel } from './ServiceSelectionModel'

type Wire = Record<string, unknown>

/**
 * By default this is an optional product with child status 1, which gives no badge, so it starts
 * unticked and can be chosen. The child argument overrides keys inside childProduct, fields the
 * outer ones such as bindingPurchase.
 */
const product = (id: number, price: number | null, child: Wire = {}, fields: Wire = {}): Wire => ({
  childProductId: id,
  price,
  bindingPurchase: 0,
  childProduct: { id, title: `课${id}`, status: 1, ...child },
  ...fields,
})

/**
 * courseDetail has to be set before initCourseDetailData, which builds the lists from it and
 * leaves them empty for a null detail.
 */
function model(detail: Wire): ServiceSelectionModel {
  const m = new ServiceSelectionModel()
  m.courseDetail = ReplaceSignupClassDetailsModel.fromJson(detail)
  m.initCourseDetailData()
  return m
}

/**
 * Puts the products in one rule group; extra holds keys of the detail itself, such as
 * maxSelectProduct.
 */
const interests = (products: Wire[], extra: Wire = {}) =>
  model({ ruleGroupComplexProductList: [{ ruleGroupModel: {}, productList: products }], ...extra })

let toasts: string[]
// Toasts are recorded instead of shown, in a new array before each test, so comparing the whole
// array also proves that no second toast came.
beforeEach(() => {
  toasts = []
  vi.spyOn(QZToast, 'showText').mockImplementation((t) => void toasts.push(t ?? ''))
})

const states = (list: readonly { checkStatus: number }[]) => list.map((e) => e.checkStatus)

describe('building the entries', () => {
  // Without a badge the course costs 100 + 30 = 130: its required sub-item is ticked with it, the
  // optional one at 8 is not. With a badge, disabled wins over required, both sub-items become 2
  // and nothing is added. A null status counts as no badge.
  it.each([
    [1, '必选', 1, [1, 0], 130],
    [2, '已报满', 2, [2, 2], 0],
    [7, '已截止', 2, [2, 2], 0],
    [0, '已下架', 2, [2, 2], 0],
    [null, '必选', 1, [1, 0], 130],
  ])('a required main product of child status %s: %s', (status, badge, check, subs, total) => {
    const m = model({
      mainProduct: product(
        1,
        100,
        {
          status,
          courseDateFlags: '1',
          serviceProductList: [{ id: 5, serviceTitle: '作业辅导', servicePrice: 30, bindingPurchase: 1 }],
          courseServiceProductList: [{ id: 6, productTitle: '材料', price: 8, bindingPurchase: 0 }],
        },
        { bindingPurchase: 1 },
      ),
    })
    const [main] = m.basicsServices
    expect([main.status, main.checkStatus, states(main.childServiceList), m.serviceTotal]).toEqual([
      badge,
      check,
      subs,
      total,
    ])
    expect(main.courseDateFlags).toBe(check === 2 ? '' : '1')
    expect(main.childServiceList.map((c) => c.type)).toEqual([0, 1])
    // The main product's required test comes before its state, so even a full one answers with the
    // required toast.
    m.checkService(0, main)
    expect(toasts).toEqual(['该课程为必选项，不可取消勾选'])
  })

  it('files meals by their rule group and counts an absent price as 0', () => {
    const m = model({
      ruleGroupMealProductList: [
        {
          ruleGroupModel: {},
          productList: [
            { childProductId: 7, price: null, bindingPurchase: 1, mealProduct: { id: 7, title: '午餐' } },
          ],
        },
        { ruleGroupModel: {}, productList: [product(8, 12)] },
      ],
    })
    // listIndex is the position of the rule group, not of the meal within it. The required meal is
    // ticked but adds 0, and the optional one at 12 stays unticked.
    expect(m.mealServices.map((e) => [e.courseName, e.listIndex, e.checkStatus])).toEqual([
      ['午餐', 0, 1],
      ['课8', 1, 0],
    ])
    expect(m.serviceTotal).toBe(0)
  })
})

describe('taps', () => {
  // Plain floating-point arithmetic would give 0.30000000000000004, and 0.19999999999999998 after
  // taking 0.1 from 0.3; toBe would fail on both.
  it('keeps the running price exact step by step: 0.1 then 0.2 is 0.3', () => {
    const m = interests([product(1, 0.1), product(2, 0.2)])
    m.checkService(2, m.complexServices[0])
    m.checkService(2, m.complexServices[1])
    expect(m.serviceTotal).toBe(0.3)
    m.checkService(2, m.complexServices[0])
    expect(m.serviceTotal).toBe(0.2)
  })

  it.each([
    ['the meal', 1, '已报满', '该餐食已报满，请选择其它餐食'],
    ['the meal', 1, '已截止', '该餐食已截止报名，请选择其它餐食'],
    ['an interest course', 2, '已下架', '该课程已下架，请选择其它课程'],
    ['an interest course', 2, '已截止', '该课程已截止报名，请选择其它课程'],
  ])('refuses %s disabled as %s', (_what, kind, badge, toast) => {
    // Turns the badge back into the child status that produces it.
    const status = { 已报满: 2, 已截止: 7, 已下架: 0 }[badge]
    const m =
      kind === 1
        ? model({
            ruleGroupMealProductList: [{ ruleGroupModel: {}, productList: [product(1, 5, { status })] }],
          })
        : interests([product(1, 5, { status })])
    const entry = kind === 1 ? m.mealServices[0] : m.complexServices[0]
    m.checkService(kind, entry)
    expect(toasts).toEqual([toast])
    expect(entry.checkStatus).toBe(2)
  })

  it('chooses a main product with its required sub-items, and unchooses them all', () => {
    const m = model({
      mainProduct: product(1, 100, {
        serviceProductList: [
          { id: 5, serviceTitle: '辅导', servicePrice: 30, bindingPurchase: 1 },
          { id: 6, serviceTitle: '早托', servicePrice: 20, bindingPurchase: 0 },
        ],
      }),
    })
    const [main] = m.basicsServices
    const [required, optional] = main.childServiceList
    // The tap adds the optional sub-item's 20, then the unchosen main product's 100, then the
    // required sub-item's 30: 150.
    m.checkService(0, main, optional)
    expect([main.checkStatus, required.checkStatus, optional.checkStatus, m.serviceTotal]).toEqual([
      1, 1, 1, 150,
    ])
    m.checkService(0, main, required)
    expect(toasts).toEqual(['该课程材料为必选项，不可取消勾选'])
    m.checkService(0, main)
    expect([main.checkStatus, required.checkStatus, optional.checkStatus, m.serviceTotal]).toEqual([
      0, 0, 0, 0,
    ])
  })

  // The first text belongs to a limit of one already reached. From two upward the text depends on
  // whether the tap was on the course or on a sub-item.
  it.each([
    ['one allowed and one chosen', 1, 1, false, '只可选择一门兴趣班课程'],
    ['two allowed and two chosen', 2, 2, false, '最多可报名2门兴趣班'],
    ['a sub-item of an unchosen course', 2, 2, true, '最多可选择2门素质课'],
  ])('limits the interest courses: %s', (_name, max, chosen, onSub, toast) => {
    const sub = { serviceProductList: [{ id: 9, serviceTitle: '教材', servicePrice: 3 }] }
    const m = interests([product(1, 1), product(2, 1), product(3, 1, sub)], { maxSelectProduct: max })
    for (let i = 0; i < chosen; i++) m.checkService(2, m.complexServices[i])
    const last = m.complexServices[2]
    m.checkService(2, last, onSub ? last.childServiceList[0] : undefined)
    expect(toasts).toEqual([toast])
    expect(last.checkStatus).toBe(0)
    expect(m.selectedComplexServices).toHaveLength(chosen)
  })

  it('shuts out the courses sharing a time flag, comparing flags as sets', () => {
    const m = interests([
      product(1, 1, { courseDateFlags: '1,3' }),
      product(2, 1, { courseDateFlags: '13' }),
      product(3, 1, { courseDateFlags: '3' }),
      product(4, 1, { courseDateFlags: '2,1' }),
      product(5, 1, { courseDateFlags: '' }),
    ])
    const [a, , c] = m.complexServices
    m.checkService(2, a)
    // Flag 3 shuts out the third course and flag 1 the fourth. The second holds the single flag 13
    // and the fifth has none, so both stay open.
    expect(states(m.complexServices)).toEqual([1, 0, 2, 2, 0])
    m.checkService(2, c)
    expect(toasts).toEqual(['相同时间的课程只可选择一个'])
    m.checkService(2, a)
    expect(states(m.complexServices)).toEqual([0, 0, 0, 0, 0])
  })

  it('ticking a sub-item of an unchosen course chooses the course and its required sub-items', () => {
    const m = interests([
      product(1, 10, {
        courseDateFlags: '1',
        serviceProductList: [
          { id: 5, serviceTitle: '必带', servicePrice: 2, bindingPurchase: 1 },
          { id: 6, serviceTitle: '可选', servicePrice: 3 },
        ],
      }),
      product(2, 1, { courseDateFlags: '1' }),
    ])
    const [a, b] = m.complexServices
    m.checkService(2, a, a.childServiceList[1])
    // 10 for the course, 3 for the tapped sub-item and 2 for the required one make 15.
    expect([a.checkStatus, states(a.childServiceList), b.checkStatus, m.serviceTotal]).toEqual([
      1,
      [1, 1],
      2,
      15,
    ])
    expect(m.selectedComplexServices).toEqual([a])
  })
})

describe('save and restore', () => {
  it('keeps the choice; a course shut out by time stays shut but says nothing when tapped', () => {
    const m = interests([
      product(1, 10, {
        courseDateFlags: '1',
        serviceProductList: [{ id: 5, serviceTitle: '教材', servicePrice: 2 }],
      }),
      product(2, 1, { courseDateFlags: '1' }),
    ])
    m.checkService(2, m.complexServices[0], m.complexServices[0].childServiceList[0])
    m.getSelectData()
    // Unticks the live course after saving. Had the save kept the same objects, the restore would
    // bring back an unticked course.
    m.checkService(2, m.complexServices[0])
    expect(states(m.complexServices)).toEqual([0, 0])
    m.getNewData()
    expect(states(m.complexServices)).toEqual([1, 2])
    expect(states(m.complexServices[0].childServiceList)).toEqual([1])
    expect(m.selectedComplexServices.map((e) => e.courseId)).toEqual([1])
    // The chosen list is copied separately from the interest list, so after a restore one course
    // is two objects and has to be matched by courseId.
    expect(m.selectedComplexServices[0]).not.toBe(m.complexServices[0])
    // The copy keeps state 2 but not the same-time mark, and this course has no badge either, so
    // there is no text to show.
    m.checkService(2, m.complexServices[1])
    expect(toasts).toEqual([])
  })

  it('leaves no detail and no entries when nothing was ever confirmed', () => {
    const m = interests([product(1, 1)])
    // The saved fields still hold their initial null and empty lists, and the restore puts these
    // over the working ones.
    m.getNewData()
    expect([m.courseDetail, m.complexServices.length]).toEqual([null, 0])
  })
})
