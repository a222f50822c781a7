import emptyPicture from '@/components/assets/bg_empty.svg'
import './qualityWidgets.css'

export function EmptyCard() {
  return (
    <div className="qz-qe__empty">
      <img src={emptyPicture} width={112} height={112} alt="" />
      <div className="qz-qe__empty-text">暂无内容~</div>
    </div>
  )
}
