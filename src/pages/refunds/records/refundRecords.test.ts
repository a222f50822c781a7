/*
 * Pins how the refund records read their JSON: which keys are required, which are strict and which
 * quietly become null. Most cases feed a small object or a fixture with one spoiled key to
 * fromJson and look at the field or the JsonReadError. The rest check the computed labels and
 * times, and the fixture pages as a whole.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import {
  refundDetailPage,
  refundOrders,
  refundSummaryDetail,
  refundSummaryPage,
} from '@mock/shared/fixtures/refunds'
import { RefundDefiniteDetail, RefundDefiniteDetailListModel } from './RefundDefiniteDetailListModel'
import { RefundOrderDetailModel } from './RefundOrderDetailModel'
import { RefundSummaryDetail, RefundSummaryDetailModel } from './RefundSummaryDetailModel'
import { RefundSummaryItem, RefundSummaryListModel } from './RefundSummaryListModel'

/**
 * A complete item that the failing cases below copy and then spoil in one key.
 */
const summaryItem = refundSummaryPage.list[0]

describe('RefundSummaryItem', () => {
  it.each([
    ['whole refund', { refunded: 100 }, 100],
    ['fractional refund', { refunded: 51.5 }, 51.5],
  ])('%s reads as money', (_name, json, refunded) => {
    expect(RefundSummaryItem.fromJson(json).refunded).toBe(refunded)
  })

  it('reads absent strict keys as null', () => {
    // Only the required amount is given, so strict keys are shown to object to wrong types, not to
    // absence.
    expect(RefundSummaryItem.fromJson({ refunded: 1 })).toMatchObject({
      childId: null,
      grade: null,
      semester: null,
    })
  })

  // Each case changes a single key of a good item, so the error can only come from that key. 13.5
  // is a number but no integer, which is enough to fail gradeId.
  it.each([
    ['no refund', { ...summaryItem, refunded: undefined }],
    ['a null refund', { ...summaryItem, refunded: null }],
    ['a refund sent as text', { ...summaryItem, refunded: '100' }],
    ['a numeric child name', { ...summaryItem, childName: 5 }],
    ['a text child id', { ...summaryItem, childId: '9001' }],
    ['a fractional grade id', { ...summaryItem, gradeId: 13.5 }],
  ])('fails the page on %s', (_name, item) => {
    // The good item stands first: if bad items were merely skipped, this would return a page of
    // one instead of throwing.
    expect(() => RefundSummaryListModel.fromJson({ list: [refundSummaryPage.list[1], item] })).toThrow(
      JsonReadError,
    )
  })
})

describe('RefundDefiniteDetail', () => {
  it('reads a row with a fractional refund and no payment time', () => {
    const row = RefundDefiniteDetail.fromJson({ refunded: 12.5 })
    expect([row.refunded, row.payTimeString]).toEqual([12.5, ''])
  })

  // The amount is the row's only required key, so an empty object is already enough to fail.
  it.each([
    ['no refund', {}],
    ['a refund sent as text', { refunded: '12.5' }],
  ])('fails on %s', (_name, json) => {
    expect(() => RefundDefiniteDetail.fromJson(json)).toThrow(JsonReadError)
  })

  it('is lenient on every other key', () => {
    // The same kinds of wrong value, a text id and a numeric grade, would make RefundSummaryItem
    // throw.
    expect(RefundDefiniteDetail.fromJson({ refunded: 1, childId: '9001', grade: 3 })).toMatchObject({
      childId: null,
      grade: null,
    })
  })
})

describe('computed texts', () => {
  // The parameters are unknown so that cases can pass null, undefined or a number. The table below
  // calls these helpers while the tests are being collected, so an error in them would stop the
  // collection and not fail one named case.
  const summary = (grade: unknown, className: unknown) =>
    RefundSummaryItem.fromJson({ refunded: 1, grade, className }).totalClassName
  const detail = (grade: unknown, className: unknown) =>
    RefundDefiniteDetail.fromJson({ refunded: 1, grade, className }).totalClassName

  // The detail label keeps its two spaces when a part is missing, as in "  2班". The class 3 in the
  // last case is no text, so it reads as null and leaves the label ending in spaces.
  it.each([
    ['summary', summary('三年级', '2班'), '三年级2班'],
    ['summary without a grade', summary(null, '2班'), '2班'],
    ['summary without a class', summary('三年级', null), '三年级'],
    ['detail', detail('三年级', '2班'), '三年级  2班'],
    ['detail without a grade', detail(undefined, '2班'), '  2班'],
    ['detail without a class', detail('三年级', 3), '三年级  '],
  ])('totalClassName of a %s', (_name, got, want) => {
    expect(got).toBe(want)
  })

  // The expected texts are eight hours ahead of UTC: 0 is midnight UTC and shows 08:00, and
  // 1740017700000 is 02:15 UTC and shows 10:15. Both record classes must agree.
  it.each([
    [0, '1970-01-01 08:00'],
    [1740017700000, '2025-02-20 10:15'],
    [1740138120000, '2025-02-21 19:42'],
  ])('payTimeString of %i is local time', (paymentTime, text) => {
    expect(RefundDefiniteDetail.fromJson({ refunded: 1, paymentTime }).payTimeString).toBe(text)
    expect(RefundSummaryDetail.fromJson({ paymentTime }).payTimeString).toBe(text)
  })

  it('payTimeString follows a changed payment time', () => {
    // Starts without a time and then sets 0, which catches both a cached text and a check that
    // takes 0 for "no time".
    const d = RefundSummaryDetail.fromJson({})
    expect(d.payTimeString).toBe('')
    d.paymentTime = 0
    expect(d.payTimeString).toBe('1970-01-01 08:00')
  })
})

