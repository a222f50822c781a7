/*
 * Exercises the full-screen picture pager through its route, then the saving of one picture, then
 * the single host call beneath that. The pager tests settle a picture by firing load or error on
 * its img, since the counter and arrow wait for that, and drive gestures with hand-made pointer
 * events on a faked clock. The saving tests choose the host's answer and check the return value,
 * the download click, the log line and the toast. The last group swaps in its own fake host and
 * checks only how each answer is classified.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '../../../mock/node'
import { renderPage } from '@/test/renderPage'
import { LONG_PRESS_MS } from './ImageGesture'
import { installNativeHost, hostError, notImplemented, removeNativeHost } from '@/test/fakeHost'
import { saveImageToGallery, saveNetworkImage } from './saveNetworkImage'

const PICTURES = [
  'https://img.example.com/moments/a.png',
  'https://img.example.com/moments/b.png',
  'https://img.example.com/moments/c.png',
]

/**
 * Extends MouseEvent so that clientX and clientY are carried along, and adds the pointer id. The
 * id defaults to 1, so a down and an up made without one belong to the same pointer.
 */
class FakePointerEvent extends MouseEvent {
  readonly pointerId: number
  constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
    super(type, { bubbles: true, cancelable: true, ...init })
    this.pointerId = init.pointerId ?? 1
  }
}
const press = (el: Element, type: 'pointerdown' | 'pointerup') =>
  fireEvent(el, new FakePointerEvent(type, { clientX: 100, clientY: 100 }))
/**
 * The press goes to the element two levels above the img, so adding or removing a wrapper in the
 * picture's markup changes what these tests touch.
 */
const surfaceOf = (img: HTMLElement) => img.parentElement!.parentElement!

async function openBrowser(args: Record<string, unknown>) {
  const page = await renderPage('/dynamicPhotoBrowse', args)
  return page
}

/**
 * Looked up at each call, so a test gets the host that is on the window at that moment; one must
 * already be installed.
 */
const host = () => window.__QZ_HOST__!

beforeEach(() => {
  // jsdom has no object URLs; the download needs one.
  URL.createObjectURL = vi.fn(() => 'blob:saved')
  URL.revokeObjectURL = vi.fn()
})

afterEach(() => vi.useRealTimers())

describe('DynamicPhotoBrowse', () => {
  it('waits for its first picture, then shows the counter and the back arrow; a clamped index opens the last', async () => {
    // Index 7 is past the end of three pictures, so the pager opens on index 2, which the counter
    // shows as 3/3.
    await openBrowser({ photoIndex: 7, photoList: PICTURES, fromNative: 0 })
    const last = await screen.findByRole('img', { name: '图片 3/3' }, { timeout: 8000 })
    expect(screen.queryByRole('status', { name: '图片序号' })).toBeNull()
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull()
    // An error settles the opening picture just as a load does; otherwise a broken picture would
    // leave the page without its back arrow.
    fireEvent.error(last)
    expect(await screen.findByRole('status', { name: '图片序号' })).toHaveTextContent('3/3')
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument()
  })

  it('opens at the first picture without an index; a tap on it closes nothing', async () => {
    await openBrowser({ photoList: PICTURES })
    const first = await screen.findByRole('img', { name: '图片 1/3' }, { timeout: 8000 })
    fireEvent.load(first)
    expect(await screen.findByRole('status', { name: '图片序号' })).toHaveTextContent('1/3')
    // Faked only once the picture is found. With shouldAdvanceTime the fake clock also follows
    // real time, so later waits that rely on timers still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    press(surfaceOf(first), 'pointerdown')
    press(surfaceOf(first), 'pointerup')
    await act(() => vi.advanceTimersByTimeAsync(1000))
    expect(screen.getByRole('img', { name: '图片 1/3' })).toBeInTheDocument()
  })

  // The third column counts dismiss calls at 150 ms. With 1 the call sits behind the 200 ms wait,
  // so none has been made yet; with 0 there is no page to pop and dismiss is called at once.
  it.each([
    [1, '返回原生', 0],
    [0, '返回上一页', 1],
  ])(
    'back with fromNative %i writes "%s"; host closes asked by 150 ms: %i',
    async (fromNative, line, early) => {
      const page = await openBrowser({ photoIndex: 0, photoList: PICTURES, fromNative })
      fireEvent.load(await screen.findByRole('img', { name: '图片 1/3' }, { timeout: 8000 }))
      const log = vi.spyOn(console, 'log')
      // Must come before the click, so that the back arrow's timer is created on the fake clock.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
      await userEvent.click(await screen.findByRole('button', { name: '返回' }))
      expect(log).toHaveBeenCalledWith(line)
      // The first page of the module: without fromNative it, too, asks the host to close it, but at once.
      await act(() => vi.advanceTimersByTimeAsync(150))
      expect(page.hostCalls('dismiss')).toHaveLength(early)
      // 150 + 100 = 250 ms passes the 200 ms wait, so the delayed case reaches one call while the
      // immediate case must stay at one.
      await act(() => vi.advanceTimersByTimeAsync(100))
      expect(page.hostCalls('dismiss')).toHaveLength(1)
    },
  )

  it('a long press offers "保存": the host stores the picture and "图片保存成功" shows', async () => {
    const page = await openBrowser({ photoIndex: 1, photoList: PICTURES })
    host().setAnswer('saveImageToGallery', () => true)
    const second = await screen.findByRole('img', { name: '图片 2/3' }, { timeout: 8000 })
    fireEvent.load(second)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    press(surfaceOf(second), 'pointerdown')
    // The pointer stays down past the long-press threshold before it is released, so the hold is
    // not taken for a tap.
    await act(() => vi.advanceTimersByTimeAsync(LONG_PRESS_MS + 50))
    press(surfaceOf(second), 'pointerup')
    vi.useRealTimers()
    await userEvent.click(await screen.findByRole('button', { name: '保存' }))
    expect(await screen.findByText('图片保存成功')).toBeInTheDocument()
    expect(page.hostCalls('saveImageToGallery')).toEqual([{ imageUrl: PICTURES[1] }])
  })
})

