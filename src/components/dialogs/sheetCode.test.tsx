/*
 * Tests when a sheet's code is loaded and what taps do before, during and after that load.
 * `heldCode` wraps `sheetCode` around a loader that settles only on request, so a test can place
 * taps while the load is pending and count how many loads began.
 */
import { act, waitFor } from '@testing-library/react'
import { openWithCode, sheetCode } from './sheetCode'

/** A sheet's code whose load the test settles by hand, counting the loads begun. */
function heldCode() {
  let loads = 0
  let settle: { resolve: (m: { name: string }) => void; reject: (e: Error) => void } | undefined
  const code = sheetCode(() => {
    loads += 1
    // Each load overwrites `settle`, so `resolve` and `reject` act on the latest one and need a
    // load to have begun.
    return new Promise<{ name: string }>((resolve, reject) => (settle = { resolve, reject }))
  })
  return {
    code,
    // A function, because a plain number would be copied at 0 and never change.
    loads: () => loads,
    resolve: () => act(async () => settle!.resolve({ name: '班级' })),
    reject: () => act(async () => settle!.reject(new Error('offline'))),
  }
}

it("starts loading a sheet's code after the next frame, not before", async () => {
  const held = heldCode()
  // `sheetCode` only schedules the load, so nothing has begun synchronously.
  expect(held.loads()).toBe(0)
  await waitFor(() => expect(held.loads()).toBe(1))
  await held.resolve()
  expect(held.code.current).toEqual({ name: '班级' })
})

describe('openWithCode', () => {
  it('opens a tap made while the code loads once it is in, and nothing for taps meanwhile', async () => {
    const held = heldCode()
    const open = vi.fn(async (m: { name: string }) => m.name)
    const first = openWithCode(held.code, 'picker', open, null)
    // The first call set the waiting flag before its await, so this one gets `none` at once.
    const second = openWithCode(held.code, 'picker', open, null)
    await expect(second).resolves.toBeNull()
    expect(open).not.toHaveBeenCalled()
    await held.resolve()
    await expect(first).resolves.toBe('班级')
    expect(open).toHaveBeenCalledTimes(1)
    // Loaded: the next tap opens at once, without a load.
    await expect(openWithCode(held.code, 'picker', open, null)).resolves.toBe('班级')
    expect(held.loads()).toBe(1)
  })

  it('logs a failed load, opens nothing and loads again on the next tap', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const held = heldCode()
    const open = vi.fn(async (m: { name: string }) => m.name)
    const first = openWithCode(held.code, 'picker', open, null)
    await held.reject()
    await expect(first).resolves.toBeNull()
    expect(open).not.toHaveBeenCalled()
    expect(error).toHaveBeenCalledWith('picker not loaded', expect.any(Error))
    const again = openWithCode(held.code, 'picker', open, null)
    await held.resolve()
    await expect(again).resolves.toBe('班级')
    // The failure cleared the stored promise; otherwise the second tap would receive the same
    // rejection again.
    expect(held.loads()).toBe(2)
    error.mockRestore()
  })
})
