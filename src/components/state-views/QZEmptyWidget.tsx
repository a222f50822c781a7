/*
 * Stacks the empty picture over a caption inside the shared centring column.
 */
import type { CSSProperties } from 'react'
import { centredColumn, stateText } from './centredColumn'
import { EmptyPicture } from './statePictures'

export interface QZEmptyWidgetProps {
  text?: string
  /**
   * Spread after `stateText`, so it overrides the shared look one property at a time.
   */
  textStyle?: CSSProperties
}

/** The empty picture with a text under it, centred. */
export function QZEmptyWidget({ text = '暂无数据', textStyle }: QZEmptyWidgetProps) {
  return (
    <div style={centredColumn}>
      <EmptyPicture />
      <div style={{ ...stateText, ...textStyle }}>{text}</div>
    </div>
  )
}
