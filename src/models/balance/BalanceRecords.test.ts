/*
 * Pins down how the balance records read amounts, ids, wrongly typed values and lists. Each table
 * row pairs a title with a closure that performs one read and the value expected from it, so a
 * single test body covers several record classes.
 */
import { JsonReadError } from '@/common/json/asT'
import {
  ApplyBatchId,
  BalanceChildListModel,
  BalanceDetailModels,
  BalanceModel,
  GetBackTearchModel,
} from './BalanceRecords'

describe('the balance records', () => {
  // The closures delay each read until its test runs, so a read that throws fails its own row
  // instead of breaking the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['a balance of 12.5', () => BalanceChildListModel.fromJson({ balanceAmount: 12.5 }).balanceAmount, 12.5],
    ['a whole balance', () => BalanceChildListModel.fromJson({ balanceAmount: 12 }).balanceAmount, 12],
    [
      'a balance sent as text',
      () => BalanceChildListModel.fromJson({ balanceAmount: '12' }).balanceAmount,
      null,
    ],
    ['a list with a null', () => BalanceModel.fromJson({ list: [null, { id: 1 }] }).list!.length, 1],
    ['a list that is an object', () => BalanceModel.fromJson({ list: { id: 1 } }).list, null],
    [
      'a status sent as text',
      () => GetBackTearchModel.fromJson({ list: [{ status: '1' }] }).list![0]!.status,
      null,
    ],
    ['a batch id of 31', () => ApplyBatchId.fromJson({ applyBatchId: 31 }).applyBatchId, 31],
    ['a batch id of 31.0', () => ApplyBatchId.fromJson(JSON.parse('{"applyBatchId":31.0}')).applyBatchId, 31],
    [
      'a channel amount written back',
      () => BalanceDetailModels.fromJson({ amount: 3.5 }).toJson().amount,
      3.5,
    ],
  ])('%s', (_name, read, value) => {
    expect(read()).toEqual(value)
  })

  // Contrast with the row above, where [null, { id: 1 }] loses its null and keeps one element.
  it('refuses a list element that is neither null nor an object', () => {
    expect(() => BalanceModel.fromJson({ list: [1] })).toThrow(JsonReadError)
  })
})
