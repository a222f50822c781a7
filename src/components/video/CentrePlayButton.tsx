import { CentreLayer } from './CentreLayer'
import { BigPlayIcon } from './videoIcons'
import './centrePlayButton.css'

/** The big play button over the middle of a paused video; its tap goes no further than the button. */
export function CentrePlayButton({ onPlay }: { onPlay: () => void }) {
  return (
    <CentreLayer>
      <button
        type="button"
        className="qz-video-button qz-centre-play-button"
        aria-label="播放"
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
