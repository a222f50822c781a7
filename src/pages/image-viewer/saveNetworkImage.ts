import { isWebAddress } from '@/api/TeacherChannelExtension'
import { MethodNotImplementedError, PlatformException } from '@/common/channel/MethodChannel'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { QZToast } from '@/common/overlay/toast'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'

const SAVED = '图片保存成功'
const SAVE_METHOD = 'saveImageToGallery'

/**
 * Asks the host to store a picture in the phone's gallery (host method "saveImageToGallery" {"imageUrl"},
 * answering true): "saved" when it answers true, "notImplemented" when it has no such method, "failed"
 * for any other answer.
 */
export async function saveImageToGallery(imageUrl: string): Promise<'saved' | 'failed' | 'notImplemented'> {
  try {
    const answer = await QZPlatformChannel._getInstance()._channel.invokeMethod(SAVE_METHOD, { imageUrl })
    return answer === true ? 'saved' : 'failed'
  } catch (reason) {
    if (reason instanceof MethodNotImplementedError) return 'notImplemented'
    if (reason instanceof PlatformException) {
      console.log(`通道方法异常 - ${SAVE_METHOD}: ${reason.toString()}`)
      return 'failed'
    }
    throw reason
  }
}

function fileNameOf(url: string, type: string): string {
  const last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '')
  if (/\.[a-z0-9]{2,5}$/i.test(last)) return last
  const ext = type.split('/')[1]?.split('+')[0] ?? 'png'
  return `image_${Date.now()}.${ext}`
}

/**
 * The browser's own save: the bytes fetched with a plain request (no sign-in headers) and handed to a
 * download, which an Android web view passes to the host's download listener.
 */
async function downloadImage(url: string): Promise<string | null> {
  const response = await fetch(url)
  if (!response.ok) return null
  const blob = await response.blob()
  const name = url.startsWith('http') ? fileNameOf(url, blob.type) : `image_${Date.now()}.png`
  const href = URL.createObjectURL(blob)
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
  // The download has taken the bytes by the next task; the address is not needed after that.
  setTimeout(() => URL.revokeObjectURL(href), 10_000)
  return name
}

/**
 * Saves a picture to the phone: through the host's gallery saver, or, where the host has none, as a
 * download. It runs on after the page that started it has gone. Only the success is shown.
 */
export async function saveNetworkImage(url: string): Promise<boolean> {
  let stored: string | null = null
  try {
    if (!isAllowedImageAddress(url)) {
      console.warn(`saveNetworkImage: refused address ${url.slice(0, 80)}`)
    } else {
      const host = isWebAddress(url) ? await saveImageToGallery(url) : 'notImplemented'
      if (host === 'saved') stored = url
      else if (host === 'notImplemented') stored = await downloadImage(url)
    }
  } catch (e) {
    console.warn('saveNetworkImage failed', e)
  }
  if (stored === null) {
    console.log('Failed to save image to gallery')
    return false
  }
  console.log(`Image saved to gallery: ${stored}`)
  QZToast.showText(SAVED, { inCenter: true })
  return true
}
