import { CentreLayer } from './CentreLayer'
import { BigPlayIcon } from './videoIcons'

/** The big play button over the middle of a paused video; its tap goes no further than the button. */
export function CentrePlayButton({ onPlay }: { onPlay: () => void }) {
  return (
    <CentreLayer>
      <button
        type="button"
        className="qz-video-button"
        aria-label="播放"
        style={{ pointerEvents: 'auto' }}
        onClick={(e) => {
          e.stopPropagation()
          onPlay()
        }}
      >
        <BigPlayIcon />
      </button>
    </CentreLayer>
  )
}
