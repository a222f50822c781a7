/*
 * Checks that the task counts as finished when progress is the number 1, not 0.5 or the text "1",
 * and that a total that is missing or sent as text reads 0.
 */
import { describe, expect, it } from 'vitest'
import { SubstitutePaymentOrderModel } from './SubstitutePaymentOrderModel'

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
