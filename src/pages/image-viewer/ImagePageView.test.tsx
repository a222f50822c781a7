/*
 * Drives the viewer through its rendered output: pictures are found by role, fake pointer events
 * go to the surface around them, and a hand-moved clock sets how long each gesture lasts. Native
 * calls and back navigation are replaced by spies, so leaving the viewer shows up as a recorded
 * call. The later blocks check which addresses a picture loads and how the route table turns raw
 * arguments into page props or throws. Within a gesture the order counts: press, tick the clock,
 * move, release.
 */
import { describe, expect, it, vi } from 'vitest'
import { act, fireEvent, render, screen } from '@testing-library/react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { PageRouteType } from '@/common/navigation/PageRouteType'
import { MainProjectRoute } from '@/route/MainProjectRoute'
import { mainRouteRows } from '@/route/mainRouteRows'
import ImageAnimation from './ImageAnimation'
import ImagePageView from './ImagePageView'
import {
  ALL_ORIENTATIONS,
  PORTRAIT_ORIENTATIONS,
  SET_ORIENTATIONS_METHOD,
} from '@/common/channel/orientation'
import { ManualClock } from './testing/ManualClock'

const PICTURES = [
  'https://img.example.com/a.png',
  'https://img.example.com/b.png',
  'https://img.example.com/c.png',
]

// jsdom has no PointerEvent; React reads pointerId and the client coordinates from this stand-in.
class FakePointerEvent extends MouseEvent {
  readonly pointerId: number
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    // Bubbling matters because React listens at the root container, so an event that stayed on its
    // target would never reach a handler. `init` is spread last and can override both defaults.
    super(type, { bubbles: true, cancelable: true, ...init })
    // The shared default of 1 makes the press, moves and release of a gesture belong to one
    // pointer.
    this.pointerId = init.pointerId ?? 1
  }
}

/**
 * `y` stays at 100 unless given, which keeps a drag purely horizontal.
 */
function pointer(el: Element, type: 'pointerdown' | 'pointermove' | 'pointerup', x: number, y = 100) {
  fireEvent(el, new FakePointerEvent(type, { clientX: x, clientY: y }))
}

/** The gesture surface around a picture: the element that takes the pointer events. */
const surfaceOf = (img: HTMLElement) => img.parentElement!.parentElement!

/**
 * Keeps only the arguments of the orientation method, so other native calls made by the viewer
 * cannot disturb the comparisons.
 */
function orientationCalls(spy: { mock: { calls: unknown[][] } }) {
  return spy.mock.calls.filter((c) => c[0] === SET_ORIENTATIONS_METHOD).map((c) => c[1])
}

/**
 * Lets callbacks of already resolved promises run, inside `act` so that React applies their state
 * updates too.
 */
const flushMicrotasks = () => act(() => Promise.resolve())

