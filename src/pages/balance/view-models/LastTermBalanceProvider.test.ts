/*
 * Checks the three functions that decide how a movement is shown and where it leads: `flowTarget`,
 * `showsArrow` and `isCredit`. Each case builds a BalanceList from a few fields and needs no
 * provider or server.
 */
import { BalanceList } from '@/models/balance/BalanceRecords'
import { flowTarget, isCredit, showsArrow } from './LastTermBalanceProvider'

describe('where a movement leads', () => {
  // Each row gives the case name, the fields set, the expected target and whether the arrow shows.
  // Target and arrow are separate rules: a refund without push leads nowhere yet keeps its arrow.
  it.each<[string, Partial<BalanceList>, unknown, boolean]>([
    [
      'an order',
      { sourceType: 3, sourceId: 52033 },
      { name: '/teacherApplyDetail', args: { orderId: 52033, isPayIn: false } },
      true,
    ],
    [
      'a sign-up refund',
      { sourceType: 1, push: 1, semesterCode: '2025-1' },
      { name: '/replaceSignupRefund', args: { semesterCode: '2025-1' } },
      true,
    ],
    ['a refund without push', { sourceType: 1, push: 0 }, null, true],
    ['a retrieval', { sourceType: 2, sourceId: 31 }, { batchId: 31 }, true],
    [
      'a refund order',
      { sourceType: 4, sourceId: 8801 },
      { name: 'SignRefundDetail', args: { headline: '退款详情', orderRefundId: 8801 } },
      true,
    ],
    ['a carry-in that opens nothing', { sourceType: 6, carryInJumpFlag: 0, sourceId: 6601 }, null, false],
    [
      'a carry-in',
      { sourceType: 6, sourceId: 6602 },
      { name: 'ConversionCourseDetails', args: { carryForwardDetailId: 6602 } },
      true,
    ],
    [
      'a carry-out',
      { sourceType: 7, sourceId: 6603 },
      { name: 'ConversionCourseDetails', args: { carryForwardDetailId: 6603 } },
      true,
    ],
    [
      'an order without id',
      { sourceType: 3 },
      { name: '/teacherApplyDetail', args: { orderId: 0, isPayIn: false } },
      true,
    ],
    ['another source', { sourceType: 9 }, null, true],
  ])('%s', (_name, fields, target, arrow) => {
    const m = new BalanceList(fields)
    // A partial match lets a row leave out `kind`: { batchId: 31 } accepts { kind: 'batch',
    // batchId: 31 }. Null is compared as it is.
    expect(flowTarget(m)).toEqual(target === null ? null : expect.objectContaining(target))
    expect(showsArrow(m)).toBe(arrow)
  })

  // An absent type counts as a credit, like 1 and 4.
  it.each([
    [1, true],
    [4, true],
    [null, true],
    [2, false],
    [3, false],
  ])('type %s is a credit: %s', (type, credit) => {
    expect(isCredit(new BalanceList({ type }))).toBe(credit)
  })
})
