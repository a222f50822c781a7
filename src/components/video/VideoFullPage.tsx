/*
 * Shows a player that belongs to its opener over the whole screen and adds controls and a volume
 * drag to it. Pointer events feed a drag record kept in a ref, and a recognised vertical drag
 * changes the volume state and the player together. A plain tap shows or hides the back arrow and
 * the control bar. The ways out share one flag, so that the orientation and full-screen state are
 * restored once, whether a button, the back key or an unmount ends the page.
 */
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react'
import { preferLandscapeLeft, preferPortraitUp } from '@/common/channel/orientation'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useBackGuard } from '@/common/navigation/routeHooks'
import { CentrePlayButton } from './CentrePlayButton'
import { GradientLinearProgressBar } from './GradientLinearProgressBar'
import { enterFullscreen, leaveFullscreen, useLandscapeStage } from './useLandscapeStage'
import { useVideoValue } from './useVideoValue'
import { VideoControlBar } from './VideoControlBar'
import { BackArrowIcon, ExitFullScreenIcon } from './videoIcons'
import type { VideoPlayer } from './VideoPlayer'
import { VideoView } from './VideoView'
import { draggedVolume, START_VOLUME } from './videoTime'
import './videoFullPage.css'

export interface VideoFullPageOptions {
  /** Turn the screen to landscape-left while the page shows (true by default). */
  landscape?: boolean
  /** The step pages' slider: a 1-high track. */
  thinSlider?: boolean
  /** The bar's first button plays as well as pauses (by default it only pauses). */
  playToggle?: boolean
  /** The host's back key also pauses the video before leaving. */
  pauseOnSystemBack?: boolean
}

export interface VideoFullPageProps extends VideoFullPageOptions {
  /** The opener's player: this page shows it and never disposes it. */
  controller: VideoPlayer
}
const layer: CSSProperties = { position: 'absolute', inset: 0 }
const centred: CSSProperties = { ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }

/**
 * Pointer travel along the page's vertical needed before a press counts as a volume drag; anything
 * shorter stays a tap.
 */
const DRAG_START = 8

/**
 * One press being followed. `x` and `y` hold the press point until the drag is recognised, then
 * the last point seen, so each later move yields only its own step.
 */
interface Drag {
  id: number
  x: number
  y: number
  dragging: boolean
}

/** A player full screen: the opener's video, its controls, a speed menu and a vertical-drag volume box. */
export default function VideoFullPage({
  controller,
  landscape = true,
  thinSlider = false,
  playToggle = false,
  pauseOnSystemBack = false,
}: VideoFullPageProps) {
  const value = useVideoValue(controller)
  const [showControls, setShowControls] = useState(true)
  // A percentage, shown as such in the box and divided by 100 for the player, which takes 0 to 1.
  const [volume, setVolume] = useState(START_VOLUME)
  const [numberSign, setNumberSign] = useState(false)
  const { rotated, style: stage } = useLandscapeStage(landscape)
  const drag = useRef<Drag | null>(null)
  // Outlives the drag record, because the click that ends a drag arrives after pointerup has
  // already cleared that record.
  const justDragged = useRef(false)
  const left = useRef(false)

  // `restore` is declared further down, which works because the effect and its cleanup run after
  // the render has finished and the constant is set.
  useEffect(() => {
    if (landscape) {
      preferLandscapeLeft()
      enterFullscreen()
    }
    return () => {
      // Whatever closes the page, the screen goes back to portrait once.
      if (!left.current) restore()
    }
  }, [landscape])

  const restore = () => {
    left.current = true
    preferPortraitUp()
    leaveFullscreen()
  }
  // `restore` sets `left` before the pop, so a second call returns at once and the cleanup on
  // unmount does not restore again.
  const exit = () => {
    if (left.current) return
    restore()
    qzRoute.pop(true)
  }
  useBackGuard(() => {
    if (pauseOnSystemBack) void controller.pause()
    exit()
  })

  const onPointerDown = (e: PointerEvent) => {
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false }
  }
  // Ignores other pointers, and the sum is not finite as soon as either coordinate is not.
  const onPointerMove = (e: PointerEvent) => {
    const d = drag.current
    if (!d || d.id !== e.pointerId || !Number.isFinite(e.clientX + e.clientY)) return
    // On the turned stage the page's "down" runs along the screen's x axis, right to left.
    const dy = rotated ? -(e.clientX - d.x) : e.clientY - d.y
    // Movement across the page, needed only to tell a vertical drag from a sideways one. On the
    // turned stage, a finger going from x 300 to 280 with y unchanged gives dy 20 and dx 0.
    const dx = rotated ? e.clientY - d.y : e.clientX - d.x
    if (!d.dragging) {
      // The press point is kept while this returns, so slow movement adds up. From (100, 200)
      // upright, a move to (103, 205) gives dy 5 and is ignored; going on to (104, 212) gives dy
      // 12 against dx 4 and starts the drag.
      if (Math.abs(dy) < DRAG_START || Math.abs(dy) < Math.abs(dx)) return
      d.dragging = true
      setNumberSign(true)
    }
    d.x = e.clientX
    d.y = e.clientY
    // The updater form builds on the latest volume even when several moves arrive before the next
    // render.
    setVolume((v) => {
      const next = draggedVolume(v, dy)
      void controller.setVolume(next / 100)
      return next
    })
  }
  // Serves pointerup and pointercancel alike, so the volume box also goes away when the system
  // takes the pointer over.
  const onPointerEnd = (e: PointerEvent) => {
    const d = drag.current
    if (!d || d.id !== e.pointerId) return
    drag.current = null
    if (d.dragging) {
      justDragged.current = true
      setNumberSign(false)
    }
  }
  // The browser sends a click after the pointerup of a drag too; swallowing it keeps a volume
  // change from also toggling the controls.
  const onTap = () => {
    if (justDragged.current) {
      justDragged.current = false
      return
    }
    setShowControls((s) => !s)
  }

  return (
    <div
      className="qz-video-full-page__page"
      style={{ ...stage }}
      data-testid="video-full-page"
      data-rotated={rotated || undefined}
      onClick={onTap}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div style={centred}>
        <VideoView player={controller} />
      </div>
      {showControls && (
        <button
          type="button"
          className="qz-video-button qz-video-full-page__back"
          aria-label="返回"
          onClick={(e) => {
            // Without this the click would bubble to the page and toggle the controls while it is
            // closing.
            e.stopPropagation()
            exit()
          }}
        >
          <BackArrowIcon size={26} />
        </button>
      )}
      {showControls && (
        <VideoControlBar
          player={controller}
          value={value}
          playButton={playToggle ? 'toggle' : 'pause'}
          thinSlider={thinSlider}
          withSpeedMenu
          style={{ position: 'absolute', left: 15, right: 15, bottom: 10 }}
          trailing={
            <button type="button" className="qz-video-button" aria-label="退出全屏" onClick={exit}>
              <ExitFullScreenIcon size={20} />
            </button>
          }
        />
      )}
      {!value.isPlaying && <CentrePlayButton onPlay={() => void controller.play()} />}
      {numberSign && (
        <div style={{ ...centred, pointerEvents: 'none' }}>
          <div className="qz-video-full-page__volume-box" role="status">
            <div className="qz-video-full-page__volume">音量 {Math.trunc(volume)}%</div>
            <GradientLinearProgressBar
              strokeWidth={17}
              rounded
              value={volume / 100}
              backgroundColor="rgba(255,255,255,0.4)"
            />
          </div>
        </div>
      )}
    </div>
  )
}
