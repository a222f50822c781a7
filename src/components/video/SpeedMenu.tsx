import { useState, type CSSProperties } from 'react'
import type { VideoPlayer } from './VideoPlayer'
import { NORMAL_SPEED_LABEL, speedLabelFor, VIDEO_SPEEDS } from './videoTime'

const face: CSSProperties = { color: '#fff', fontSize: 14, minWidth: 40, textAlign: 'center' }
const menu: CSSProperties = {
  position: 'absolute',
  bottom: '100%',
  left: '50%',
  transform: 'translateX(-50%)',
  marginBottom: 8,
  padding: '4px 0',
  background: 'rgba(0,0,0,0.4)',
  borderRadius: 4,
  listStyle: 'none',
  zIndex: 2,
}
const entry: CSSProperties = { display: 'block', width: 64, padding: '6px 0', color: '#fff', fontSize: 14 }

/**
 * The speed drop-down: its face shows the chosen speed, or a plain label at the normal one; the speed is the
 * player's own.
 */
export function SpeedMenu({ player }: { player: VideoPlayer }) {
  const [label, setLabel] = useState(NORMAL_SPEED_LABEL)
  const [open, setOpen] = useState(false)
  const choose = (speed: string) => {
    setOpen(false)
    void player.setPlaybackSpeed(Number(speed))
    setLabel(speedLabelFor(speed))
  }
  return (
    <div style={{ position: 'relative' }} onClick={(e) => e.stopPropagation()}>
      <button
        type="button"
        className="qz-video-button"
        style={face}
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {label}
      </button>
      {open && (
        <ul role="listbox" aria-label="倍速" style={menu}>
          {VIDEO_SPEEDS.map((speed) => (
            <li key={speed}>
              <button
                type="button"
                role="option"
                aria-selected={false}
                className="qz-video-button"
                style={entry}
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
