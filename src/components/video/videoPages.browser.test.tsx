/*
 * Runs the player pages in a real browser, for what depends on true layout, scrolling and media:
 * the turned stage, pages that snap after a swipe, and a clip that really loads. The page tests
 * open their page through shared helpers, and the list tests also read a log of player calls; the
 * last group drives HtmlVideoPlayer directly. The window has to be taller than it is wide, or the
 * stage would not turn.
 */
import { act, screen, waitFor, within } from '@testing-library/react'
import { http, passthrough } from 'msw'
import sample from '@mock/quality-lessons/fixtures/media/sample.webm?url'
import { server } from '@mock/node'
import { openFull, openList } from '@/test/videoPages'
import { HtmlVideoPlayer } from './VideoPlayer'

/** Waits until the scroller has come to rest after a programmatic scroll. */
function scrollAndRest(el: HTMLElement, top: number): Promise<void> {
  // The listener goes on before the scroll, so the event cannot be missed. A scroll to the offset
  // the element already has fires no scrollend, so `top` must differ from it or the promise never
  // settles.
  return new Promise((resolve) => {
    el.addEventListener('scrollend', () => resolve(), { once: true })
    el.scrollTo({ top, behavior: 'instant' })
  })
}

describe('VideoFullPage', () => {
  it('turns its stage on a portrait screen, where a drag to the right raises the volume', async () => {
    expect(innerHeight).toBeGreaterThan(innerWidth)
    const { full } = await openFull()
    expect(full).toHaveAttribute('data-rotated', 'true')
    expect(full).toHaveStyle({ width: `${innerHeight}px`, height: `${innerWidth}px` })
    // Turned a quarter, the stage covers the portrait screen.
    await waitFor(() => {
      const box = full.getBoundingClientRect()
      expect([box.left, box.top, box.width, box.height]).toEqual([0, 0, innerWidth, innerHeight])
    })
    // Dispatched inside act, so that React has applied the state change before the next check
    // reads the page.
    const pointer = (type: string, clientX: number, clientY = 300) =>
      act(() => {
        full.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX, clientY, pointerId: 1 }))
      })
    // On a stage turned clockwise, up points to the right of the screen. Moving 40 pixels right is
    // therefore a deltaY of -40, and the volume goes from 50 to 50 + 40 * 0.5 = 70.
    pointer('pointerdown', 100)
    pointer('pointermove', 140)
    expect(within(full).getByRole('status')).toHaveTextContent('音量 70%')
    // Along the screen's length the drag is sideways on the turned stage: no volume step.
    pointer('pointerup', 140)
    pointer('pointerdown', 100, 300)
    pointer('pointermove', 100, 400)
    expect(within(full).queryByRole('status')).toBeNull()
  })
})

describe('VideoListPage', () => {
  it('opens scrolled to its item, a page per screen', async () => {
    await openList(2)
    const list = screen.getByTestId('video-list')
    expect(list.clientHeight).toBe(innerHeight)
    expect(list.scrollTop).toBe(2 * innerHeight)
  })

  it('moves on only when a swipe comes to rest on a whole page', async () => {
    const { kit } = await openList(0)
    const list = screen.getByTestId('video-list')
    const page = list.clientHeight
    expect(page).toBe(innerHeight)
    // Snapping stands in for the finger: without it a swipe can stop between two pages.
    list.style.scrollSnapType = 'none'
    // Half-way between pages 1 and 2: flooring the offset would give item 1 and rounding it item
    // 2, so either shortcut would show up as an extra play.
    const between = Math.round(page * 1.5)
    await scrollAndRest(list, between)
    expect(list.scrollTop).toBe(between)
    // Nothing new plays, neither the page above nor the one below.
    expect(kit.log.filter((l) => l.endsWith(' play'))).toEqual(['v0 play'])
    list.style.scrollSnapType = ''
    await scrollAndRest(list, page)
    await waitFor(() =>
      expect(kit.log).toEqual(expect.arrayContaining(['v0 seek 0', 'v0 pause', 'v1 play', 'v2 init'])),
    )
  })

  it('a swipe that ends between pages snaps to the nearer one, which plays', async () => {
    const { kit } = await openList(0)
    const list = screen.getByTestId('video-list')
    const page = list.clientHeight
    // This point lies 0.2 of a page from page 1 and 0.8 from page 0, so snapping goes on to page 1
    // before the scroll rests.
    await scrollAndRest(list, page * 0.8)
    expect(list.scrollTop).toBe(page)
    await waitFor(() => expect(kit.log).toContain('v1 play'))
  })
})

describe('the player over a video element', () => {
  it('loads a real video: its length and shape, then plays, seeks and pauses', async () => {
    // The test server's copy of a demo clip, past the demo's own clip route.
    server.use(http.get(sample, () => passthrough()))
    const player = new HtmlVideoPlayer(sample)
    // Registered before anything can fail, so the player is disposed whichever check stops the
    // test.
    onTestFinished(() => void player.dispose())
    const box = document.createElement('div')
    box.style.cssText = 'width:320px;height:180px'
    document.body.append(box)
    player.attach(box)
    await player.initialize()
    expect(player.value.isInitialized).toBe(true)
    expect(player.value.duration).toBeGreaterThan(0)
    expect(player.value.aspectRatio).toBeCloseTo(player.element.videoWidth / player.element.videoHeight)
    // The element fills the box it is attached to.
    expect(player.element.getBoundingClientRect()).toMatchObject({ width: 320, height: 180 })

    await player.setVolume(0)
    await player.play()
    expect(player.value.isPlaying).toBe(true)
    await waitFor(() => expect(player.value.position).toBeGreaterThan(0))
    await player.pause()
    expect(player.value.isPlaying).toBe(false)
    // Sought only after the pause, since a running clip would move the position off 0 again.
    await player.seekTo(0)
    await waitFor(() => expect(player.value.position).toBe(0))
  })

  it('fails its loading for an address that holds no video', async () => {
    const player = new HtmlVideoPlayer(sample.replace('sample.webm', 'none.webm'))
    await expect(player.initialize()).rejects.toThrow(/video cannot be loaded/)
  })
})
