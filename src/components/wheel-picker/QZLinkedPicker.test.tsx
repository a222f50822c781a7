/*
 * Drives the linked wheels through showQZLinkedPicker: with an OverlayHost rendered, the wheels
 * are turned or closed by clicks and judged by what the promise resolves with. The first group
 * covers clamping and closing on two short wheels; the second runs on a fake clock, because a
 * hundred-row wheel moves its drawn rows on a timer.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { showQZLinkedPicker, type QZLinkedPickerOptions } from './QZLinkedPicker'

// Hours of a day and the minutes each offers: the last hour has fewer.
const hours = ['16时', '17时']
const minutes = (i: number) => (i === 0 ? ['00分', '30分', '45分'] : ['00分'])

async function open(options: Partial<QZLinkedPickerOptions> = {}) {
  render(<OverlayHost />)
  let result!: Promise<[number, number] | null>
  act(() => {
    result = showQZLinkedPicker({ title: '请选择时间', first: hours, second: minutes, ...options })
  })
  // The sheet's code is imported on demand, so the heading shows up some time after the call.
  await screen.findByRole('heading', { name: '请选择时间' })
  // Wrapped in an object, since returning the bare promise would make `await open()` wait for the
  // choice.
  return { result }
}

describe('showQZLinkedPicker', () => {
  it('starts on the initial positions, clamped, and confirms them unturned', async () => {
    const { result } = await open({ initial: [0, 9] })
    expect(screen.getByRole('button', { name: '当前选择的是：45分' })).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toEqual([0, 2])
  })

  it('follows the first wheel with the second, keeping its position in range', async () => {
    const { result } = await open({ initial: [0, 2] })
    await userEvent.click(screen.getByRole('button', { name: '选择下一项：17时' }))
    // Position 2 is past the single row left, so shownSecond is clamp(2, 1) = 0, and that is what
    // confirm sends.
    expect(screen.getByRole('button', { name: '当前选择的是：00分' })).toBeInTheDocument()
    expect(screen.queryByRole('button', { name: /30分/ })).toBeNull()
    await userEvent.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toEqual([1, 0])
  })

  it.each(['取消', 'above'])('reports nothing on %s', async (how) => {
    const { result } = await open()
    const heading = screen.getByRole('heading', { name: '请选择时间' })
    // The mask has neither role nor text, so it is found as the element just before the heading's
    // bar.
    if (how === '取消') await userEvent.click(screen.getByRole('button', { name: '取消' }))
    else await userEvent.click(heading.parentElement!.previousElementSibling as HTMLElement)
    await expect(result).resolves.toBeNull()
  })
})

describe('a long wheel', () => {
  const items = Array.from({ length: 100 }, (_, i) => `第${i}项`)
  afterEach(() => {
    vi.useRealTimers()
  })

  it('draws only the rows near its position, and moves them round it once it rests: every item stays in reach', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) })
    const { result } = await open({ first: items, second: () => ['一'], initial: [99, 0] })
    expect(screen.getByRole('button', { name: '当前选择的是：第99项' })).toBeInTheDocument()
    // Of 100 rows 31 are drawn: the start 99 - 15 = 84 is capped at 100 - 31 = 69, giving rows 69
    // to 99.
    expect(screen.getByText('第69项')).toBeInTheDocument()
    expect(screen.queryByText('第68项')).toBeNull()
    // Turned step by step, resting after each, past the rows drawn at first.
    for (let i = 98; i >= 40; i--) {
      await user.click(screen.getByRole('button', { name: `选择上一项：第${i}项` }))
      // The choice reaches the picker after the wheel's own debounce; the rows move once it has rested.
      for (let k = 0; k < 2; k++) await act(() => vi.advanceTimersByTimeAsync(800))
    }
    expect(screen.getByRole('button', { name: '当前选择的是：第40项' })).toBeInTheDocument()
    // The rows move once the wheel rests 8 steps from their centre (more than 7.5), so the centres
    // run 99, 91 and so on down to 43; at 40 the drawn rows are still 28 to 58.
    expect(screen.queryByText('第99项')).toBeNull()
    await user.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toEqual([40, 0])
  })
})
