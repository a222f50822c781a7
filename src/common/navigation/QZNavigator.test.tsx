/*
 * Runs the navigator in a rendered tree and checks it from outside: the heading a user can reach,
 * the promises of pushes, the events told to observers and the calls to the host. Pages are opened
 * and closed through qzRoute, the browser history or touch events, and the same stack has to
 * answer to all three. Operations that change the stack run inside `act`, so the painted pages are
 * up to date when read; history steps arrive later and are waited for. The host channel is
 * replaced before each test, so a dismiss is only recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { addBackInterceptor } from './backInterceptors'
import type { NavigatorObserver } from './NavigatorObserver'
import { QZRouteSettings } from './QZRouteSettings'
import { qzRoute } from './qzRoute'
import type { RouteAware } from './QZRouteObserver'
import { useRouteAware } from './routeHooks'
import { renderNavigator, TestPage } from './testRoutes'
import { stubReducedMotion } from '@/test/motion'

/** The page a user can see and use: the only heading not hidden from assistive technology. */
const currentTitle = () => screen.getByRole('heading').textContent

/**
 * Kept as a function so that the type of `invoke` can be taken from its return type.
 */
const spyOnHost = () => vi.spyOn(QZPlatformChannel, 'invokeMethod').mockResolvedValue(undefined)
let invoke: ReturnType<typeof spyOnHost>
beforeEach(() => {
  invoke = spyOnHost()
})
// Some tests below spy on shared objects such as EventTarget.prototype, performance and console;
// without this their spies would stay in place for the next test.
afterEach(() => {
  vi.restoreAllMocks()
})

/**
 * Builds an observer that turns each report into a line of text, in order of arrival. A null
 * neighbour is written as "-", so the first page gives "push /home over -".
 */