describe('refund pages and details', () => {
  it('reads the fixture pages', () => {
    const summary = RefundSummaryListModel.fromJson(refundSummaryPage)
    // Name, amount and balance flag are compared in list order, so a reordered fixture fails here
    // too.
    expect(summary.list!.map((i) => [i.childName, i.refunded, i.refundBalanceFlag])).toEqual([
      ['陈思远', 72, 0],
      ['林语桐', 54, 0],
      ['王子涵', 36, 1],
      ['孙嘉怡', 30, 1],
      ['何子轩', 82.5, 1],
      ['赵一鸣', 108, 0],
      ['刘浩宇', 60, 0],
      ['赵俊熙', 22.5, 0],
      ['孙可馨', 72, 0],
      ['胡天佑', 39, 0],
    ])
    const details = RefundDefiniteDetailListModel.fromJson(refundDetailPage)
    expect(details.list!.map((r) => [r.totalClassName, r.payTimeString, r.refundStatus])).toEqual([
      ['三年级  2班', '2025-02-20 10:15', 2],
      ['三年级  2班', '2025-02-21 19:02', 1],
      ['三年级  2班', '2025-02-22 08:40', 0],
      ['三年级  2班', '2025-02-20 10:16', 2],
      ['三年级  2班', '2025-02-20 11:00', 2],
      ['三年级  1班', '2025-02-23 09:00', 1],
      ['三年级  1班', '2025-02-24 12:10', 0],
      ['三年级  2班', '2025-02-22 08:45', 2],
      ['三年级  1班', '2025-02-20 10:30', 2],
      ['三年级  2班', '2025-02-20 10:45', 2],
    ])
  })

  // The summary and detail pages share one base class and differ in this key alone, so both sides
  // are checked.
  it('never reads the detail page count, yet writes it', () => {
    const page = RefundDefiniteDetailListModel.fromJson(refundDetailPage)
    expect(page.pageCount).toBeNull()
    // Compares the order of the keys as well as their names; pageCount is present although its
    // value is null.
    expect(Object.keys(page.toJson())).toEqual([
      'total',
      'page',
      'pageSize',
      'list',
      'pageCount',
      'queryTimeStamp',
      'offSet',
    ])
    expect(RefundSummaryListModel.fromJson(refundSummaryPage).pageCount).toBe(2)
  })

  // Null and an empty list are different results: a text in place of the list gives null, while a
  // list holding only null gives a list of length 0.
  it.each([
    ['not a list', { list: 'x' }, null],
    ['null items skipped', { list: [null] }, 0],
  ])('reads a summary page whose list is %s', (_name, json, count) => {
    expect(RefundSummaryListModel.fromJson(json).list?.length ?? null).toBe(count)
  })

  // The same three values are tried on the single refund and on the child's total, since both
  // classes read the key in the lenient way.
  it.each([
    ['whole', 30, 30],
    ['fractional', 30.5, 30.5],
    ['text', '30', null],
  ])('a summary detail reads a %s refund leniently', (_name, refunded, want) => {
    expect(RefundSummaryDetail.fromJson({ refunded }).refunded).toBe(want)
    expect(RefundSummaryDetailModel.fromJson({ refunded }).refunded).toBe(want)
  })

  it('a child summary fails only on a refund that is not an object', () => {
    expect(RefundSummaryDetailModel.fromJson(refundSummaryDetail).refundSummaryDetails).toHaveLength(1)
    // The item 1 is no object, so it cannot be read field by field; this is where the leniency
    // ends.
    expect(() => RefundSummaryDetailModel.fromJson({ refundSummaryDetails: [1] })).toThrow(JsonReadError)
  })
})

describe('RefundOrderDetailModel', () => {
  // This order pairs a whole total of 315 with a fractional refund of 57.5, so both number forms
  // pass through one read.
  const order = refundOrders[3302] as Record<string, unknown>

  it('reads a course-change order with whole and fractional amounts', () => {
    expect(RefundOrderDetailModel.fromJson(order)).toMatchObject({
      totalPrice: 315,
      actualRefundAmount: 57.5,
      courseChangeFlag: 1,
      newProductName: '少儿象棋',
      newCourseAmount: 257.5,
      newUnitPrice: 25.75,
    })
    expect(RefundOrderDetailModel.fromJson(refundOrders[3301]).totalPrice).toBe(72)
  })

  // Both required amounts are covered, each spoiled in an otherwise readable order.
  it.each([
    ['no total price', { ...order, totalPrice: undefined }],
    ['a null refund amount', { ...order, actualRefundAmount: null }],
    ['a total price sent as text', { ...order, totalPrice: '315' }],
  ])('fails on %s', (_name, json) => {
    expect(() => RefundOrderDetailModel.fromJson(json)).toThrow(JsonReadError)
  })
})
