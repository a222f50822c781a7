import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
} from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { isAllowedImageAddress } from '@/common/utils/imageAddress'
import { placeholderImage } from '@/components/loading-image/LoadingImage'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { flyFromThumbnail } from './hero'
import { ImageGesture, type GestureClock, type PageDrag } from './ImageGesture'
import { holdAllOrientations } from '@/common/channel/orientation'
import type { Size } from './zoomMath'
import './imageViewer.css'

export interface ImageAnimationProps {
  imageUrl: string
  /** The shared-element tag; the picture flies from the thumbnail that carries the same tag. */
  heroTag?: string | null
  alt?: string
  /** Set by a pager around this page: sideways drags go to it, and the picture slides out only up or down. */
  pager?: PageDrag | null
  /** Whether the picture flies in from its thumbnail (a pager lets only its opening page do so). */
  flyIn?: boolean
  /** Closes the viewer; the route's back step by default. */
  onClose?: () => void
  /** Tests replace time and frames. */
  clock?: GestureClock
  /** A press held on the picture. */
  onLongPress?: () => void
  /** A single tap closes (default); false leaves it inert. */
  tapCloses?: boolean
  /** The picture slides away to close (default). */
  slideToClose?: boolean
  /** The picture has loaded (true) or failed to (false). */
  onSettled?: (loaded: boolean) => void
}

type Phase = 'loading' | 'loaded' | 'failed' | 'refused'

const SPRING_BACK = 'transform 250ms ease-out, opacity 250ms ease-out'

function initialPhase(address: string): Phase {
  return isAllowedImageAddress(address) ? 'loading' : 'refused'
}

/**
 * One network picture over the page below: fitted inside the screen, pinch and double-tap zoom, drag to
 * pan, slide away to close with the background fading, single tap to close.
 */
export default function ImageAnimation({
  imageUrl,
  heroTag = null,
  alt = '图片',
  pager = null,
  flyIn = true,
  onClose,
  clock,
  onLongPress,
  tapCloses = true,
  slideToClose = true,
  onSettled,
}: ImageAnimationProps) {
  const address = imageUrl.trim()
  const boxRef = useRef<HTMLDivElement>(null)
  const heroRef = useRef<HTMLDivElement>(null)
  const [phase, setPhase] = useState<Phase>(() => initialPhase(address))
  const [natural, setNatural] = useState<Size | null>(null)
  const [, redraw] = useReducer((n: number) => n + 1, 0)

  // The gesture outlives re-renders; it reaches the latest pager and close action through these refs.
  const latest = useRef({ pager, onClose, onLongPress, onSettled })
  useEffect(() => {
    latest.current = { pager, onClose, onLongPress, onSettled }
  })
  const closed = useRef(false)
  const [gesture] = useState(
    () =>
      new ImageGesture({
        slideAxis: pager ? 'vertical' : 'both',
        onChange: redraw,
        onClose: () => {
          if (closed.current) return
          closed.current = true
          ;(latest.current.onClose ?? (() => BackMethod.back()))()
        },
        pager: pager && {
          drag: (dx) => latest.current.pager?.drag(dx),
          release: (dx, vx) => latest.current.pager?.release(dx, vx),
        },
        clock,
        tapCloses,
        slideToClose,
        onLongPress: onLongPress && (() => latest.current.onLongPress?.()),
        origin: () => {
          const r = boxRef.current?.getBoundingClientRect()
          return { x: r?.left ?? 0, y: r?.top ?? 0 }
        },
      }),
  )

  useEffect(() => holdAllOrientations(), [])
  useEffect(() => () => gesture.stop(), [gesture])

  useEffect(() => {
    if (phase === 'refused') console.warn(`ImageAnimation: refused image address ${address.slice(0, 80)}`)
  }, [phase, address])

  useLayoutEffect(() => {
    const box = boxRef.current
    if (!box) return
    const measure = () => {
      const r = box.getBoundingClientRect()
      gesture.setLayout({ width: r.width, height: r.height }, natural)
    }
    measure()
    window.addEventListener('resize', measure)
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null
    observer?.observe(box)
    return () => {
      window.removeEventListener('resize', measure)
      observer?.disconnect()
    }
  }, [gesture, natural])

  const onLoad = (img: HTMLImageElement) => {
    const size = { width: img.naturalWidth, height: img.naturalHeight }
    setNatural(size)
    setPhase('loaded')
    latest.current.onSettled?.(true)
    const box = boxRef.current
    if (flyIn && heroTag && box && heroRef.current) {
      const r = box.getBoundingClientRect()
      // Fly only when this page is the one on screen.
      if (r.right > 0 && r.left < window.innerWidth) {
        gesture.setLayout({ width: r.width, height: r.height }, size)
        flyFromThumbnail(heroTag, heroRef.current, gesture.contentSize)
      }
    }
  }

  const at = (e: ReactPointerEvent) => ({ x: e.clientX, y: e.clientY })

  const { zoom, slide, springing } = gesture
  const transition = springing ? SPRING_BACK : 'none'
  const shown = phase === 'loading' || phase === 'loaded'

  return (
    <div
      ref={boxRef}
      className="qz-iv__surface"
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId)
        gesture.pointerDown(e.pointerId, at(e))
      }}
      onPointerMove={(e) => gesture.pointerMove(e.pointerId, at(e))}
      onPointerUp={(e) => gesture.pointerUp(e.pointerId, at(e))}
      onPointerCancel={(e) => gesture.pointerCancel(e.pointerId)}
      onDragStart={(e) => e.preventDefault()}
      // The web view's own long-press menu would cover the save sheet.
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
    >
      <div
        className="qz-iv__fill qz-iv__backdrop"
        style={{ opacity: gesture.backgroundOpacity, transition }}
      />
      <div ref={heroRef} className="qz-iv__fill">
        {shown ? (
          <img
            src={address}
            alt={alt}
            draggable={false}
            data-scale={zoom.scale}
            className="qz-iv__picture"
            style={{
              opacity: phase === 'loaded' ? 1 : 0,
              transform: `translate(${zoom.x + slide.x}px, ${zoom.y + slide.y}px) scale(${zoom.scale})`,
              transition,
            }}
            onLoad={(e) => onLoad(e.currentTarget)}
            onError={() => {
              setPhase('failed')
              latest.current.onSettled?.(false)
            }}
          />
        ) : (
          <div className="qz-iv__centred">
            <img src={placeholderImage} alt={alt} width={120} height={120} />
          </div>
        )}
      </div>
      {phase === 'loading' && (
        <div className="qz-iv__centred">
          <QZLoadWidget />
        </div>
      )}
    </div>
  )
}
