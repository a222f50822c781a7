/*
 * Pins how the two approval records treat bad input: a mistyped field is tolerated as null, while
 * a row that is not an object rejects the whole page.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { AccountApprovalDetailModel } from './AccountApprovalDetailModel'
import { ApprovalRecordListModel } from './ApprovalRecordListModel'

describe('account-opening records', () => {
  it('a wrong type reads as null; a row that is no object fails the page', () => {
    // The string '3' is not turned into a number, and the null row is skipped, which leaves a
    // length of 1.
    const page = ApprovalRecordListModel.fromJson({ total: '3', list: [{ id: 9, name: 5 }, null] })
    expect([page.total, page.list.length, page.list[0]!.id, page.list[0]!.name]).toEqual([null, 1, 9, null])
    expect(() => ApprovalRecordListModel.fromJson({ list: [1] })).toThrow(JsonReadError)
    expect(ApprovalRecordListModel.fromJson({ list: {} }).list).toEqual([])
  })

  it('the detail keeps the next waiting id, null when absent', () => {
    expect(AccountApprovalDetailModel.fromJson({ nextWaitApproveId: 902 }).nextWaitApproveId).toBe(902)
    expect(AccountApprovalDetailModel.fromJson({}).nextWaitApproveId).toBeNull()
    // The record has 22 fields and `toJson` leaves out 4; an empty answer still writes the other
    // 18 keys.
    expect(Object.keys(AccountApprovalDetailModel.fromJson({}).toJson())).toHaveLength(18)
  })
})
