import { useLayoutEffect, useRef, type CSSProperties } from 'react'
import type { VideoPlayer } from './VideoPlayer'

export interface VideoViewProps {
  player: VideoPlayer
  style?: CSSProperties
  className?: string
}

const box: CSSProperties = { width: '100%', height: '100%', overflow: 'hidden' }

/**
 * A box that shows the player's video at its own aspect ratio. The video element is the player's: the box
 * takes it in a layout effect and gives it back on unmount, so a second view (the full-screen page) can hold
 * it meanwhile and the first gets it back, still playing.
 */
export function VideoView({ player, style, className }: VideoViewProps) {
  const ref = useRef<HTMLDivElement>(null)
  useLayoutEffect(() => {
    const el = ref.current
    if (!el) return
    player.attach(el)
    return () => player.detach(el)
  }, [player])
  return <div ref={ref} className={className} style={{ ...box, ...style }} data-testid="video-view" />
}