describe('saving a picture', () => {
  const pictureBytes = () =>
    server.use(
      http.get('https://img.example.com/moments/:file', () =>
        HttpResponse.arrayBuffer(new Uint8Array([137, 80, 78, 71]).buffer, {
          headers: { 'Content-Type': 'image/png' },
        }),
      ),
    )

  // An empty list still mounts the page, giving the toast somewhere to show, but renders no pager
  // and so requests no picture.
  beforeEach(async () => {
    await renderPage('/dynamicPhotoBrowse', { photoList: [] })
  })

  // Columns: name, host answer, expected return value, whether a download is expected. Only the
  // code notImplemented falls back to downloading; any other host error ends as a failed save.
  it.each([
    ['the host answers true', () => true, true, false],
    ['the host answers false', () => false, false, false],
    [
      'the host has no saver: the module downloads the picture',
      () => {
        throw Object.assign(new Error('none'), { code: 'notImplemented' })
      },
      true,
      true,
    ],
    [
      'the host fails',
      () => {
        throw Object.assign(new Error('broke'), { code: 'E_SAVE' })
      },
      false,
      false,
    ],
  ])('%s', async (_name, answer, saved, downloaded) => {
    pictureBytes()
    host().setAnswer('saveImageToGallery', answer)
    // Stubbed on the prototype because the anchor is created inside the save; the mock's contexts
    // then give back the anchor that was clicked.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {})
    const log = vi.spyOn(console, 'log')
    expect(await saveNetworkImage(PICTURES[0]!)).toBe(saved)
    expect(click).toHaveBeenCalledTimes(downloaded ? 1 : 0)
    if (downloaded) expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('a.png')
    expect(log).toHaveBeenCalledWith(
      saved
        ? `Image saved to gallery: ${downloaded ? 'a.png' : PICTURES[0]}`
        : 'Failed to save image to gallery',
    )
    if (saved) expect(await screen.findByText('图片保存成功')).toBeInTheDocument()
    else expect(screen.queryByText('图片保存成功')).toBeNull()
  })

  it('a picture that cannot be fetched is not saved, and an address of another scheme is refused unasked', async () => {
    server.use(
      http.get('https://img.example.com/moments/:file', () => new HttpResponse(null, { status: 404 })),
    )
    host().setAnswer('saveImageToGallery', () => {
      throw Object.assign(new Error('none'), { code: 'notImplemented' })
    })
    expect(await saveNetworkImage(PICTURES[0]!)).toBe(false)
    // The host count below stays at one, from the first address, which shows this one is turned
    // down before the host is asked.
    expect(await saveNetworkImage('javascript:alert(1)')).toBe(false)
    await waitFor(() => expect(host().calls.filter((c) => c.method === 'saveImageToGallery')).toHaveLength(1))
  })
})

describe("the host's gallery saver", () => {
  afterEach(() => {
    removeNativeHost()
  })

  it.each([
    [true, 'saved'],
    [false, 'failed'],
    [null, 'failed'],
  ])('is sent the address, and an answer of %j reads %s', async (answer, outcome) => {
    const sent = installNativeHost({ saveImageToGallery: { result: answer } })
    await expect(saveImageToGallery('https://img.test/a.png')).resolves.toBe(outcome)
    expect(sent[0]).toMatchObject({
      method: 'saveImageToGallery',
      arguments: { imageUrl: 'https://img.test/a.png' },
    })
  })

  // The two outcomes must stay apart, because a missing saver leads to the download and a failing
  // one does not.
  it('a host without the saver is told from a failing one', async () => {
    const log = vi.spyOn(console, 'log')
    installNativeHost({ saveImageToGallery: notImplemented })
    await expect(saveImageToGallery('https://img.test/a.png')).resolves.toBe('notImplemented')
    installNativeHost({ saveImageToGallery: hostError })
    await expect(saveImageToGallery('https://img.test/a.png')).resolves.toBe('failed')
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^通道方法异常 - saveImageToGallery: /))
  })
})
