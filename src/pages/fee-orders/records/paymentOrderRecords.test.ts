/*
 * Checks the readers of the two order lists and of the make-up payment detail. Both list readers
 * share readRecordPage, so most list cases run through each of them with the same rows; the detail
 * tests then follow nested fee lines down from the order.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { PaymentDetailModel } from './PaymentDetailModel'
import { readPaymentRecordTableApplyModel } from './PaymentRecordTableApplyModel'
import { readPaymentRecordTablePayModel } from './PaymentRecordTablePayModel'

describe('order list pages', () => {
  const apply = (list: unknown) => readPaymentRecordTableApplyModel({ total: 2, list })
  const pay = (list: unknown) => readPaymentRecordTablePayModel({ list })

  it('reads the rows in order, skipping nulls, with whole amounts as money', () => {
    // The null comes first so that skipping it shows in the positions: order 1 moves to index 0.
    // Keys left out of a row, such as the first one's status, come back as null.
    const page = apply([null, { id: 1, typeLabel: '课程', totalAmount: 100 }, { id: 2, status: -1 }])
    expect(page.list.map((r) => [r.id, r.totalAmount, r.status])).toEqual([
      [1, 100, null],
      [2, null, -1],
    ])
    // The total is the number sent with the page, not a count of the rows.
    expect(page.total).toBe(2)
  })

  it.each([
    ['absent', undefined],
    ['not a list', 'x'],
  ])('a list that is %s reads as no rows', (_name, list) => {
    expect(apply(list).list).toEqual([])
    expect(pay(list).list).toEqual([])
  })

  // Each spoiled key exists in both row classes, which lets one table serve both readers. A key
  // known to only one of them would not throw in the other.
  it.each([
    ['a status sent as text', { status: '1' }],
    ['an amount sent as text', { totalAmount: '120.0' }],
    ['a fractional student count', { studentQuantity: 1.5 }],
    ['a row that is not an object', 5],
  ])('fails the whole page on %s', (_name, row) => {
    // The valid row in front proves that the page is refused as a whole, not cut off at the bad
    // row.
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
    // The null at the head of courseList is dropped, so index 0 is the line with 1.5 lessons.
    const child = m.studentInfoList[0]
    expect([
      child.waitPayAmount,
      child.courseList[0].classHourLessonCount,
      child.mealProductList[0].mealNum,
    ]).toEqual([50, 1.5, 9])
    expect(Object.keys(m.toJson())).not.toContain('payTime')
  })

  it('cannot be read with a fee line that is not an object', () => {
    // The text sits two lists deep, so the error has to pass through the child and the order to
    // reach the caller.
    expect(() => PaymentDetailModel.fromJson({ studentInfoList: [{ courseList: ['托管'] }] })).toThrow(
      JsonReadError,
    )
  })
})
