/*
 * Checks when the hook starts a load and how it recovers from a failed one. The test holds the
 * load's promise and settles it by hand, so the moments before and after can be looked at
 * separately, and the load count tells a waiting hook from one that has begun.
 */
import { renderHook, waitFor } from '@testing-library/react'
import { deferredModule } from '@/common/utils/deferredModule'
import { useSheetCode } from './useSheetCode'

/** A code whose loads the test settles by hand, counting them. */
function heldCode() {
  let loads = 0
  // Filled in when a load starts, so resolve and reject must not be called earlier; they settle
  // the latest load.
  let settle: { resolve: (m: { name: string }) => void; reject: (e: Error) => void } | undefined
  const code = deferredModule(() => {
    loads += 1
    return new Promise<{ name: string }>((resolve, reject) => (settle = { resolve, reject }))
  })
  return {
    code,
    loads: () => loads,
    resolve: () => settle!.resolve({ name: '学生信息' }),
    reject: () => settle!.reject(new Error('offline')),
  }
}

describe('useSheetCode', () => {
  it('loads after the first frame while no sheet is needed, at once when one is', async () => {
    const idle = heldCode()
    const { result } = renderHook(() => useSheetCode(idle.code, false, () => {}))
    expect([result.current, idle.loads()]).toEqual([null, 0])
    await waitFor(() => expect(idle.loads()).toBe(1))
    idle.resolve()
    await waitFor(() => expect(result.current).toEqual({ name: '学生信息' }))

    const now = heldCode()
    renderHook(() => useSheetCode(now.code, true, () => {}))
    // Checked without waiting: the load has begun by the time renderHook returns.
    expect(now.loads()).toBe(1)
  })

  it('closes the sheet that waited for a failed load, and the next tap loads again', async () => {
    // The hook logs a failed load, which would otherwise clutter the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const held = heldCode()
    const onFailed = vi.fn()
    const { result, rerender } = renderHook(({ needed }) => useSheetCode(held.code, needed, onFailed), {
      initialProps: { needed: true },
    })
    held.reject()
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1))
    // Stands for closing the sheet and tapping again. The hook's effect runs again only when a
    // dependency changes, so the failure by itself starts no second load.
    rerender({ needed: false })
    rerender({ needed: true })
    expect(held.loads()).toBe(2)
    held.resolve()
    await waitFor(() => expect(result.current).toEqual({ name: '学生信息' }))
    expect(onFailed).toHaveBeenCalledTimes(1)
    error.mockRestore()
  })
})
