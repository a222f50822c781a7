import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { ProductListModel } from '@/models/catalogue/ProductListModel'
import { PaymentPayDetailModel } from './PaymentPayDetailModel'

const student = { childName: '陈思远', channelPayAmount: 30.5, gender: 1 }

describe('PaymentPayDetailModel', () => {
  it.each<[string, unknown, (m: PaymentPayDetailModel) => unknown, unknown]>([
    ['a whole total is money', { totalAmount: 100 }, (m) => m.totalAmount, 100],
    ['a fractional total', { totalAmount: 99.5 }, (m) => m.totalAmount, 99.5],
    ['a status sent as text is absent', { status: '1' }, (m) => m.status, null],
    ['a fractional status is absent', { status: 1.5 }, (m) => m.status, null],
    ['the receipt flag only as a boolean', { showReceiptBt: 1 }, (m) => m.showReceiptBt, null],
    ['null students are skipped', { studentInfoList: [null, student] }, (m) => m.studentInfoList.length, 1],
    ['students that are not a list', { studentInfoList: {} }, (m) => m.studentInfoList, []],
    ['no package: an empty one without lists', {}, (m) => m.comboCourseProductVo.mealList, null],
    [
      'a package without meals lists none',
      { comboCourseProductVo: { baseCourseList: [{ name: '托管', price: '1200.0' }] } },
      (m) => [m.comboCourseProductVo.baseCourseList?.length, m.comboCourseProductVo.mealList],
      [1, []],
    ],
    ['null product lines read as none', { mealProductSelectList: null }, (m) => m.mealProductSelectList, []],
    ['null names are skipped', { mealProductList: [null, '午餐'] }, (m) => m.mealProductList, ['午餐']],
  ])('%s', (_name, json, pick, expected) => {
    expect(pick(PaymentPayDetailModel.fromJson(json))).toEqual(expected)
  })

  it.each([
    ['a student that is not an object', { studentInfoList: ['陈思远'] }],
    ['a package that is not an object', { comboCourseProductVo: [] }],
    ['a package line that is not an object', { comboCourseProductVo: { mealList: [1] } }],
    ['a meal name that is not a text', { mealProductList: [7] }],
    ['product lines that are not a list', { courseServiceSelectList: {} }],
    ['a product line that is not an object', { mealProductSelectList: ['午餐'] }],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => PaymentPayDetailModel.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('ProductListModel', () => {
  it('gives every key its default for another type and writes the seven keys', () => {
    const m = ProductListModel.fromJson({ productId: '1', price: 18, quantity: 2.5, productName: 7 })
    expect(m.toJson()).toEqual({
      productId: 0,
      productName: '',
      productDesc: '',
      price: 18,
      selectFlag: 0,
      quantity: 2.5,
      bindingPurchase: 0,
    })
  })
})
