import { useCallback, useSyncExternalStore } from 'react'
import { initialVideoValue, type VideoPlayer, type VideoValue } from './VideoPlayer'

/** The player's value, re-read on every change of the player; the initial value without a player. */
export function useVideoValue(player: VideoPlayer | null | undefined): VideoValue {
  const subscribe = useCallback(
    (onChange: () => void) => (player ? player.addListener(onChange) : () => {}),
    [player],
  )
  return useSyncExternalStore(subscribe, () => player?.value ?? initialVideoValue)
}
