/*
 * Checks the picture toast through the real overlay host: its layout, its exact lifetime, and how
 * it shares the screen with plain toasts. Toasts are raised by plain function calls outside the
 * rendered tree, so those calls and the clock steps are wrapped in `act` to let the host update
 * before the assertions.
 */
import { act, render, screen } from '@testing-library/react'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { closeAllOverlays } from '@/common/overlay/overlayStore'
import { showToast } from '@/common/overlay/toast'
import emptyPicture from '@/components/assets/bg_empty.svg'
import { showPictureToast } from './pictureToast'

// Fake time lets the 2-second lifetime be tested to the millisecond without waiting.
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  // Closed after each test, so that a toast still showing is not carried into the next one.
  act(() => closeAllOverlays())
  vi.useRealTimers()
})

describe('showPictureToast', () => {
  it('shows the empty-page picture above the text in the middle of the screen for 2 seconds', () => {
    render(<OverlayHost />)
    act(() => showPictureToast('请输入申请理由'))
    const toast = screen.getByRole('alert')
    expect(toast).toHaveTextContent('请输入申请理由')
    expect(toast).toHaveStyle({ top: '50%', flexDirection: 'column' })
    // The picture comes first, so a column puts it above the text.
    const picture = toast.firstElementChild
    expect(picture?.tagName).toBe('IMG')
    expect(picture).toHaveAttribute('src', emptyPicture)
    expect(picture).toHaveAttribute('width', '50')

    // Both sides of the limit: still up at 1999 ms, gone at 2000. `void` keeps `act` from
    // receiving a return value.
    act(() => void vi.advanceTimersByTime(1999))
    expect(screen.getByRole('alert')).toBeInTheDocument()
    act(() => void vi.advanceTimersByTime(1))
    expect(screen.queryByRole('alert')).not.toBeInTheDocument()
  })

  it('replaces a plain toast and is replaced by one, like every toast; an empty text shows nothing', () => {
    render(<OverlayHost />)
    act(() => showToast('网络异常'))
    act(() => showPictureToast('提交成功'))
    expect(screen.getAllByRole('alert')).toHaveLength(1)
    expect(screen.getByRole('alert')).toHaveTextContent('提交成功')
    act(() => showToast('网络异常'))
    expect(screen.getByRole('alert').querySelector('img')).toBeNull()
    // The empty text neither opens a toast nor closes the current one, so the plain toast is still
    // there.
    act(() => showPictureToast(''))
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常')
  })
})
