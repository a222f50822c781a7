/*
 * Drives the overlay store through its public functions while a mounted host draws the entries
 * over a page with one button. Taps on that button and the result of `interceptBack` show whether
 * an overlay holds the input, and direct calls to the navigator observer stand for page changes.
 * The store is shared by the whole module, so overlays are cleared after every test. Calls that
 * change it run inside `act`, so the host has rendered again before anything is checked.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { interceptBack } from '@/common/navigation/backInterceptors'
import type { NavigatorObserver } from '@/common/navigation/NavigatorObserver'
import type { QZRouteSettingsLike } from '@/common/navigation/routeSettingsLike'
import { OverlayHost } from './OverlayHost'
import { overlayNavigatorObserver } from './overlayNavigatorObserver'
import { closeAllOverlays, showOverlay } from './overlayStore'
import { showHttpLoadingDialog } from './httpLoadingDialog'
import { showToast } from './toast'

const route = (name: string): QZRouteSettingsLike => ({ name, arguments: null, routeName: name })

function renderPage() {
  const onTap = vi.fn()
  render(
    <OverlayHost>
      <button type="button" onClick={onTap}>
        签到
      </button>
    </OverlayHost>,
  )
  return { onTap, button: screen.getByRole('button', { name: '签到' }) }
}

/**
 * Role queries skip `aria-hidden` elements, and a closing frame is marked so. This therefore
 * counts open boxes only, while a text query still finds one that is fading out.
 */
const loaders = () => screen.queryAllByRole('status')

afterEach(() => {
  // Runs before the real clock returns, so fade timers set on the fake clock are also cleared on
  // it.
  act(() => closeAllOverlays())
  vi.useRealTimers()
})

describe('loading overlay', () => {
  it('shows the ring box over "加载中..." and takes every tap and the back key until closed', async () => {
    const user = userEvent.setup()
    const { onTap, button } = renderPage()
    let close = () => {}
    act(() => {
      close = showHttpLoadingDialog()
    })

    expect(screen.getByRole('status')).toHaveTextContent('加载中...')
    // The page keeps its styles: what reaches it is stopped on the way in.
    expect(getComputedStyle(button).pointerEvents).not.toBe('none')
    await user.click(button)
    await user.click(screen.getByText('加载中...'))
    expect(onTap).not.toHaveBeenCalled()
    expect(interceptBack()).toBe(true)
    expect(loaders()).toHaveLength(1)

    // Closing lifts the block as soon as the phase changes, not when the fade ends. The click
    // below therefore reaches the page without a wait of 300 ms.
    act(() => close())
    expect(loaders()).toHaveLength(0)
    expect(interceptBack()).toBe(false)
    await user.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('keeps two overlapping boxes apart: each close removes its own, and a second close does nothing', () => {
    renderPage()
    let first = () => {}
    let second = () => {}
    act(() => {
      first = showHttpLoadingDialog()
      second = showHttpLoadingDialog()
    })
    expect(loaders()).toHaveLength(2)

    act(() => first())
    // The first box is still in the store, but its phase is now `closing`, so this call returns
    // early and the second box is untouched.
    act(() => first())
    expect(loaders()).toHaveLength(1)
    expect(interceptBack()).toBe(true)

    act(() => second())
    expect(loaders()).toHaveLength(0)
    expect(interceptBack()).toBe(false)
  })

  it('fades out over 300 ms before leaving the page', () => {
    // Has to come before the close, which is what starts the fade timer; a timer set on the real
    // clock would not move with the advance below.
    vi.useFakeTimers()
    renderPage()
    let close = () => {}
    act(() => {
      close = showHttpLoadingDialog()
    })
    act(() => close())
    expect(screen.getByText('加载中...')).toBeInTheDocument()
    act(() => void vi.advanceTimersByTime(300))
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument()
  })

  it.each<[string, (o: NavigatorObserver) => void]>([
    ['push', (o) => o.didPush?.(route('/next'), route('/home'))],
    ['pop', (o) => o.didPop?.(route('/home'), null)],
    ['replace', (o) => o.didReplace?.(route('/next'), route('/home'))],
    ['remove', (o) => o.didRemove?.(route('/home'), null)],
  ])('is removed at once by a page %s, and its close function then does nothing', (_, change) => {
    renderPage()
    let close = () => {}
    act(() => {
      close = showHttpLoadingDialog()
      // This box's close function is not kept, so only the page change can remove it.
      showHttpLoadingDialog()
    })
    act(() => change(overlayNavigatorObserver))
    expect(screen.queryByText('加载中...')).not.toBeInTheDocument()
    expect(interceptBack()).toBe(false)
    // The entry is already gone, so `close` finds nothing under its id and returns.
    expect(() => act(() => close())).not.toThrow()
  })

  it('leaves overlays that are not page-bound, such as toasts, on a page change', () => {
    renderPage()
    act(() => {
      showToast('发送成功')
      showOverlay(() => <p>常驻提示</p>)
    })
    act(() => overlayNavigatorObserver.didPush?.(route('/next'), route('/home')))
    expect(screen.getByRole('alert')).toHaveTextContent('发送成功')
    expect(screen.getByText('常驻提示')).toBeInTheDocument()
  })
})

describe('showOverlay', () => {
  it('reports each removal once, with its reason', () => {
    renderPage()
    const onRemoved = vi.fn()
    let close = () => {}
    act(() => {
      close = showOverlay(() => <p>甲</p>, { onRemoved })
      showOverlay(() => <p>乙</p>, { pageBound: true, onRemoved })
    })
    act(() => close())
    act(() => close())
    act(() => overlayNavigatorObserver.didPop?.(route('/a'), null))
    act(() => closeAllOverlays())
    // 甲 reports 'closed' when its fade starts, and the repeated close is ignored. The pop then
    // drops 乙 with 'pageChange'. `closeAllOverlays` still finds 甲 fading, but an entry in that
    // phase has already reported, so there is no third call.
    expect(onRemoved.mock.calls).toEqual([['closed'], ['pageChange']])
  })

  it('lets a non-blocking overlay pass taps and the back key to the page', async () => {
    const user = userEvent.setup()
    const { onTap, button } = renderPage()
    act(() => {
      showOverlay(() => <p>角标</p>)
    })
    await user.click(button)
    expect(onTap).toHaveBeenCalledTimes(1)
    // With neither `blocking` nor `onBack` the frame registers no back handler, so the key is left
    // to the page.
    expect(interceptBack()).toBe(false)
  })

  it('gives the back key to the newest overlay first', () => {
    renderPage()
    const order: string[] = []
    act(() => {
      showOverlay(() => <p>下层</p>, { onBack: () => (order.push('lower'), true) })
      // The handler notes its turn and then returns false, which passes the key on to the lower
      // overlay. That one returns true, hence the overall result and the order 'upper', 'lower'.
      showOverlay(() => <p>上层</p>, { onBack: () => (order.push('upper'), false) })
    })
    expect(interceptBack()).toBe(true)
    expect(order).toEqual(['upper', 'lower'])
  })
})
