/*
 * Drives both media sheets from a tap on a row to the caller's callback, through the real channel
 * extension and a fake native host. The host is given its answers up front and records each
 * request, so a test can check both what was asked and what was handed over. The overlay host has
 * to be rendered before a sheet is shown, since the sheet appears as a dialog in it. The fake host
 * is removed after each test, so that no answer leaks into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { installNativeHost, notImplemented, type Reply, removeNativeHost } from '@/test/fakeHost'
import { SelectDynamicImageBottomSheet } from './SelectDynamicImageBottomSheet'
import { SelectImageBottomSheet } from './SelectImageBottomSheet'

afterEach(() => {
  removeNativeHost()
})

/**
 * Opens the moments' sheet and returns the recorded requests together with the callback mocks.
 * allowVideo false and maxCount 3 are passed on purpose: the request test below still expects
 * video and 50 items, which pins that these two options do not reach the host.
 */
function momentsSheet(showPlainText: boolean, answers: Record<string, Reply> = {}) {
  const sent = installNativeHost(answers)
  render(<OverlayHost />)
  const cb = { onPhotos: vi.fn(), onVideo: vi.fn(), onPlainText: vi.fn() }
  SelectDynamicImageBottomSheet.show({
    ...cb,
    showPlainText,
    allowVideo: false,
    maxCount: 3,
    picker: TeacherChannelExtension,
  })
  return { sent, ...cb }
}

/**
 * The cancel button is a button of the dialog too, so it ends every expected list.
 */
const rows = () => screen.getAllByRole('button').map((b) => b.textContent)

describe("the class moments' media sheet", () => {
  it.each([
    [true, ['拍照', '从手机相册选择', '纯文字', '取消']],
    [false, ['拍照', '从手机相册选择', '取消']],
  ])('with the plain-text row %s offers %j', async (plain, expected) => {
    momentsSheet(plain)
    await screen.findByRole('dialog')
    expect(rows()).toEqual(expected)
  })

  it.each([
    ['拍照', true],
    ['从手机相册选择', false],
  ])('"%s" closes the sheet and asks for 50 items with video, in key order', async (row, isTakePhoto) => {
    const { sent } = momentsSheet(true)
    await userEvent.click(await screen.findByRole('button', { name: row }))
    // The row's work starts only once the dialog's promise has resolved, so the sheet is gone
    // first and the request has to be waited for.
    expect(screen.queryByRole('dialog')).toBeNull()
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0]!.method).toBe('openPicLibrary')
    // Comparing the JSON text rather than the object makes the order of the keys part of the
    // check.
    expect(JSON.stringify(sent[0]!.arguments)).toBe(
      `{"allowSelectedVideo":true,"maxSelectedCount":50,"maxSelectedVideoDuration":90,"isTakePhoto":${isTakePhoto}}`,
    )
  })

  // Each row holds a name, the host's answer, the callback expected and its arguments. "none"
  // matches no callback name, so the loop then requires all three to stay uncalled. The first row
  // shows that a null entry is dropped from the photo list before the caller gets it, and the
  // video rows that an absent cover or duration arrives as "".
  it.each<[string, Reply, string, unknown[]]>([
    [
      'photos',
      { result: { type: 0, photoList: ['a.png', null, 'b.png'] } },
      'onPhotos',
      [['a.png', 'b.png']],
    ],
    ['photos as JSON text', { result: '{"type":0,"photoList":["a.png"]}' }, 'onPhotos', [['a.png']]],
    [
      'a video',
      { result: { type: 1, photoList: ['c.png'], videoUrl: 'v.mp4' } },
      'onVideo',
      ['c.png', 'v.mp4', ''],
    ],
    [
      'a video without a cover',
      { result: { type: 1, videoUrl: 'v.mp4', durationDetail: '00:09' } },
      'onVideo',
      ['', 'v.mp4', '00:09'],
    ],
    ['nothing picked', { result: { type: -1 } }, 'none', []],
    ['photos without a list', { result: { type: 0 } }, 'none', []],
    ['no picker', notImplemented, 'none', []],
    ['a host error', { error: { code: 'E', message: 'x' } }, 'none', []],
  ])('an answer of %s calls %s', async (_name, answer, callback, args) => {
    const cb = momentsSheet(false, { openPicLibrary: answer })
    await userEvent.click(await screen.findByRole('button', { name: '从手机相册选择' }))
    await waitFor(() => expect(cb.sent).toHaveLength(1))
    // The request is recorded before its answer has passed through the promises to the callback.
    // Without this pause the checks for callbacks that must not run could pass too early.
    await new Promise((r) => setTimeout(r, 10))
    for (const name of ['onPhotos', 'onVideo', 'onPlainText'] as const) {
      if (name === callback) expect(cb[name]).toHaveBeenCalledWith(...args)
      else expect(cb[name]).not.toHaveBeenCalled()
    }
  })

  it('"纯文字" hands "" over without asking the host', async () => {
    const cb = momentsSheet(true)
    await userEvent.click(await screen.findByRole('button', { name: '纯文字' }))
    // The row hands over an empty text at once, and the empty request list proves that no picker
    // was opened.
    expect(cb.onPlainText).toHaveBeenCalledWith('')
    expect(cb.sent).toEqual([])
  })
})

describe("the profile's picture sheet", () => {
  // Same set-up for the profile's sheet, which has no plain-text callback.
  function profileSheet(answers: Record<string, Reply>) {
    const sent = installNativeHost(answers)
    render(<OverlayHost />)
    const cb = { onPhotos: vi.fn(), onVideo: vi.fn() }
    SelectImageBottomSheet.show({ ...cb, picker: TeacherChannelExtension })
    return { sent, ...cb }
  }

  it('"从手机相册选择" asks for one photo without video; a video answer hands its cover and address', async () => {
    const cb = profileSheet({ openPhoneLibrary: { result: { type: 1, coverImageUrl: 'c.png' } } })
    await userEvent.click(await screen.findByRole('button', { name: '从手机相册选择' }))
    // The answer carries no videoUrl, so the second argument falls back to "".
    await waitFor(() => expect(cb.onVideo).toHaveBeenCalledWith('c.png', ''))
    expect(JSON.stringify(cb.sent[0]!.arguments)).toBe(
      '{"allowSelectedVideo":false,"maxSelectedCount":1,"maxSelectedVideoDuration":90,"isTakePhoto":false}',
    )
  })

  it.each([
    [{ result: { imageUrl: 'cam.jpg' } }, ['cam.jpg']],
    [{ result: null }, []],
  ])('"拍照" answered %j hands over %j', async (answer, photos) => {
    const cb = profileSheet({ takePhoto: answer as Reply })
    await userEvent.click(await screen.findByRole('button', { name: '拍照' }))
    // Unlike the moments' sheet, which stays silent when nothing was picked, this row calls
    // onPhotos even for a null answer, with an empty list.
    await waitFor(() => expect(cb.onPhotos).toHaveBeenCalledWith(photos))
    expect(cb.sent[0]).toMatchObject({ method: 'takePhoto', arguments: null })
  })
})
