import type { CSSProperties } from 'react'
import { centredColumn, stateText } from './centredColumn'
import { ErrorPicture } from './statePictures'

export interface QZErrorWidgetProps {
  text: string
  onTap?: () => void
  textStyle?: CSSProperties
}

const pictureButton: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
}

/** The error picture with a text under it. Only the picture takes the tap; without `onTap` it is inert. */
export function QZErrorWidget({ text, onTap, textStyle }: QZErrorWidgetProps) {
  const picture = <ErrorPicture />
  return (
    <div style={centredColumn}>
      {onTap ? (
        <button type="button" aria-label="重新加载" onClick={onTap} style={pictureButton}>
          {picture}
        </button>
      ) : (
        picture
      )}
      <div style={{ ...stateText, ...textStyle }}>{text}</div>
    </div>
  )
}
