/*
 * Drives the keyboard channel from outside and checks what its callbacks, subscribers and hook
 * receive. Most tests send host messages through `hostSays`; the last block fires resize events on
 * a fake viewport instead. The channel object is a singleton, so its state and page listener
 * outlive each test, and the shared `afterEach` has to reset both.
 */
import { act, renderHook } from '@testing-library/react'
import { loadSimulatedHost } from './MethodChannel'
import { QZKeyboardChannel, useKeyboardHeight, type KeyboardState } from './QZKeyboardChannel'

const KEYBOARD = 'qz.keyBoard.listener'

async function hostSays(method: string, args?: unknown) {
  await loadSimulatedHost()
  return window.__QZ_HOST__!.sendToModule(KEYBOARD, method, args)
}

afterEach(async () => {
  // Puts the shared state back to hidden with height 0. Without it, the show of 900 in the
  // subscriber test would make the hook test start at 900 / 2 = 450 instead of 0.
  await hostSays('keyBoardHide', 0)
  QZKeyboardChannel.setKeyboardListener(
    () => {},
    () => {},
  )
})

describe('QZKeyboardChannel.setKeyboardListener', () => {
  // The ratio divides hide heights as well as show heights: 840 / 2 gives 420. An undefined ratio
  // leaves the option out, so the default of 1 passes 840 through.
  it.each([
    ['keyBoardShow', 840, 2.75, 'show', 840 / 2.75],
    ['keyBoardShow', 840, undefined, 'show', 840],
    ['keyBoardShow', 612.5, 1.75, 'show', 350],
    ['keyBoardHide', 840, 2, 'hide', 420],
    ['keyBoardHide', 0, undefined, 'hide', 0],
  ])('%s with %j and ratio %j calls %s with %d', async (method, height, ratio, which, expected) => {
    const onHide = vi.fn()
    const onShow = vi.fn()
    QZKeyboardChannel.setKeyboardListener(
      onHide,
      onShow,
      ratio === undefined ? {} : { devicePixelRatio: ratio },
    )

    await expect(hostSays(method, height)).resolves.toEqual({ result: null })

    const [called, silent] = which === 'show' ? [onShow, onHide] : [onHide, onShow]
    expect(called).toHaveBeenCalledTimes(1)
    expect(called.mock.calls[0][0]).toBeCloseTo(expected, 10)
    expect(silent).not.toHaveBeenCalled()
  })

  // These return before any report, yet answer the same null result as a handled call, so only the
  // silent callbacks show the difference.
  it.each([
    ['a show without a height', 'keyBoardShow', undefined],
    ['a hide without a height', 'keyBoardHide', null],
    ['another method', 'keyBoardMoved', 300],
  ])('ignores %s and answers empty', async (_name, method, args) => {
    const onHide = vi.fn()
    const onShow = vi.fn()
    QZKeyboardChannel.setKeyboardListener(onHide, onShow)
    await expect(hostSays(method, args)).resolves.toEqual({ result: null })
    expect(onHide).not.toHaveBeenCalled()
    expect(onShow).not.toHaveBeenCalled()
  })

  // A numeric string is not converted: the handler throws a TypeError, and the host gets it as an
  // error answer.
  it.each([['840'], [true], [{ height: 840 }]])(
    'answers an error for the height %j and calls nothing',
    async (height) => {
      const onShow = vi.fn()
      QZKeyboardChannel.setKeyboardListener(() => {}, onShow)
      const answer = await hostSays('keyBoardShow', height)
      expect(answer).toEqual({ error: { code: 'error', message: expect.stringContaining('number') } })
      expect(onShow).not.toHaveBeenCalled()
    },
  )

  it('hands the keyboard to the latest listener only', async () => {
    const first = vi.fn()
    const second = vi.fn()
    QZKeyboardChannel.setKeyboardListener(() => {}, first)
    QZKeyboardChannel.setKeyboardListener(() => {}, second)
    await hostSays('keyBoardShow', 500)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith(500)
  })
})

describe('keyboard subscribers', () => {
  it('hear every report next to the page listener, until they unsubscribe', async () => {
    const pageShow = vi.fn()
    QZKeyboardChannel.setKeyboardListener(() => {}, pageShow)
    const seen: KeyboardState[] = []
    const unsubscribe = QZKeyboardChannel.subscribe((s) => seen.push(s))

    await hostSays('keyBoardShow', 840)
    // Subscribers live apart from the single page listener, so the report of 900 still reaches
    // `pageShow`.
    unsubscribe()
    await hostSays('keyBoardShow', 900)

    expect(seen).toEqual([{ visible: true, height: 840 }])
    expect(pageShow).toHaveBeenCalledTimes(2)
  })

  it('useKeyboardHeight follows show and hide in CSS pixels', async () => {
    const { result, unmount } = renderHook(() => useKeyboardHeight({ devicePixelRatio: 2 }))
    expect(result.current).toBe(0)
    await act(() => hostSays('keyBoardShow', 840))
    expect(result.current).toBe(420)
    // The hide carries 840, but the hook returns 0 whenever the state is not visible, where a page
    // listener would get the divided height.
    await act(() => hostSays('keyBoardHide', 840))
    expect(result.current).toBe(0)
    unmount()
  })
})

describe('the browser viewport without a host', () => {
  class FakeViewport extends EventTarget {
    height = 800
    scale = 1
  }

  afterEach(() => {
    vi.unstubAllGlobals()
  })

  it('reports a shrunken visual viewport as the keyboard, in device pixels', () => {
    const viewport = new FakeViewport()
    // Must be stubbed before `setKeyboardListener`, which looks up the viewport and attaches the
    // resize handler.
    vi.stubGlobal('visualViewport', viewport)
    vi.stubGlobal('innerHeight', 800)
    vi.stubGlobal('devicePixelRatio', 2)
    const onShow = vi.fn()
    const onHide = vi.fn()
    QZKeyboardChannel.setKeyboardListener(onHide, onShow, { devicePixelRatio: 2 })

    const resize = (height: number) => {
      viewport.height = height
      viewport.dispatchEvent(new Event('resize'))
    }
    // Covers 800 - 760 = 40, below the minimum of 80, and the state is already hidden, so nothing
    // is reported.
    resize(760) // an address bar, not a keyboard
    // Covers 300 CSS pixels, reported as 300 * 2 = 600 device pixels; the listener's ratio of 2
    // turns that back into 300.
    resize(500)
    resize(800)

    expect(onShow.mock.calls).toEqual([[300]])
    expect(onHide.mock.calls).toEqual([[0]])
  })
})
