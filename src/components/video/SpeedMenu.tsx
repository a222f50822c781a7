/*
 * Offers a list of playback speeds and passes the chosen one to the player it is given. Whether
 * the list is open and what the face says are local state, and one pick updates both along with
 * the player.
 */
import { useState } from 'react'
import type { VideoPlayer } from './VideoPlayer'
import { NORMAL_SPEED_LABEL, speedLabelFor, VIDEO_SPEEDS } from './videoTime'
import './speedMenu.css'

/**
 * The speed drop-down: its face shows the chosen speed, or a plain label at the normal one; the speed is the
 * player's own.
 */
export function SpeedMenu({ player }: { player: VideoPlayer }) {
  const [label, setLabel] = useState(NORMAL_SPEED_LABEL)
  const [open, setOpen] = useState(false)
  // The entry's text serves twice: as a number for the player, so "1.5" becomes 1.5, and as the
  // source of the new face label. The label changes at once, without waiting for the player's
  // promise.
  const choose = (speed: string) => {
    setOpen(false)
    void player.setPlaybackSpeed(Number(speed))
    setLabel(speedLabelFor(speed))
  }
  return (
    <div className="qz-speed-menu" onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="qz-video-button qz-speed-menu__face"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {label}
      </button>
      {open && (
        <ul role="listbox" aria-label="倍速" className="qz-speed-menu__menu">
          {VIDEO_SPEEDS.map((speed) => (
            <li key={speed}>
              <button
                type="button"
                role="option"
                aria-selected={false}
                className="qz-video-button qz-speed-menu__entry"
                onClick={() => choose(speed)}
              >
                {speed}x
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  )
}
