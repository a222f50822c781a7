import { useMemo, useRef, useState, type CSSProperties } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import ImageAnimation from './ImageAnimation'
import type { GestureClock, PageDrag } from './ImageGesture'
import { pageAfterRelease, resistedDrag, startPage } from './paging'
import './imageViewer.css'

export interface ImagePageViewProps {
  imageList: string[]
  /** The page shown first. */
  selectIndex: number
  /** Tests replace time and frames. */
  clock?: GestureClock
  /** The page on screen changed. */
  onPageChange?: (index: number) => void
  /** A press held on the picture of page `index`. */
  onLongPress?: (index: number) => void
  /** A single tap closes the viewer (default); false leaves it inert. */
  tapCloses?: boolean
  /** A picture slides away to close the viewer (default). */
  slideToClose?: boolean
  /** Whether the opening picture flies in from its thumbnail (default). */
  flyIn?: boolean
  /** The picture of page `index` has loaded (true) or failed to (false). */
  onPictureSettled?: (index: number, loaded: boolean) => void
}

const PAGE_MS = 300

/** A horizontal pager of pictures, one `ImageAnimation` per page, opened at `selectIndex`. */
export default function ImagePageView({
  imageList,
  selectIndex,
  clock,
  onPageChange,
  onLongPress,
  tapCloses = true,
  slideToClose = true,
  flyIn = true,
  onPictureSettled,
}: ImagePageViewProps) {
  const count = imageList.length
  const [opening] = useState(() => startPage(selectIndex, count))
  const [index, setIndex] = useState(opening)
  const [dragX, setDragX] = useState(0)
  const [settling, setSettling] = useState(false)
  const viewportRef = useRef<HTMLDivElement>(null)
  const indexRef = useRef(index)
  indexRef.current = index
  const onPageChangeRef = useRef(onPageChange)
  onPageChangeRef.current = onPageChange

  const pager: PageDrag = useMemo(
    () => ({
      drag: (dx) => {
        setSettling(false)
        setDragX(resistedDrag(dx, indexRef.current, count))
      },
      release: (dx, vx) => {
        const width = viewportRef.current?.getBoundingClientRect().width ?? 0
        setSettling(true)
        setDragX(0)
        const next = pageAfterRelease(indexRef.current, count, dx, vx, width)
        if (next !== indexRef.current) onPageChangeRef.current?.(next)
        setIndex(next)
      },
    }),
    [count],
  )

  if (count === 0) {
    // Nothing to show; a tap still leaves the viewer.
    return <div className="qz-iv__viewport" onClick={() => BackMethod.back()} />
  }

  const track: CSSProperties = {
    width: `${count * 100}%`,
    transform: `translateX(calc(${(-index * 100) / count}% + ${dragX}px))`,
    transition: settling ? `transform ${PAGE_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1)` : 'none',
  }
  return (
    <div ref={viewportRef} className="qz-iv__viewport">
      <div className="qz-iv__track" style={track}>
        {imageList.map((url, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1}/${count}`}
            aria-hidden={i === index ? undefined : true}
            className="qz-iv__slide"
            style={{ flex: `0 0 ${100 / count}%` }}
          >
            {/* Only the page on screen and its neighbours are built; a page further away starts afresh. */}
            {Math.abs(i - index) <= 1 && (
              <ImageAnimation
                imageUrl={url}
                heroTag={url + String(i)}
                alt={`图片 ${i + 1}/${count}`}
                pager={pager}
                flyIn={flyIn && i === opening}
                clock={clock}
                tapCloses={tapCloses}
                slideToClose={slideToClose}
                onLongPress={onLongPress && (() => onLongPress(i))}
                onSettled={onPictureSettled && ((loaded) => onPictureSettled(i, loaded))}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  )
}
