/*
 * Checks how one page of catalogue offers is read and written back, from the page down to the
 * course product, the meal product and the add-ons. The cases fix where reading is lenient and
 * where it is strict: a missing product or an add-on list of the wrong type falls back to a
 * default, while a product or add-on of the wrong type throws JsonReadError. Such an error travels
 * up through the nested reads, so one bad offer rejects the whole page.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { catalogueOffers } from '@mock/sign-up/fixtures/catalogue'
import { ClassList } from './ClassList'
import { CourseProduct, MealProductList } from './CourseProduct'
import { MealProduct } from './MealProduct'
import { ReplaceClassInfo } from './ReplaceClassInfo'

/**
 * Builds an offer that already has the text id and the title the reader insists on, so a failing
 * case can be blamed on the extra keys alone.
 */
const offer = (extra: Record<string, unknown>) => ({ id: '6001', title: '课后托管', ...extra })

describe('ClassList', () => {
  it('holds a hidden default course product when only a meal product is sent', () => {
    const o = ClassList.fromJson(offer({ mealProduct: { id: 7102, title: '午间营养餐' } }))
    // A missing product is held as an object with id -1 and showFlag 0, not as null, so code that
    // uses an offer can reach into courseProduct without a null check.
    expect(o.courseProduct).toMatchObject({
      id: -1,
      showFlag: 0,
      status: 0,
      price: 0,
      priceDesc: '0.0',
      priceFlag: 1,
    })
    expect(o.mealProduct).toMatchObject({ id: 7102, showFlag: 1, status: 1 })
  })

  // An empty object and null differ: {} is a product that was sent, so status and showFlag default
  // to 1, while null or a missing key gives the hidden product with 0 and 0. The pairs are status
  // first, then showFlag, for the course and then for the meal.
  it.each([
    ['a course product without status and showFlag', offer({ courseProduct: {} }), [1, 1], [0, 0]],
    ['a null course product', offer({ courseProduct: null, mealProduct: null }), [0, 0], [0, 0]],
  ])('reads %s', (_name, json, course, meal) => {
    const o = ClassList.fromJson(json)
    expect([o.courseProduct.status, o.courseProduct.showFlag]).toEqual(course)
    expect([o.mealProduct.status, o.mealProduct.showFlag]).toEqual(meal)
  })

  it.each([
    ['a numeric id', { id: 15, title: '篮球' }],
    ['no title', { id: '15' }],
    ['a course product that is not an object', offer({ courseProduct: 'x' })],
    ['a meal product that is not an object', offer({ mealProduct: [] })],
    [
      'a meal add-on whose meal is not an object',
      offer({ courseProduct: { mealProductList: [{ mealProduct: 1 }] } }),
    ],
    ['a service add-on that is not an object', offer({ courseProduct: { courseServiceProducts: ['材料'] } })],
  ])('fails on %s', (_name, json) => {
    expect(() => ClassList.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('CourseProduct and MealProduct', () => {
  // The values are read while the table is being built, so a reader that throws breaks the
  // collection of the tests and not one named case. A price sent as text reads 0 instead of
  // failing.
  it.each([
    ['whole course price is money', CourseProduct.fromJson({ price: 25 }).price, 25],
    ['fractional course price', CourseProduct.fromJson({ price: 25.5 }).price, 25.5],
    ['course price as text', CourseProduct.fromJson({ price: '25' }).price, 0],
    ['whole quantity', CourseProduct.fromJson({ quantity: 2 }).quantity, 2],
    ['fractional quantity', CourseProduct.fromJson({ quantity: 1.5 }).quantity, 1.5],
    ['whole meal price is money', MealProduct.fromJson({ price: 12 }).price, 12],
    ['whole add-on price is money', MealProductList.fromJson({ price: 12 }).price, 12],
    ['gender defaults to male-only', CourseProduct.fromJson({}).courseGender, 1],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want)
  })

  // A value that is not an array empties the list without an error; the strictness seen above
  // applies to the elements inside a real array.
  it.each([null, '材料', []])('reads add-on lists given as %j as empty', (value) => {
    const p = CourseProduct.fromJson({ courseServiceProducts: value, mealProductList: value })
    expect([p.courseServiceProducts, p.mealProductList]).toEqual([[], []])
  })

  it('leaves the price texts out of its JSON and writes add-ons as plain JSON', () => {
    // priceDesc is a field of the instance, as the first test shows, but it must not appear among
    // these keys.
    const json = CourseProduct.fromJson(catalogueOffers.list[0].courseProduct).toJson()
    expect(Object.keys(json)).toEqual([
      'id',
      'price',
      'title',
      'status',
      'showFlag',
      'courseServiceProducts',
      'mealProductList',
      'bookType',
      'courseDateFlags',
      'courseDateFlagDesc',
      'serviceMerchantCourseProductId',
      'courseGender',
      'relatedTeacherDesc',
      'relatedTeacherDescSource',
      'signUpStatus',
      'sellStatus',
      'gradeDesc',
      'gradeDescSource',
      'quantity',
    ])
    expect(json.mealProductList[0]).toEqual({
      bindingPurchase: 0,
      price: 12.5,
      mealProduct: { price: 12.5, id: 7101, title: '托管晚餐', status: 1, showFlag: 1, priceFlag: 1 },
      bookType: 1,
    })
  })
})

describe('ReplaceClassInfo', () => {
  // The count keeps two cases apart: a page without "list" holds null, and a page with an empty
  // list holds an array of length 0. In the third case [null, offer] gives 1, because the null is
  // dropped before it is read.
  it.each([
    ['no list', { total: 0 }, null],
    ['an empty list', { list: [] }, 0],
    ['null offers are skipped', { list: [null, offer({})] }, 1],
  ])('reads a page with %s', (_name, json, count) => {
    expect(ReplaceClassInfo.fromJson(json).list?.length ?? null).toBe(count)
  })

  // The first offer is valid, yet nothing of the page is returned: the numeric id 15 of the second
  // one throws, and the error is not caught per element.
  it('fails the whole page on one bad offer', () => {
    expect(() => ReplaceClassInfo.fromJson({ list: [offer({}), { id: 15, title: '篮球' }] })).toThrow(
      JsonReadError,
    )
  })

  it('reads the fixture page and writes "list" between "version" and "tabVersion"', () => {
    const page = ReplaceClassInfo.fromJson(catalogueOffers)
    expect([page.version, page.tabVersion]).toEqual([3, 3])
    // In the fixture each offer shows one of its two products: 6003 shows its meal, the other
    // three their course. The hidden partner is still an object with showFlag 0.
    expect(page.list!.map((o) => [o.id, o.courseProduct.showFlag, o.mealProduct.showFlag])).toEqual([
      ['6001', 1, 0],
      ['6002', 1, 0],
      ['6003', 0, 1],
      ['6004', 1, 0],
    ])
    expect(page.list![3].courseProduct).toMatchObject({ price: 80, status: 7, quantity: 1.5 })
    const json = page.toJson()
    expect(Object.keys(json)).toEqual(['total', 'page', 'pageSize', 'version', 'list', 'tabVersion'])
    expect(Object.keys(json.list![0])).toEqual(['id', 'title', 'courseProduct', 'mealProduct'])
  })
})