function recorder(): { observer: NavigatorObserver; events: string[] } {
  const events: string[] = []
  const observer: NavigatorObserver = {
    didPush: (r, p) => events.push(`push ${r.name} over ${p?.name ?? '-'}`),
    didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name ?? '-'}`),
    didReplace: (n, o) => events.push(`replace ${o?.name ?? '-'} by ${n.name}`),
    didRemove: (r) => events.push(`remove ${r.name}`),
  }
  return { observer, events }
}

describe('QZNavigator', () => {
  it('opens the launch name and settles pushNamed with the result of pop', async () => {
    renderNavigator()
    expect(currentTitle()).toBe('/home')

    let result!: Promise<unknown>
    act(() => {
      result = qzRoute.pushNamed<string>('/classDetails', { arguments: { id: 12 } })
    })
    expect(currentTitle()).toBe('/classDetails')
    // The test page shows its arguments as JSON in the element with the status role, which proves
    // that they reached the page.
    expect(screen.getByRole('status')).toHaveTextContent('{"id":12}')
    act(() => qzRoute.pop({ changed: true }))
    await expect(result).resolves.toEqual({ changed: true })
    expect(currentTitle()).toBe('/home')

    act(() => {
      result = qzRoute.pushNamed<string>('/leaveManage')
    })
    // A pop without a value still settles the opener's promise, with undefined, so a caller
    // awaiting it is not left hanging.
    act(() => qzRoute.pop())
    await expect(result).resolves.toBeUndefined()
  })

  it('keeps a covered page mounted with its state', async () => {
    const user = userEvent.setup()
    renderNavigator()
    // The button's name carries the page's own count, so two clicks take it from 0 to 2. A page
    // that was remounted would show 0 again.
    await user.click(screen.getByRole('button', { name: '/home 计数 0' }))
    await user.click(screen.getByRole('button', { name: '/home 计数 1' }))

    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    // Still there, only hidden from the user while covered.
    expect(screen.getByText('/home 计数 2')).toBeInTheDocument()
    // Role queries skip content hidden from assistive technology, while the text query above still
    // finds it; together they show a page that is mounted but out of reach.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull()
    // The page turns inert later than it is hidden, so this attribute is waited for.
    await waitFor(() =>
      expect(screen.getByText('/home 计数 2').closest('[aria-hidden="true"]')).toHaveAttribute('inert'),
    )

    act(() => qzRoute.pop())
    expect(screen.getByRole('button', { name: '/home 计数 2' })).toBeInTheDocument()
  })

  it('leaves the page below a transparent route visible, but not below an opaque one', () => {
    renderNavigator()
    act(() => void qzRoute.pushNamed<string>('/imageAnimation'))
    expect(screen.getByText('/home 计数 0')).toBeVisible()
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    // The opaque page on top hides both pages below it, including the one that was visible through
    // the transparent route.
    expect(screen.getByText('/home 计数 0')).not.toBeVisible()
    expect(screen.getByText('/imageAnimation 计数 0')).not.toBeVisible()
  })

  it('does not pop the first page', () => {
    const { observer, events } = recorder()
    renderNavigator('/home', [observer, qzRoute])
    expect(qzRoute.canPop()).toBe(false)
    // With one route in the stack `pop` returns before it settles a promise or tells an observer,
    // so the recorder holds nothing but the report of the first page.
    act(() => qzRoute.pop('ignored'))
    expect(currentTitle()).toBe('/home')
    expect(events).toEqual(['push /home over -'])
  })

  it('tells observers, in order, of each push, pop, replacement and removal', async () => {
    const first = recorder()
    const second = recorder()
    const order: string[] = []
    // Each wrapper notes its turn in `order` and then passes the call on to its recorder, so one
    // run checks both the content of the reports and the order in which observers get them.
    renderNavigator('/home', [
      { ...first.observer, didPush: (r, p) => (order.push('first'), first.observer.didPush!(r, p)) },
      { ...second.observer, didPush: (r, p) => (order.push('second'), second.observer.didPush!(r, p)) },
      qzRoute,
    ])
    let replaced!: Promise<unknown>
    act(() => {
      replaced = qzRoute.push(
        new QZRouteSettings({ name: '/built', builder: () => <TestPage title="/built" /> }),
      )
    })
    act(
      () =>
        void qzRoute.pushReplacement(
          new QZRouteSettings({ name: '/other', builder: () => <h1>/other</h1> }),
          'done',
        ),
    )
    // The replaced route's promise settles with the result handed to the replacement, just as a
    // pop would settle it.
    await expect(replaced).resolves.toBe('done')
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    act(() => qzRoute.pop())
    // The predicate refuses /other and accepts /home, so the stack goes from /home, /other to
    // /home, /leaveManage. The push is reported before the removal, and over /other, because the
    // top is taken before the stack changes.
    act(() => void qzRoute.pushNamedAndRemoveUntil<string>('/leaveManage', (r) => r.name === '/home'))

    expect(first.events).toEqual([
      'push /home over -',
      'push /built over /home',
      'replace /built by /other',
      'push /classDetails over /other',
      'pop /classDetails to /other',
      'push /leaveManage over /other',
      'remove /other',
    ])
    expect(second.events).toEqual(first.events)
    // Two pushes have happened by the fourth entry, /home and /built, and each is told to both
    // observers before the next one starts.
    expect(order.slice(0, 4)).toEqual(['first', 'second', 'first', 'second'])
    expect(currentTitle()).toBe('/leaveManage')
  })

  it('pushReplacementNamed puts the named page in place of the top one, whose opener hears it gone', async () => {
    renderNavigator()
    let confirm!: Promise<unknown>
    act(() => {
      confirm = qzRoute.push(new QZRouteSettings({ name: '/confirm', builder: () => <h1>/confirm</h1> }))
    })
    act(() => void qzRoute.pushReplacementNamed<string>('/classDetails', { arguments: { id: 7 } }))
    // No result was given with the replacement, so the opener of /confirm gets undefined.
    await expect(confirm).resolves.toBeUndefined()
    expect(currentTitle()).toBe('/classDetails')
    expect(screen.getByText('{"id":7}')).toBeInTheDocument()
    // The replacement took the place of /confirm instead of lying on top of it, so a single pop
    // leads back to /home.
    act(() => qzRoute.pop())
    expect(currentTitle()).toBe('/home')
  })

  it('clears the whole stack when the predicate of pushNamedAndRemoveUntil never accepts', async () => {
    renderNavigator()
    let below!: Promise<unknown>
    act(() => {
      below = qzRoute.pushNamed<string>('/classDetails')
    })
    act(() => void qzRoute.pushNamed<string>('/leaveManage'))
    // The predicate refuses all three routes, /leaveManage, /classDetails and /home, so even the
    // first page goes. The new page becomes the only one, which is why it cannot be popped.
    act(() => void qzRoute.pushNamedAndRemoveUntil<string>('/imageAnimation', () => false))

    expect(currentTitle()).toBe('/imageAnimation')
    expect(qzRoute.canPop()).toBe(false)
    expect(screen.queryByText(/\/home|\/classDetails|\/leaveManage/)).toBeNull()
    // Routes removed from the middle of the stack settle too, with undefined.
    await expect(below).resolves.toBeUndefined()
  })

  it('opens nothing for arguments that are not an object', () => {
    renderNavigator()
    // The cast gets an array past the type check. The error has to come out of the call itself and
    // not as a rejected promise, and the stack must be left as it was.
    expect(() => qzRoute.pushNamed<string>('/classDetails', { arguments: [1] as never })).toThrow(TypeError)
    expect(currentTitle()).toBe('/home')
    expect(qzRoute.canPop()).toBe(false)
  })

  it('shows a failure with a way back when a page cannot be built', async () => {
    // React also logs render errors to the console; the stub keeps this expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const quiet = (e: ErrorEvent) => e.preventDefault() // React rethrows render errors to the window in development
    window.addEventListener('error', quiet)
    onTestFinished(() => window.removeEventListener('error', quiet))
    const user = userEvent.setup()
    renderNavigator()
    // The page throws while rendering, not in its builder, so the failure appears once the route
    // is already on the stack. The button in the failure view therefore has a page to pop.
    const Broken = (): never => {
      throw new Error('strict argument missing')
    }
    act(() => void qzRoute.push(new QZRouteSettings({ name: '/broken', builder: () => <Broken /> })))
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错了')
    await user.click(screen.getByRole('button', { name: '返回' }))
    expect(currentTitle()).toBe('/home')
  })
})

describe('route-aware pages', () => {
  // A page that writes each route event it hears to the given log, so that two instances can be
  // told apart by their arrays.
  function AwarePage({ log }: { log: string[] }) {
    useRouteAware({
      didPush: () => log.push('didPush'),
      didPushNext: () => log.push('didPushNext'),
      didPopNext: () => log.push('didPopNext'),
      didPop: () => log.push('didPop'),
    } satisfies RouteAware)
    return <h1>aware</h1>
  }

  it('hears of pushes and pops above it, and of its own pop', () => {
    const below: string[] = []
    const above: string[] = []
    renderNavigator()
    act(
      () => void qzRoute.push(new QZRouteSettings({ name: '/a', builder: () => <AwarePage log={below} /> })),
    )
    act(
      () => void qzRoute.push(new QZRouteSettings({ name: '/b', builder: () => <AwarePage log={above} /> })),
    )
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    act(() => qzRoute.pop())
    act(() => qzRoute.pop())

    // /a hears only of its direct neighbour: /b covering it and /b leaving. The push and pop of
    // /classDetails above /b go to /b alone.
    expect(below).toEqual(['didPush', 'didPushNext', 'didPopNext'])
    expect(above).toEqual(['didPush', 'didPushNext', 'didPopNext', 'didPop'])
  })

  it('stops hearing once unmounted', () => {
    const log: string[] = []
    renderNavigator()
    act(() => void qzRoute.push(new QZRouteSettings({ name: '/a', builder: () => <AwarePage log={log} /> })))
    act(() => qzRoute.pop())
    // This push covers /home after /a has gone; a subscription left behind by the unmounted page
    // would add another entry to the log.
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    expect(log).toEqual(['didPush', 'didPop'])
  })
})

describe('the back key (history)', () => {
  it('pops the top page; on the first page it asks the host to dismiss the module', async () => {
    renderNavigator()
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    act(() => void qzRoute.pushNamed<string>('/leaveManage'))

    // `history.back()` returns before the browser has moved, so the pop follows in a later event
    // and each step is waited for.
    act(() => history.back())
    await waitFor(() => expect(currentTitle()).toBe('/classDetails'))
    act(() => history.back())
    await waitFor(() => expect(currentTitle()).toBe('/home'))
    expect(invoke).not.toHaveBeenCalledWith('dismiss', expect.anything())

    // Only the first page is left now, so the key goes to the host, and the page stays on screen
    // because closing is up to the host.
    act(() => history.back())
    await waitFor(() => expect(invoke).toHaveBeenCalledWith('dismiss', undefined))
    expect(currentTitle()).toBe('/home')
    // The entry is restored, so a second press reaches the module again.
    act(() => history.back())
    await waitFor(() => expect(invoke.mock.calls.filter(([m]) => m === 'dismiss')).toHaveLength(2))
  })

  it('adds one entry per page under strict mode', async () => {
    // Pushing an entry discards the ones ahead of it. Without this, entries left ahead by earlier
    // tests would count in `before` and then vanish on the next push, making the difference too
    // small.
    history.pushState(null, '') // the current entry is now the last one
    const before = history.length
    renderNavigator('/home', [qzRoute], { strict: true })
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    // One entry belongs to the first page and one to /classDetails. Strict mode runs effects twice
    // in development, so an effect that added an entry on every run would give more.
    expect(history.length).toBe(before + 2)
    act(() => history.back())
    await waitFor(() => expect(currentTitle()).toBe('/home'))
    act(() => history.back())
    await waitFor(() => expect(invoke).toHaveBeenCalledWith('dismiss', undefined))
  })

  it('stays aligned after programmatic pops and replacements', async () => {
    renderNavigator()
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    act(() => void qzRoute.pushNamed<string>('/leaveManage'))
    act(() => qzRoute.pop())
    // The stack is /home, /classDetails at this point, so it becomes /home, /r and then, with the
    // next push, /home, /r, /imageAnimation. Two presses must lead back through /r and /home, and
    // the third must reach the host.
    act(() => void qzRoute.pushReplacement(new QZRouteSettings({ name: '/r', builder: () => <h1>/r</h1> })))
    act(() => void qzRoute.pushNamed<string>('/imageAnimation'))

    for (const expected of ['/r', '/home']) {
      act(() => history.back())
      await waitFor(() => expect(currentTitle()).toBe(expected))
    }
    act(() => history.back())
    await waitFor(() => expect(invoke).toHaveBeenCalledWith('dismiss', undefined))
  })

  it('leaves the stack as it is when an interceptor consumes the key', async () => {
    renderNavigator()
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    let open = true
    // Returns true on the first press, which consumes the key, and false on the second, which lets
    // the page pop.
    const consumed = vi.fn(() => {
      const was = open
      open = false // a dialog closes itself on the first press
      return was
    })
    const remove = addBackInterceptor(consumed)
    try {
      act(() => history.back())
      await waitFor(() => expect(consumed).toHaveBeenCalledTimes(1))
      expect(currentTitle()).toBe('/classDetails')

      act(() => history.back())
      await waitFor(() => expect(currentTitle()).toBe('/home'))
      expect(invoke).not.toHaveBeenCalledWith('dismiss', expect.anything())
    } finally {
      // Interceptors are registered outside the rendered tree, so it is taken off even when a
      // check fails; otherwise it would still be asked in later tests.
      remove()
    }
  })
})

describe('transitions', () => {
  /** The navigator's layer holding a page (around the page's own box). */
  const layerOf = (text: string) => screen.getByText(text).closest('section')!.parentElement!.parentElement!

  // The height stays at 300, so these touches move purely sideways and cannot pass for a scroll.
  const touch = (x: number) => ({ touches: [{ clientX: x, clientY: 300 }] })

  // Each case: [x, ms] of the touch points after a start at x 4, ms 0; then the release time.
  it.each([
    [
      'slowly past half the width',
      [
        [40, 16],
        [300, 300],
        [700, 600],
      ],
      700,
      '/home',
    ],
    [
      'past half and slowly back',
      [
        [40, 16],
        [600, 300],
        [200, 600],
      ],
      700,
      '/classDetails',
    ],
    [
      'a short way but fast',
      [
        [40, 10],
        [150, 40],
      ],
      50,
      '/home',
    ],
  ])('swiping a cupertino page from the left edge %s', (_case, moves, releaseAt, expected) => {
    // The clock is set by hand, so the speed of a swipe depends on the listed times and not on how
    // fast the test runs. In the fast case the last move covers 110 px in 30 ms.
    let now = 0
    vi.spyOn(performance, 'now').mockImplementation(() => now)
    renderNavigator()
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    const root = layerOf('/classDetails 计数 0').parentElement!
    fireEvent.touchStart(root, touch(4))
    for (const [x, t] of moves as [number, number][]) {
      now = t
      fireEvent.touchMove(root, touch(x))
    }
    expect(screen.getByText('/home 计数 0')).toBeVisible() // uncovered while dragged
    now = releaseAt as number
    // An empty touch list means the last finger has lifted. The swipe is decided here: /home as
    // the title means the page was popped, /classDetails that it slid back.
    fireEvent.touchEnd(root, { touches: [] })
    expect(currentTitle()).toBe(expected)
  })

  it('plays a pushed page in from where it starts without reading the layout in the push', () => {
    const played: { keyframes: Keyframe[]; animation: { onfinish: (() => void) | null } }[] = []
    Object.defineProperty(Element.prototype, 'animate', {
      configurable: true,
      value(keyframes: Keyframe[], options: KeyframeAnimationOptions) {
        // This animation does not end by itself; the test calls `onfinish` when it wants the
        // entrance to be over.
        const animation = { onfinish: null, cancel: () => {}, options }
        played.push({ keyframes, animation })
        return animation
      },
    })
    stubReducedMotion(false)
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    try {
      renderNavigator()
      act(() => void qzRoute.pushNamed<string>('/classDetails'))
      expect(measured).not.toHaveBeenCalled()
      // There is one animation, for the new page alone. Its start is a percentage of the page's
      // own width, so no measuring is needed to know where it begins.
      expect(played.map((p) => p.keyframes)).toEqual([
        [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
      ])
      expect(screen.getByText('/home 计数 0')).toBeVisible() // until the new page is in place
      act(() => played[0].animation.onfinish?.())
      expect(screen.getByText('/home 计数 0')).not.toBeVisible()
    } finally {
      delete (Element.prototype as { animate?: unknown }).animate
      vi.unstubAllGlobals()
    }
  })

  it('listens to moves only during a touch that began at the edge, so other scrolls never wait for it', () => {
    // Spying on the prototype catches listeners added to any element, whichever one the swipe
    // uses.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener')
    const removed = vi.spyOn(EventTarget.prototype, 'removeEventListener')
    renderNavigator()
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    const root = layerOf('/classDetails 计数 0').parentElement!
    // A touchmove listener that is not passive makes the browser wait for it before it scrolls.
    const moveListeners = () =>
      added.mock.calls.filter(
        ([type, , options]) => type === 'touchmove' && !(typeof options === 'object' && options.passive),
      )
    const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] })

    fireEvent.touchStart(root, at(100, 300))
    // `fireEvent` returns false when a handler cancelled the event, so true means the browser
    // would be free to scroll.
    expect(fireEvent.touchMove(root, at(100, 200))).toBe(true) // not held back
    fireEvent.touchEnd(root, { touches: [] })
    expect(moveListeners()).toEqual([])

    fireEvent.touchStart(root, at(4, 300))
    expect(moveListeners()).toEqual([['touchmove', expect.any(Function), { passive: false }]])
    const listener = moveListeners()[0][1]
    // Mostly vertical: a scroll of the page, which the swipe lets go of at once.
    expect(fireEvent.touchMove(root, at(6, 200))).toBe(true)
    // No touch end has been fired yet, so it was the move itself, 2 px across and 100 px up, that
    // made the swipe drop its listener.
    expect(removed).toHaveBeenCalledWith('touchmove', listener)
    expect(currentTitle()).toBe('/classDetails')
  })

  it('ignores a swipe away from the edge and on the first page', () => {
    renderNavigator()
    const root = layerOf('/home 计数 0').parentElement!
    // Each swipe travels 700 px, far enough to close a page if it were accepted, so a page that
    // stays was kept by its start point, its place in the stack or its type.
    const swipe = (from: number) => {
      fireEvent.touchStart(root, touch(from))
      fireEvent.touchMove(root, touch(from + 700))
      fireEvent.touchEnd(root, { touches: [] })
    }
    swipe(4)
    expect(currentTitle()).toBe('/home')
    act(() => void qzRoute.pushNamed<string>('/classDetails'))
    swipe(100)
    expect(currentTitle()).toBe('/classDetails')
    act(() => void qzRoute.pushNamed<string>('/leaveManage')) // material: no back-swipe
    swipe(4)
    expect(currentTitle()).toBe('/leaveManage')
  })
})
