/*
 * Checks how long a toast stays, that a single one shows at a time, where it sits, and that it
 * leaves the page usable. Toasts are shown by plain function calls and appear through the rendered
 * `OverlayHost`, so calls that change the overlays sit inside `act`. The clock is fake except in
 * the tap test, which lets display times be checked to the millisecond.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { OverlayHost } from './OverlayHost'
import { closeAllOverlays } from './overlayStore'
import { QZToast, showToast, toastDisplaySeconds } from './toast'

const toast = () => screen.queryByRole('alert')

beforeEach(() => {
  vi.useFakeTimers()
})

// Overlays are closed while the fake clock is still installed, because the toast's timer was
// created on it.
afterEach(() => {
  act(() => closeAllOverlays())
  vi.useRealTimers()
})

describe('toastDisplaySeconds', () => {
  // The pairs straddle each rounding step: 3 units give 0.98, so 1 s, while 4 give 1.04, so 2 s.
  // 400 units would give 24.8 and hit the cap of 5.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [20, 2],
    [21, 3],
    [36, 3],
    [37, 4],
    [53, 4],
    [54, 5],
    [400, 5],
  ])('keeps a text of %i code units for %i s', (length, seconds) => {
    expect(toastDisplaySeconds('字'.repeat(length))).toBe(seconds)
  })

  it('counts a character outside the BMP as two code units', () => {
    // 19 letters and one emoji: 21 code units, over the 20-unit step.
    expect(toastDisplaySeconds('a'.repeat(19) + '😀')).toBe(3)
  })

  it.each([null, undefined, ''])('gives 0 for %j', (text) => {
    expect(toastDisplaySeconds(text)).toBe(0)
  })
})

describe('toasts', () => {
  // The plain toast has a fixed 2000 ms; 40 characters give 40 × 0.06 + 0.8 = 3.2, rounded up to 4
  // s.
  it.each<[string, () => void, number]>([
    ['the plain toast', () => showToast('发送成功'), 2000],
    ['QZToast.showText', () => QZToast.showText('字'.repeat(40)), 4000],
  ])('%s disappears by itself after its display time', (_, show, ms) => {
    render(<OverlayHost />)
    act(show)
    act(() => void vi.advanceTimersByTime(ms - 1))
    expect(toast()).toBeInTheDocument()
    act(() => void vi.advanceTimersByTime(1))
    expect(toast()).not.toBeInTheDocument()
    // 256 ms is the toast's fade time. The alert is already gone when the display time ends; the
    // text itself is only required to be gone after the fade.
    act(() => void vi.advanceTimersByTime(256))
    expect(screen.queryByText(/发送成功|字/)).not.toBeInTheDocument()
  })

  it('shows one at a time: a new toast replaces the old at once and keeps its own display time', () => {
    render(<OverlayHost />)
    act(() => showToast('第一条'))
    act(() => void vi.advanceTimersByTime(1500))
    act(() => QZToast.showText('第二条', { inCenter: true }))
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    expect(toast()).toHaveTextContent('第二条')
    expect(screen.queryByText('第一条')).not.toBeInTheDocument()

    // The first toast's timer would have fired here; the second (3 characters) stays its full second.
    act(() => void vi.advanceTimersByTime(999))
    expect(toast()).toHaveTextContent('第二条')
    act(() => void vi.advanceTimersByTime(1))
    expect(toast()).not.toBeInTheDocument()
  })

  it.each([null, undefined, ''])('shows nothing for %j', (text) => {
    render(<OverlayHost />)
    act(() => {
      QZToast.showText(text)
      showToast(text)
    })
    expect(toast()).not.toBeInTheDocument()
  })

  it.each<[string, () => void, string]>([
    ['low by default', () => showToast('保存成功'), '90%'],
    ['centred on request', () => showToast('保存成功', { position: 'center' }), '50%'],
    ['QZToast low by default', () => QZToast.showText('保存成功'), '90%'],
    ['QZToast centred with inCenter', () => QZToast.showText('保存成功', { inCenter: true }), '50%'],
  ])('sits %s', (_, show, top) => {
    render(<OverlayHost />)
    act(show)
    expect(toast()).toHaveStyle({ top })
  })

  // user-event waits on timers between its steps, so the click would hang on the fake clock.
  it('takes no touches: the page below stays usable', async () => {
    vi.useRealTimers()
    const user = userEvent.setup()
    const onTap = vi.fn()
    render(
      <OverlayHost>
        <button type="button" onClick={onTap}>
          提交
        </button>
      </OverlayHost>,
    )
    act(() => showToast('请先选择学生', { position: 'center' }))
    await user.click(screen.getByRole('button', { name: '提交' }))
    expect(onTap).toHaveBeenCalledTimes(1)
    // The tap on the page doesn't dismiss the toast either.
    expect(toast()).toBeInTheDocument()
  })
})
