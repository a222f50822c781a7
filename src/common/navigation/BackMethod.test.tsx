/*
 * Drives BackMethod.back through its two outcomes with the host channel mocked: a pop while a page
 * lies below the top one, and otherwise a "dismiss" call carrying the same result.
 */
import { act, screen } from '@testing-library/react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BackMethod } from './BackMethod'
import { qzRoute } from './qzRoute'
import { renderNavigator } from './testRoutes'

afterEach(() => vi.restoreAllMocks())

describe('BackMethod.back', () => {
  it('pops a pushed page with the result and leaves the host alone', async () => {
    const invoke = vi.spyOn(QZPlatformChannel, 'invokeMethod').mockResolvedValue(undefined)
    renderNavigator()
    let result!: Promise<unknown>
    act(() => {
      result = qzRoute.pushNamed<string>('/classDetails')
    })
    act(() => BackMethod.back(true))
    await expect(result).resolves.toBe(true)
    expect(screen.getByRole('heading')).toHaveTextContent('/home')
    expect(invoke).not.toHaveBeenCalledWith('dismiss', expect.anything())
  })

  it('asks the host to dismiss the first page with the result, without waiting for it', () => {
    let answer!: (value: unknown) => void
    // The host's promise stays open until `answer` is called at the end, so the checks before that
    // hold while the host has not replied.
    const invoke = vi
      .spyOn(QZPlatformChannel, 'invokeMethod')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    renderNavigator()
    act(() => BackMethod.back({ reload: 1 }))
    expect(invoke).toHaveBeenCalledWith('dismiss', { reload: 1 })
    expect(screen.getByRole('heading')).toHaveTextContent('/home')
    answer(undefined)
  })

  it('dismisses when no navigator is there yet, and swallows a host failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const invoke = vi.spyOn(QZPlatformChannel, 'invokeMethod').mockRejectedValue(new Error('not implemented'))
    // No navigator is rendered here, so there is nothing to pop and the call goes to the host.
    BackMethod.back()
    expect(invoke).toHaveBeenCalledWith('dismiss', undefined)
    // The rejection is handled after `back` has returned, so the warning has to be waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
  })
})
