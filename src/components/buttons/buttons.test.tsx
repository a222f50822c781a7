/*
 * Runs the same tap tests on the filled and the outlined button, which both hand their taps to
 * `BoxButton` and its `useBusyTap`.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ComponentType } from 'react'
import { ButtonBorderWidget } from './ButtonBorderWidget'
import { ButtonNotarizeWidget } from './ButtonNotarizeWidget'
import type { TapHandler } from './useBusyTap'

type AnyButton = ComponentType<{ text: string; onTap?: TapHandler; disabled?: boolean }>

describe.each<[string, AnyButton]>([
  ['ButtonNotarizeWidget', ButtonNotarizeWidget],
  ['ButtonBorderWidget', ButtonBorderWidget],
])('%s', (_, Button) => {
  it('runs onTap on every tap of a plain handler', async () => {
    const onTap = vi.fn()
    render(<Button text="确定" onTap={onTap} />)
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    expect(onTap).toHaveBeenCalledTimes(2)
  })

  it('blocks further taps while an async handler runs, and frees itself when it fails', async () => {
    // `useBusyTap` logs a rejected handler through `console.error`; the mock keeps this expected
    // failure out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    let fail!: (e: Error) => void
    // The executor runs as soon as `onTap` is called, so the first click sets `fail` and the
    // promise stays pending until the test rejects it.
    const onTap = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)))
    render(<Button text="提交订单" onTap={onTap} />)
    const button = screen.getByRole('button', { name: '提交订单' })
    await userEvent.click(button)
    // The button carries `aria-disabled` rather than the native attribute, so this click still
    // reaches `tap`, where the in-flight ref drops it.
    await userEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
    expect(button).toHaveAttribute('aria-busy', 'true')

    fail(new Error('网络不给力'))
    // The busy state clears in a `finally` that runs some microtasks after the rejection, so the
    // test has to wait before tapping again.
    await vi.waitFor(() => expect(button).not.toHaveAttribute('aria-busy'))
    await userEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(2)
    error.mockRestore()
  })

  it('ignores taps while disabled', async () => {
    const onTap = vi.fn()
    render(<Button text="下一步" onTap={onTap} disabled />)
    await userEvent.click(screen.getByRole('button', { name: '下一步' }))
    expect(onTap).not.toHaveBeenCalled()
    expect(screen.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true')
  })
})
