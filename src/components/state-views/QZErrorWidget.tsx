import type { CSSProperties } from 'react'
import { centredColumn, stateText } from './centredColumn'
import { ErrorPicture } from './statePictures'
import './errorWidget.css'

export interface QZErrorWidgetProps {
  text: string
  onTap?: () => void
  textStyle?: CSSProperties
}

/** The error picture with a text under it. Only the picture takes the tap; without `onTap` it is inert. */
export function QZErrorWidget({ text, onTap, textStyle }: QZErrorWidgetProps) {
  const picture = <ErrorPicture />
  return (
    <div style={centredColumn}>
      {onTap ? (
        <button
          type="button"
          aria-label="重新加载"
          onClick={onTap}
          className="qz-error-widget__picture-button"
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      <div style={{ ...stateText, ...textStyle }}>{text}</div>
    </div>
  )
}
