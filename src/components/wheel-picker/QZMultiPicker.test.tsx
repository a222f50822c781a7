/*
 * Exercises the one-wheel sheet in both ways it can be used: through showQZMultiPicker, which
 * mounts its own root and settles a promise, and as a component whose owner holds `visible`. The
 * promise tests open a sheet, act on it, check the result and then wait for its removal, which
 * comes later than the result. The last test reloads the modules to catch the component before its
 * wheel code has arrived.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { interceptBack } from '@/common/navigation/backInterceptors'
import { QZMultiPicker, showQZMultiPicker, type QZMultiPickerOptions } from './QZMultiPicker'

const classes = ['一班', '二班', '三班']

// The sheet ignores taps while it slides in; the tests tap at once instead of waiting for the animation.
const setupUser = () => userEvent.setup({ pointerEventsCheck: 0 })

async function open(options: Partial<QZMultiPickerOptions> = {}) {
  let result!: Promise<number | null>
  act(() => {
    result = showQZMultiPicker({ title: '请选择班级', items: classes, ...options })
  })
  await screen.findByText('请选择班级')
  // Wrapped, or awaiting open() would wait for the choice itself.
  return { result }
}

// The sheet removes itself once it has slid away; wait for that so sheets never pile up between tests.
async function gone() {
  await waitFor(() => expect(screen.queryByText('请选择班级')).not.toBeInTheDocument())
}

describe('showQZMultiPicker', () => {
  it.each([
    ['the first item by default', {}, 0],
    ['the initial item', { initialIndex: 2 }, 2],
    ['an initial index past the end as the last item', { initialIndex: 9 }, 2],
  ])('confirms %s when the wheel is not turned', async (_, options, index) => {
    const user = setupUser()
    const { result } = await open(options)
    await user.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toBe(index)
    await gone()
  })

  it('confirms the item turned to', async () => {
    const user = setupUser()
    const { result } = await open()
    await user.click(screen.getByRole('button', { name: '选择下一项：二班' }))
    await user.click(screen.getByRole('button', { name: '选择下一项：三班' }))
    await user.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toBe(2)
    await gone()
  })

  it.each([
    ['"取消"', () => setupUser().click(screen.getByRole('button', { name: '取消' }))],
    [
      'a tap outside',
      () => setupUser().click(screen.getByRole('button', { name: /背景蒙层|Mask/, hidden: true })),
    ],
    ['the back key', async () => void act(() => void expect(interceptBack()).toBe(true))],
  ])('gives no choice when closed by %s, also after the wheel was turned', async (_, close) => {
    const user = setupUser()
    const { result } = await open()
    // Turning changes the wheel's own state; `chosen` in sheet() is written by onConfirm alone, so
    // it is still null when onClose resolves.
    await user.click(screen.getByRole('button', { name: '选择下一项：二班' }))
    await close()
    await expect(result).resolves.toBeNull()
    await gone()
    // False means that hiding the sheet took its back interceptor away; one left behind would
    // swallow the next back press.
    expect(interceptBack()).toBe(false)
  })

  it('gives no choice for an empty list', async () => {
    const user = setupUser()
    const { result } = await open({ items: [] })
    // With an empty wheel the value is no string or fails the `index < items.length` guard, so
    // onConfirm is not called and closing resolves null.
    await user.click(screen.getByRole('button', { name: '确定' }))
    await expect(result).resolves.toBeNull()
    await gone()
  })
})

describe('QZMultiPicker', () => {
  it('tells the owner the chosen index and that it closed, keeping equal names apart', async () => {
    const user = setupUser()
    const onConfirm = vi.fn()
    const onClose = vi.fn()
    render(
      <QZMultiPicker
        title="请选择班级"
        items={['一班', '一班', '二班']}
        initialIndex={1}
        visible
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    )
    await user.click(await screen.findByRole('button', { name: '确定' }))
    // Rows are keyed by index, so the second 一班 has the value "1" and comes back as 1; keys made
    // from the names would collide.
    expect(onConfirm).toHaveBeenCalledWith(1)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('opens once its wheel code is in, and the back key closes it while that still loads', async () => {
    // A fresh copy of the module, whose wheel code has not loaded yet.
    vi.resetModules()
    const fresh = await import('./QZMultiPicker')
    // The fresh picker registers with its own fresh copy of the interceptors, which the
    // interceptBack imported at the top does not see.
    const { interceptBack: freshBack } = await import('@/common/navigation/backInterceptors')
    const onClose = vi.fn()
    const { rerender } = render(
      <fresh.QZMultiPicker
        title="请选择班级"
        items={classes}
        visible
        onConfirm={() => {}}
        onClose={onClose}
      />,
    )
    expect(screen.queryByText('请选择班级')).toBeNull()
    // The interceptor depends on `visible`, not on the wheel code, so it answers while the
    // component still renders null.
    act(() => void expect(freshBack()).toBe(true))
    expect(onClose).toHaveBeenCalledTimes(1)
    rerender(
      <fresh.QZMultiPicker
        title="请选择班级"
        items={classes}
        visible
        onConfirm={() => {}}
        onClose={onClose}
      />,
    )
    // onClose is a mock that leaves `visible` true, so the sheet opens when the import lands.
    expect(await screen.findByRole('button', { name: '确定' })).toBeInTheDocument()
  })
})
