import type { CSSProperties } from 'react'
import errorPicture from '@/components/assets/bg_error.svg'
import { centredColumn, stateText } from './centredColumn'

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
  const picture = <img src={errorPicture} width={178} height={178} alt="" style={{ display: 'block' }} />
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
