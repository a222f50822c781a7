import type { CSSProperties } from 'react'
import emptyPicture from '@/components/assets/bg_empty.svg'
import { centredColumn, stateText } from './centredColumn'

export interface QZEmptyWidgetProps {
  text?: string
  textStyle?: CSSProperties
}

/** The empty picture with a text under it, centred. */
export function QZEmptyWidget({ text = '暂无数据', textStyle }: QZEmptyWidgetProps) {
  return (
    <div style={centredColumn}>
      <img src={emptyPicture} width={184} height={184} alt="" />
      <div style={{ ...stateText, ...textStyle }}>{text}</div>
    </div>
  )
}
