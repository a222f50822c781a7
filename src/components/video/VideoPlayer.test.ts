/*
 * Checks the element-backed player against a DOM: how its single element travels between boxes,
 * what a refused play leaves behind, and how out-of-range settings are treated.
 */
import { HtmlVideoPlayer } from './VideoPlayer'

describe('the player over a video element', () => {
  it('moves its one element between boxes and gives it back to the one below', () => {
    const player = new HtmlVideoPlayer('https://cdn.test/a.webm')
    const inline = document.createElement('div')
    const full = document.createElement('div')
    document.body.append(inline, full)
    player.attach(inline)
    const element = player.element
    expect(inline.firstChild).toBe(element)
    expect(element).toHaveAttribute('playsinline')
    // Appending a node that already has a parent moves it, so the inline box is left empty
    // although it stays in the player's stack.
    player.attach(full)
    expect(full.firstChild).toBe(element)
    expect(inline.childNodes).toHaveLength(0)
    player.detach(full)
    expect(inline.firstChild).toBe(element)
    // That was the last box in the stack, so the element leaves the document.
    player.detach(inline)
    expect(element.isConnected).toBe(false)
  })

  it('keeps the play icon when the web view refuses to play without a gesture', async () => {
    const player = new HtmlVideoPlayer('https://cdn.test/a.webm')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Replaces play on this one element, so the rejection takes the path of a browser's autoplay
    // refusal.
    player.element.play = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'))
    const seen: boolean[] = []
    player.addListener(() => seen.push(player.value.isPlaying))
    await player.play()
    expect(player.value.isPlaying).toBe(false)
    // One entry: the sync after the caught refusal still notifies, with isPlaying false.
    expect(seen).toEqual([false])
    expect(warn).toHaveBeenCalledWith('video play refused:', expect.any(DOMException))
  })

  it('clamps the volume and ignores speeds that are not positive', async () => {
    const player = new HtmlVideoPlayer('https://cdn.test/a.webm')
    await player.setVolume(1.7)
    expect(player.element.volume).toBe(1)
    await player.setVolume(-1)
    expect(player.element.volume).toBe(0)
    // Zero fails the `speed > 0` test, so the rate keeps its default of 1.
    await player.setPlaybackSpeed(0)
    expect(player.element.playbackRate).toBe(1)
    await player.setPlaybackSpeed(1.5)
    expect(player.value.playbackSpeed).toBe(1.5)
  })
})
