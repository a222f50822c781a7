/*
 * Checks the player texts, the progress bar and both player pages in jsdom, with fake players
 * whose calls land in a log. The page tests open a page through a shared helper, act on it by its
 * accessible names, then compare three things: the log, the orientations the page asked for, and
 * the promise that settles when the page is left. Together they pin down who owns the player: the
 * full-screen page hands it back undisposed, while the list page disposes the players it made.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { openFull, openList, orientations } from '@/test/videoPages'
import { GradientLinearProgressBar } from './GradientLinearProgressBar'
import { draggedVolume, speedLabelFor, videoTimeText } from './videoTime'

describe('player texts', () => {
  // Milliseconds are floored to whole seconds: 187_400 gives 187, which is 3 * 60 + 7. For the
  // same reason 59:59.999 does not tip over into the hour form, while 3_900_000 gives 3900
  // seconds, one hour and 300 seconds. Negative and NaN times count as 0.
  it.each([
    [0, '00:00'],
    [187_400, '03:07'],
    [59 * 60_000 + 59_999, '59:59'],
    [3_900_000, '1:05:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('time %d reads %s', (ms, text) => expect(videoTimeText(ms)).toBe(text))

  // The number is compared but the entry's own text is shown, so "2.0" keeps its zero.
  it.each([
    ['1.0', '倍速'],
    ['1.5', '1.5x'],
    ['2.0', '2.0x'],
  ])('speed %s labels the menu %s', (entry, label) => expect(speedLabelFor(entry)).toBe(label))

  // Half a percent per pixel, with up as negative: 50 + 40 * 0.5 = 70. A drag of 500 pixels would
  // give -200 or 300, which the bounds turn into 0 or 100.
  it.each([
    [50, -40, 70],
    [50, 1, 49.5],
    [50, 500, 0],
    [50, -500, 100],
  ])('volume %d dragged by %d gives %d', (from, dy, to) => expect(draggedVolume(from, dy)).toBe(to))
})

describe('GradientLinearProgressBar', () => {
  it.each([
    [0, 'rgba(255,255,255,0.4)', { track: true, fill: null }],
    [1, 'rgba(255,255,255,0.4)', { track: true, fill: '150' }],
    [0.5, 'transparent', { track: false, fill: '75' }],
  ])('value %d on %s', (value, colour, want) => {
    const { container } = render(
      <GradientLinearProgressBar strokeWidth={17} rounded value={value} backgroundColor={colour} />,
    )
    const track = container.querySelector('[data-part="track"]')
    const fill = container.querySelector('[data-part="fill"]')
    expect(track !== null).toBe(want.track)
    // The line starts half a stroke in, 17 / 2 = 8.5. Without a track the fallback equals the
    // expected value, so the transparent row passes here and is judged by the check above.
    expect(track?.getAttribute('x1') ?? '8.5').toBe('8.5')
    expect(fill?.getAttribute('x2') ?? null).toBe(want.fill)
  })
})

describe('VideoFullPage', () => {
  it('turns to landscape, plays, changes speed and gives portrait back from the arrow', async () => {
    const { kit, page, player, full, closed } = await openFull()
    expect(orientations(page)).toEqual([['landscapeLeft']])
    expect(within(full).getByTestId('video-view').querySelector('[data-fake-video]')).not.toBeNull()
    await userEvent.click(within(full).getByRole('button', { name: '播放' }))
    expect(kit.log).toContain(`${player.url} play`)
    await waitFor(() => expect(within(full).queryByRole('button', { name: '播放' })).toBeNull())

    // The button is named after the current speed, so it has to be looked up by its new label
    // after each choice.
    const menu = within(full).getByRole('button', { name: '倍速' })
    await userEvent.click(menu)
    await userEvent.click(within(full).getByRole('option', { name: '1.5x' }))
    expect(kit.log).toContain(`${player.url} speed 1.5`)
    expect(within(full).getByRole('button', { name: '1.5x' })).toBeInTheDocument()
    await userEvent.click(within(full).getByRole('button', { name: '1.5x' }))
    await userEvent.click(within(full).getByRole('option', { name: '1.0x' }))
    expect(within(full).getByRole('button', { name: '倍速' })).toBeInTheDocument()

    await userEvent.click(within(full).getByRole('button', { name: '返回' }))
    await expect(closed).resolves.toBe(true)
    expect(orientations(page)).toEqual([['landscapeLeft'], ['portraitUp']])
    expect(player.disposed).toBe(false)
    // Leaving by the arrow neither pauses nor disposes: the video is still the opener's and goes
    // on playing.
    expect(kit.log).not.toContain(`${player.url} pause`)
  })

  it.each([
    ['the exit icon', () => userEvent.click(screen.getByRole('button', { name: '退出全屏' }))],
    ['the back key', async () => act(() => history.back())],
  ])('leaves by %s once, with portrait restored', async (_name, leave) => {
    const { page, closed } = await openFull()
    await leave()
    await expect(closed).resolves.toBe(true)
    await waitFor(() => expect(screen.queryByTestId('video-full-page')).toBeNull())
    // The whole list is compared, so a page that closed twice and restored portrait twice would
    // fail.
    expect(orientations(page)).toEqual([['landscapeLeft'], ['portraitUp']])
  })

  it('keeps the orientation of a portrait video and pauses on back only when asked', async () => {
    const { kit, page, player, closed } = await openFull({ landscape: false, pauseOnSystemBack: true })
    act(() => history.back())
    await expect(closed).resolves.toBe(true)
    expect(kit.log).toContain(`${player.url} pause`)
    // No landscape entry comes first, yet portrait is still asked for on leaving.
    expect(orientations(page)).toEqual([['portraitUp']])
  })

  it('shows the volume box while dragging up and down, clamped, and hands it to the player', async () => {
    const { player, full } = await openFull()
    // jsdom has no pointer events with positions: mouse events of the pointer types stand in.
    const pointer = (type: string, clientY: number) =>
      fireEvent(full, new MouseEvent(type, { bubbles: true, clientX: 100, clientY }))
    // The stage is not turned here, so clientY alone drives the volume. From 200 to 160 is -40
    // pixels, hence 70 percent, which the player holds as 0.7; the next two moves are long enough
    // to run past both bounds.
    pointer('pointerdown', 200)
    pointer('pointermove', 160)
    expect(within(full).getByRole('status')).toHaveTextContent('音量 70%')
    expect(player.value.volume).toBeCloseTo(0.7)
    pointer('pointermove', -400)
    expect(within(full).getByRole('status')).toHaveTextContent('音量 100%')
    pointer('pointermove', 900)
    expect(within(full).getByRole('status')).toHaveTextContent('音量 0%')
    expect(within(full).getByRole('meter')).toHaveAttribute('aria-valuenow', '0')
    pointer('pointerup', 900)
    expect(within(full).queryByRole('status')).toBeNull()
    // The click that ends a drag does not hide the controls; a plain tap does.
    fireEvent.click(full)
    expect(within(full).getByRole('button', { name: '返回' })).toBeInTheDocument()
    // A drag swallows one click only, so this second one counts as a tap.
    fireEvent.click(full)
    expect(within(full).queryByRole('button', { name: '返回' })).toBeNull()
  })

  it('gives the video back to the inline view when it closes', async () => {
    const { player, closed } = await openFull()
    const inline = document.createElement('div')
    document.body.appendChild(inline)
    // The inline view attached first, under the full-screen one.
    player.detach(player.box!)
    player.attach(inline)
    player.attach(
      screen.getByTestId('video-full-page').querySelector('[data-testid="video-view"]') as HTMLElement,
    )
    await userEvent.click(screen.getByRole('button', { name: '退出全屏' }))
    await closed
    await waitFor(() => expect(inline.querySelector('[data-fake-video]')).not.toBeNull())
  })
})

describe('VideoListPage', () => {
  it('plays the opening item under its title; the back arrow pauses it, then everything is torn down', async () => {
    const { kit, page, closed } = await openList(1)
    expect(screen.getByText('第二段')).toBeInTheDocument()
    expect(kit.playersOf('v0')).toHaveLength(0)
    const buttons = screen.getAllByRole('button', { name: '返回' })
    // Every drawn item has its own back arrow, so index 1 picks the one of the item on show.
    await userEvent.click(buttons[1])
    await expect(closed()).resolves.toBe(true)
    expect(orientations(page)).toEqual([['portraitUp']])
    await waitFor(() => expect(kit.log).toEqual(expect.arrayContaining(['v1 dispose', 'v2 dispose'])))
    // A missing entry has index -1, so this also fails when no pause was logged at all.
    expect(kit.log.indexOf('v1 pause')).toBeGreaterThan(kit.log.indexOf('v1 play'))
  })

  it('the exit icon leaves without its own pause; closing pauses the current item', async () => {
    const { kit, closed } = await openList(0)
    await waitFor(() => expect(kit.log).toContain('v1 init'))
    await userEvent.click(screen.getAllByRole('button', { name: '退出全屏' })[0])
    await expect(closed()).resolves.toBe(true)
    await waitFor(() => expect(kit.log).toContain('v0 dispose'))
    expect(kit.log.filter((l) => l === 'v0 pause')).toHaveLength(1)
  })

  it('pauses when the page is hidden and resumes nothing when it shows again', async () => {
    const { kit } = await openList(0)
    await new Promise((r) => requestAnimationFrame(r))
    // The handler reads the state when the event arrives, so the getter is replaced first and the
    // event is then sent by hand.
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'))
    })
    await waitFor(() => expect(kit.log).toContain('v0 pause'))
    state.mockReturnValue('visible')
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'))
    })
    // A resume that does not happen gives no signal to wait for, so some real time passes before
    // counting; the single play is the opening one.
    await new Promise((r) => setTimeout(r, 20))
    expect(kit.log.filter((l) => l === 'v0 play')).toHaveLength(1)
  })
})
