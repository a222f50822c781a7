import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { Log } from '@/common/log/Log'

/** Three picture pixels per CSS pixel of the poster. */
export const POSTER_PIXEL_RATIO = 3

function bytesOf(blob: Blob): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error ?? new Error('the picture could not be read'))
    reader.readAsArrayBuffer(blob)
  })
}

/**
 * Turns the poster region into PNG bytes and hands them to the host to share. A region not drawn yet, or
 * a capture that fails (a picture that will not load, say), shares nothing.
 */
export async function sharePoster(region: HTMLElement | null): Promise<void> {
  if (!region) return
  let bytes: Uint8Array
  try {
    const { toBlob } = await import('html-to-image')
    const blob = await toBlob(region, { pixelRatio: POSTER_PIXEL_RATIO, cacheBust: false })
    if (!blob) return
    bytes = await bytesOf(blob)
  } catch (e) {
    console.warn('poster capture failed', e)
    return
  }
  if (bytes.length === 0) return
  Log.d(`图片数据生成成功,${bytes.length}`)
  void TeacherChannelExtension.shareImgToWx(bytes)
}
