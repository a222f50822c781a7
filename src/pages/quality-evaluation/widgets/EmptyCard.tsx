/*
 * Shows the fixed picture and line of text used where a list has no rows.
 */
import { EmptyPicture } from '@/components/state-views/statePictures'
import './qualityWidgets.css'

export function EmptyCard() {
  return (
    <div className="qz-qe__empty">
      <EmptyPicture size={112} />
      <div className="qz-qe__empty-text">暂无内容~</div>
    </div>
  )
}
