/*
 * Checks the subtraction before and after the decimal module loads; the order matters, because the
 * whole-cent path is taken only while exactMoney.current is null.
 */
import { exactMoney, minusMoney } from './exactMoney'

describe('minusMoney', () => {
  it('subtracts in whole cents until the decimal code is in, then exactly to any digit', async () => {
    expect(exactMoney.current).toBeNull()
    // A binary difference would be 0.19999999999999998.
    expect([minusMoney(0.3, 0.1), minusMoney(1800, 80), minusMoney(10, 0)]).toEqual([0.2, 1720, 10])
    await exactMoney.load()
    expect([minusMoney(0.3, 0.1), minusMoney(10, 0.005), minusMoney(10, 3.333)]).toEqual([0.2, 9.995, 6.667])
  })
})
