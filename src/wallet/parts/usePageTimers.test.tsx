/*
 * Runs the page-timer hook on a faked clock: a delayed function that throws or rejects must still
 * let its promise resolve and be logged, and closing the page must cancel what is pending.
 */
import { act, renderHook } from '@testing-library/react'
import { usePageTimers } from './usePageTimers'

describe('usePageTimers', () => {
  // Only the timeout pair is faked; setImmediate stays real, since the first test waits on it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom')
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('reports a function that %s, and still resolves', async (_, fn) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      const { result } = renderHook(() => usePageTimers())
      const ended = result.current(200, fn)
      // The clock moves before the promise is awaited; awaiting first would hang on the faked
      // timeout.
      await act(() => vi.advanceTimersByTimeAsync(200))
      await expect(ended).resolves.toBeUndefined()
      // One turn for the runtime to raise an unhandled rejection, were there one.
      await new Promise((r) => setImmediate(r))
      expect(unhandled).not.toHaveBeenCalled()
      expect(error).toHaveBeenCalledWith('page timer failed', expect.objectContaining({ message: 'boom' }))
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('runs nothing once the page has closed', async () => {
    const fn = vi.fn()
    const { result, unmount } = renderHook(() => usePageTimers())
    // Not awaited: unmounting clears the timeout, so this promise never settles.
    void result.current(500, fn)
    unmount()
    await act(() => vi.advanceTimersByTimeAsync(500))
    expect(fn).not.toHaveBeenCalled()
  })
})
