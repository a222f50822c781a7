import { useEffect, useState } from 'react'
import { createVideoPlayer, type VideoPlayer } from './VideoPlayer'

/**
 * A player for `url` that the calling page owns: made and initialised on mount, disposed on unmount.
 * No player for an empty address. A video that cannot be loaded leaves the player uninitialised.
 */
export function useOwnedVideoPlayer(url: string): VideoPlayer | null {
  const [player] = useState(() => (url === '' ? null : createVideoPlayer(url)))
  useEffect(() => {
    if (!player) return
    player.initialize().catch((reason: unknown) => console.warn('video set-up failed:', reason))
    return () => void player.dispose()
  }, [player])
  return player
}