describe('ImagePageView', () => {
  it('opens on the chosen picture; the pictures before it are reached by swiping right', async () => {
    const clock = new ManualClock()
    render(<ImagePageView imageList={PICTURES} selectIndex={2} clock={clock} />)
    const third = screen.getByRole('img', { name: '图片 3/3' })
    expect(third).toHaveAttribute('src', PICTURES[2])
    // The neighbour is built but hidden; the first page is not built yet.
    expect(screen.queryByRole('img', { name: '图片 2/3' })).toBeNull()
    // `hidden: true` also searches `aria-hidden` subtrees. With page 2 open, page 1 is one step
    // away and built, while page 0 is two steps away and left out.
    expect(screen.getByRole('img', { name: '图片 2/3', hidden: true })).toBeInTheDocument()
    expect(screen.queryByRole('img', { name: '图片 1/3', hidden: true })).toBeNull()

    // Without a stubbed layout jsdom reports a width of 0, so distance alone cannot turn the page
    // and the flick has to. The last move covers 100 px in 16 ms, about 6 px/ms against the 0.5
    // needed.
    const swipeRight = (img: HTMLElement) => {
      const surface = surfaceOf(img)
      pointer(surface, 'pointerdown', 50)
      for (const x of [100, 200, 300]) {
        clock.tick(16)
        pointer(surface, 'pointermove', x)
      }
      pointer(surface, 'pointerup', 300)
    }
    swipeRight(third)
    // This lookup skips hidden pages, so it throws unless the first swipe really brought page 2/3
    // on screen. That turn also builds page 1/3.
    swipeRight(screen.getByRole('img', { name: '图片 2/3' }))
    expect(screen.getByRole('img', { name: '图片 1/3' })).toHaveAttribute('src', PICTURES[0])
  })

  it('widens the orientations once while open and narrows them to portrait once when it closes', async () => {
    const callNative = vi.spyOn(QZPlatformChannel, 'callNative').mockResolvedValue(undefined)
    const clock = new ManualClock()
    const { unmount } = render(<ImagePageView imageList={PICTURES} selectIndex={0} clock={clock} />)
    // Paging builds and drops pages; the screen stays free to turn.
    const surface = surfaceOf(screen.getByRole('img', { name: '图片 1/3' }))
    // 200 px to the left in 16 ms is a flick of 12.5 px/ms, enough to go from page 0 to page 1.
    pointer(surface, 'pointerdown', 300)
    clock.tick(16)
    pointer(surface, 'pointermove', 100)
    pointer(surface, 'pointerup', 100)
    // Serves as an assertion: `getByRole` throws when the second page is not the visible one.
    screen.getByRole('img', { name: '图片 2/3' })
    await flushMicrotasks()
    expect(orientationCalls(callNative)).toEqual([{ orientations: [...ALL_ORIENTATIONS] }])

    unmount()
    await flushMicrotasks()
    // The spy is not cleared in between, so the list is cumulative: exactly two entries mean that
    // neither paging nor unmounting sent an extra request.
    expect(orientationCalls(callNative)).toEqual([
      { orientations: [...ALL_ORIENTATIONS] },
      { orientations: [...PORTRAIT_ORIENTATIONS] },
    ])
  })

  it('a single tap closes the viewer; a double tap zooms instead', () => {
    const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
    const clock = new ManualClock()
    render(<ImagePageView imageList={PICTURES} selectIndex={1} clock={clock} />)
    const img = screen.getByRole('img', { name: '图片 2/3' })
    // A press and release at the same point, 30 ms apart, with no move between them.
    const tap = () => {
      pointer(surfaceOf(img), 'pointerdown', 100)
      clock.tick(30)
      pointer(surfaceOf(img), 'pointerup', 100)
    }
    tap()
    // The second press comes 80 ms after the first release, close enough to count as a double tap.
    clock.tick(80)
    tap()
    // Ticking may run callbacks that set state outside an event, hence the `act`. The 150 ms let
    // the zoom reach its final scale.
    act(() => clock.tick(150))
    expect(img).toHaveAttribute('data-scale', '2')
    // A long wait shows that the first tap left no delayed close behind.
    act(() => clock.tick(1000))
    expect(back).not.toHaveBeenCalled()

    // The picture is still at scale 2 here, so a lone tap closes the viewer from the zoomed state
    // as well.
    tap()
    act(() => clock.tick(300))
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('an empty list still leaves on a tap', () => {
    const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
    const { container } = render(<ImagePageView imageList={[]} selectIndex={0} />)
    // With no pictures the viewer is one bare element with a click handler and no gesture surface,
    // so a plain click is used and no clock is passed.
    fireEvent.click(container.firstElementChild!)
    expect(back).toHaveBeenCalledTimes(1)
  })
})

describe('ImageAnimation addresses', () => {
  it.each([
    ['https', 'https://img.example.com/a.png', true],
    ['http', 'http://img.example.com/a.png', true],
    ['data', 'data:image/png;base64,iVBORw0KGgo=', true],
    ['blob', 'blob:http://localhost/1f0e', true],
    ['javascript', 'javascript:alert(1)', false],
    ['file', 'file:///sdcard/a.png', false],
    ['relative', '/a.png', false],
    ['empty', '', false],
  ])('a %s address (%s) is loaded: %s', (_kind, address, loaded) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    render(<ImageAnimation imageUrl={address} />)
    const img = screen.getByRole('img', { name: '图片' })
    // For a refused address the test demands only that it does not end up in `src`; the attribute
    // may be absent or hold something else.
    if (loaded) expect(img).toHaveAttribute('src', address)
    else expect(img.getAttribute('src')).not.toBe(address)
    // The indicator must appear for accepted addresses alone, since a refused one has no load to
    // wait for.
    expect(screen.queryByRole('status', { name: '加载中' }) !== null).toBe(loaded)
  })

  it('shows the loading indicator until the picture has loaded', () => {
    render(<ImageAnimation imageUrl={PICTURES[0]} />)
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()
    // jsdom does not fetch pictures by default, so the load event is fired by hand.
    fireEvent.load(screen.getByRole('img', { name: '图片' }))
    expect(screen.queryByRole('status', { name: '加载中' })).toBeNull()
  })
})

describe('the image viewer routes', () => {
  // Looks rows up in the app's combined table rather than this feature's own list, so the rows
  // must also be registered there.
  const propsOf = (name: string) => mainRouteRows.find((r) => r.name === name)!.props!

  it.each([
    ['/imageAnimation', { imageUrl: PICTURES[0] }, { imageUrl: PICTURES[0], heroTag: null }],
    ['/imageAnimation', { imageUrl: PICTURES[0], heroTag: 'a0' }, { imageUrl: PICTURES[0], heroTag: 'a0' }],
    ['/imagePageView', { imageList: PICTURES, selectIndex: 1 }, { imageList: PICTURES, selectIndex: 1 }],
    ['/dynamicPhotoBrowse', {}, { photoIndex: null, photoList: null, fromNative: null }],
    [
      '/dynamicPhotoBrowse',
      { photoIndex: 2, fromNative: 1, photoList: [null, PICTURES[0], null, PICTURES[1]] },
      { photoIndex: 2, fromNative: 1, photoList: [PICTURES[0], PICTURES[1]] },
    ],
    ['/dynamicPhotoBrowse', { photoList: 'a.png' }, { photoIndex: null, photoList: null, fromNative: null }],
    [
      'LookBigImage',
      { photoIndex: 1, photoList: PICTURES, fromNative: 1 },
      { photoIndex: 1, photoList: PICTURES },
    ],
  ])('%s reads %j', (name, args, props) => {
    // `toEqual` tells null from undefined, so optional arguments that were left out must arrive as
    // explicit nulls.
    expect(propsOf(name)(args)).toEqual(props)
  })

  it.each([
    ['/imageAnimation', {}],
    ['/imageAnimation', { imageUrl: 7 }],
    ['/imageAnimation', { imageUrl: PICTURES[0], heroTag: 3 }],
    ['/imagePageView', { imageList: [PICTURES[0], 3], selectIndex: 0 }],
    ['/imagePageView', { imageList: PICTURES, selectIndex: '1' }],
    ['/imagePageView', { imageList: PICTURES, selectIndex: 1.5 }],
    ['/imagePageView', { imageList: 'a.png', selectIndex: 0 }],
    ['/dynamicPhotoBrowse', { photoIndex: '1' }],
    ['/dynamicPhotoBrowse', { fromNative: '1' }],
    ['/dynamicPhotoBrowse', { photoIndex: 0.5 }],
    ['/dynamicPhotoBrowse', { photoList: [PICTURES[0], 3] }],
    ['LookBigImage', { photoList: PICTURES }],
  ])('%s cannot be built from %j', (name, args) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => propsOf(name)(args)).toThrow()
  })

  it.each([
    ['/imageAnimation', '图片路由'],
    ['/imagePageView', '图片列表'],
  ])('%s opens in a transparent route labelled %s', (name, label) => {
    const settings = new MainProjectRoute().routeSettings({}, name)
    // If no settings come back, `?.` yields undefined and the comparison fails instead of
    // crashing.
    expect(settings?.routeName).toBe(label)
    expect(settings?.pageRouteType).toBe(PageRouteType.transparent)
  })
})
