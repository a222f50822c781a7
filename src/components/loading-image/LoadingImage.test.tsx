/*
 * Checks which addresses may be loaded and what a picture box shows in each phase of loading. Each
 * component test renders one box and compares the exact list of img addresses inside it, so a
 * forbidden or failed address shows by its absence. jsdom fetches no pictures here, so load and
 * error events are fired by hand to move the box from one phase to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { ImageShape } from './ImageShape'
import { LoadingImage } from './LoadingImage'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'

const PLACEHOLDER = '/placeholder.png'
const BROKEN = '/broken.png'
const PHOTO = 'https://img.example.cn/class/42.jpg'

function renderImage(imageUrl: string | null, extra: Partial<Parameters<typeof LoadingImage>[0]> = {}) {
  render(
    <LoadingImage imageUrl={imageUrl} placeholder={PLACEHOLDER} errorImage={BROKEN} alt="照片" {...extra} />,
  )
  const box = screen.getByRole('img', { name: '照片' })
  // Queries again on every call, so a call made after an event sees the new pictures. getAttribute
  // gives the address as written, where img.src would resolve "/broken.png" against the page's
  // address.
  const sources = () => Array.from(box.querySelectorAll('img'), (img) => img.getAttribute('src'))
  return { box, sources }
}

describe('isAllowedImageAddress', () => {
  it.each([
    [PHOTO, true],
    ['http://img.example.cn/a.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['blob:https://app.example.cn/6f1c', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['file:///sdcard/a.png', false],
    ['/relative/a.png', false],
    ['//img.example.cn/a.png', false],
    ['not a url', false],
  ])('%s → %s', (address, allowed) => {
    expect(isAllowedImageAddress(address)).toBe(allowed)
  })
})

describe('LoadingImage', () => {
  it('keeps the placeholder and never loads a javascript: address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { sources } = renderImage('javascript:alert(document.cookie)')
    expect(sources()).toEqual([PLACEHOLDER])
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it.each([null, ''])('shows the error image for the address %j', (address) => {
    const { sources } = renderImage(address)
    // null becomes "" before the phase is chosen, so both rows start out failed and no error event
    // is needed.
    expect(sources()).toEqual([BROKEN])
  })

  it('shows the placeholder over the loading picture, then the picture alone in view', () => {
    const { box, sources } = renderImage(PHOTO)
    expect(sources()).toEqual([PHOTO, PLACEHOLDER])
    // Document order matters: the picture comes first and the placeholder after it. Loading
    // changes only their opacity, so both elements stay valid after the event.
    const [photo, placeholder] = Array.from(box.querySelectorAll('img'))
    expect(photo).toHaveStyle({ opacity: '0' })
    fireEvent.load(photo)
    expect(photo).toHaveStyle({ opacity: '1' })
    expect(placeholder).toHaveStyle({ opacity: '0' })
  })

  it('shows the error image when the picture fails to load', () => {
    const { box, sources } = renderImage(PHOTO)
    fireEvent.error(box.querySelector('img')!)
    expect(sources()).toEqual([BROKEN])
  })

  it.each([
    [ImageShape.circle, 8, '50%'],
    [ImageShape.rectangle, 8, '8px'],
    [ImageShape.none, 8, ''],
  ])('clips %s with border radius %i as %j', (shape, borderRadius, expected) => {
    // The radius is 8 in all three rows, which shows that the circle and the unclipped shape
    // ignore it.
    const { box } = renderImage(PHOTO, { shape, borderRadius })
    expect(box.style.borderRadius).toBe(expected)
  })
})
