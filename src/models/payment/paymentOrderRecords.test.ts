import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { ProductListModel } from '@/models/catalogue/ProductListModel'
import { PaymentDetailModel } from '@/pages/fee-orders/records/PaymentDetailModel'
import { PaymentPayDetailModel } from './PaymentPayDetailModel'
import { readPaymentRecordTableApplyModel } from '@/pages/fee-orders/records/PaymentRecordTableApplyModel'
import { readPaymentRecordTablePayModel } from '@/pages/fee-orders/records/PaymentRecordTablePayModel'
import { SubstitutePaymentOrderModel } from '@/pages/sign-up/records/SubstitutePaymentOrderModel'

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

describe('order list pages', () => {
  const apply = (list: unknown) => readPaymentRecordTableApplyModel({ total: 2, list })
  const pay = (list: unknown) => readPaymentRecordTablePayModel({ list })

  it('reads the rows in order, skipping nulls, with whole amounts as money', () => {
    const page = apply([null, { id: 1, typeLabel: '课程', totalAmount: 100 }, { id: 2, status: -1 }])
    expect(page.list.map((r) => [r.id, r.totalAmount, r.status])).toEqual([
      [1, 100, null],
      [2, null, -1],
    ])
    expect(page.total).toBe(2)
  })

  it.each([
    ['absent', undefined],
    ['not a list', 'x'],
  ])('a list that is %s reads as no rows', (_name, list) => {
    expect(apply(list).list).toEqual([])
    expect(pay(list).list).toEqual([])
  })

  it.each([
    ['a status sent as text', { status: '1' }],
    ['an amount sent as text', { totalAmount: '120.0' }],
    ['a fractional student count', { studentQuantity: 1.5 }],
    ['a row that is not an object', 5],
  ])('fails the whole page on %s', (_name, row) => {
    expect(() => apply([{ id: 1 }, row])).toThrow(JsonReadError)
    expect(() => pay([{ id: 1 }, row])).toThrow(JsonReadError)
  })

  it('leaves the paging keys of another type absent', () => {
    expect(readPaymentRecordTablePayModel({ page: '2', pageSize: 20, list: [] })).toMatchObject({
      page: null,
      pageSize: 20,
    })
  })
})

describe('the make-up order task', () => {
  it.each<[string, unknown, unknown]>([
    ['a finished task', { progress: 1, status: 1, batchOrderId: 9301, totalAmount: 30.5 }, [true, 30.5]],
    ['a whole total', { progress: 1.0, totalAmount: 100 }, [true, 100]],
    ['a task under way without a total', { progress: 0.5 }, [false, 0]],
    ['a progress sent as text', { progress: '1', totalAmount: '30.5' }, [false, 0]],
  ])('%s', (_name, json, expected) => {
    const m = SubstitutePaymentOrderModel.fromJson(json)
    expect([m.isFinished, m.totalAmount]).toEqual(expected)
  })
})

describe('PaymentDetailModel', () => {
  it('reads the children with their fee lines', () => {
    const m = PaymentDetailModel.fromJson({
      status: 0,
      studentInfoList: [
        {
          childName: '陈思远',
          waitPayAmount: 50,
          courseList: [null, { merchantCourseName: '课后托管', classHourLessonCount: 1.5 }],
          mealProductList: [{ mealProductName: '营养午餐', mealNum: 9 }],
        },
      ],
    })
    const child = m.studentInfoList[0]
    expect([
      child.waitPayAmount,
      child.courseList[0].classHourLessonCount,
      child.mealProductList[0].mealNum,
    ]).toEqual([50, 1.5, 9])
    expect(Object.keys(m.toJson())).not.toContain('payTime')
  })

  it('cannot be read with a fee line that is not an object', () => {
    expect(() => PaymentDetailModel.fromJson({ studentInfoList: [{ courseList: ['托管'] }] })).toThrow(
      JsonReadError,
    )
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
