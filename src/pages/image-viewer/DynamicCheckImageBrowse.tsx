import { useState } from 'react'
import { dismissModule } from '@/common/navigation/dismissModule'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showDialog } from '@/components/dialogs/showDialog'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'
import type { GestureClock } from './ImageGesture'
import ImagePageView from './ImagePageView'
import { startPage } from './paging'
import './imageViewer.css'

/** How long the back arrow waits before asking the host to close its view, when the host opened us. */
export const NATIVE_BACK_WAIT_MS = 200

export interface DynamicCheckImageBrowseProps {
  initialIndex?: number | null
  photoList: string[]
  /** 1: the host opened the page, and back closes the host's view. */
  fromNative?: number | null
  onSave: (url: string) => void
  clock?: GestureClock
}

/** The long-press sheet; resolves true when the teacher chooses to save. */
function askSave(): Promise<boolean> {
  return showDialog<boolean>(
    (handle) => (
      <div className="qz-iv__sheet">
        <button type="button" className="qz-iv__sheet-row" onClick={() => handle.close(true)}>
          保存
        </button>
        <div className="qz-iv__sheet-gap" />
        <button type="button" className="qz-iv__sheet-row" onClick={() => handle.close(false)}>
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  ).then((r) => r === true)
}

function goBack(fromNative: number | null | undefined): void {
  if (fromNative === 1) {
    console.log('返回原生')
    setTimeout(() => {
      dismissModule()
      if (qzRoute.canPop()) qzRoute.pop()
    }, NATIVE_BACK_WAIT_MS)
    return
  }
  console.log('返回上一页')
  if (qzRoute.canPop()) qzRoute.pop()
  else dismissModule()
}

/**
 * The full-screen pager of a post's pictures: the counter and the back arrow over it, zoom on double tap
 * and pinch, saving on a long press. Taps and slides do not close it. The counter and arrow show once the
 * opening picture has loaded or failed.
 */
export function DynamicCheckImageBrowse({
  initialIndex,
  photoList,
  fromNative,
  onSave,
  clock,
}: DynamicCheckImageBrowseProps) {
  const opening = startPage(initialIndex ?? 0, photoList.length)
  const [currentIndex, setCurrentIndex] = useState(opening)
  const [ready, setReady] = useState(() => !isAllowedImageAddress(photoList[opening] ?? ''))
  const count = photoList.length

  const longPress = async (index: number) => {
    if (await askSave()) onSave(photoList[index] ?? '')
  }

  return (
    <div className="qz-iv__browse">
      {count > 0 && (
        <div className="qz-iv__fill" style={{ opacity: ready ? 1 : 0 }}>
          <ImagePageView
            imageList={photoList}
            selectIndex={opening}
            clock={clock}
            tapCloses={false}
            slideToClose={false}
            flyIn={false}
            onPageChange={setCurrentIndex}
            onLongPress={(i) => void longPress(i)}
            onPictureSettled={(i) => {
              if (i === opening) setReady(true)
            }}
          />
        </div>
      )}
      {(ready || count === 0) && (
        <>
          {count > 0 && (
            <div role="status" aria-label="图片序号" className="qz-iv__position">
              {`${currentIndex + 1}/${count}`}
            </div>
          )}
          <button type="button" aria-label="返回" onClick={() => goBack(fromNative)} className="qz-iv__back">
            <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M15.5 4.5 8 12l7.5 7.5"
                fill="none"
                stroke="var(--qz-white)"
                strokeWidth={2.2}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
          </button>
        </>
      )}
    </div>
  )
}
