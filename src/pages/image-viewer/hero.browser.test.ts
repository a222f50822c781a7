/*
 * Runs the flight against real layout, because it is computed from measured boxes and played
 * through the Web Animations API.
 */
import { flyFromThumbnail, HERO_TAG_ATTRIBUTE } from './hero'

/** An element laid out at a fixed place of the screen. */
function placed<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  left: number,
  top: number,
  width: number,
  height: number,
) {
  const el = document.createElement(tag)
  el.style.cssText = `position:fixed;margin:0;left:${left}px;top:${top}px;width:${width}px;height:${height}px`
  return el
}

describe('hero flight', () => {
  it('flies from the thumbnail with the same tag, never from one inside the viewer', () => {
    const thumbnail = placed('img', 20, 100, 120, 90)
    thumbnail.setAttribute(HERO_TAG_ATTRIBUTE, 'https://img.example.com/a.png0')
    const viewer = placed('div', 0, 0, 400, 800)
    const inner = placed('img', 0, 0, 400, 800)
    inner.setAttribute(HERO_TAG_ATTRIBUTE, 'https://img.example.com/a.png0')
    viewer.append(inner)
    document.body.append(thumbnail, viewer)
    // Registered before the assertions, so the elements go even when one fails and cannot serve as
    // a source for a later test.
    onTestFinished(() => {
      thumbnail.remove()
      viewer.remove()
    })
    const animate = vi.spyOn(viewer, 'animate')

    // A 400 × 300 picture centred at (200, 400) starts at the thumbnail's centre (80, 145), at its size.
    flyFromThumbnail('https://img.example.com/a.png0', viewer, { width: 400, height: 300 })
    expect(animate).toHaveBeenCalledTimes(1)
    // The shift is 80 - 200 = -120 and 145 - 400 = -255; the scale is the larger of 120/400 and
    // 90/300, both 0.3.
    expect((animate.mock.calls[0]![0] as Keyframe[])[0]).toEqual({
      transform: 'translate(-120px, -255px) scale(0.3)',
    })
    expect(viewer.getAnimations()).toHaveLength(1)

    // Resets the count but keeps the spy, so the last check concerns only the second tag, which no
    // element carries.
    animate.mockClear()
    flyFromThumbnail('https://img.example.com/a.png1', viewer, { width: 400, height: 300 })
    expect(animate).not.toHaveBeenCalled()
  })
})
