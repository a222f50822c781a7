/*
 * Draws a tip with two actions, opening it or closing it; the parent decides whether it is shown.
 */
import { CloseIcon, ForwardArrowIcon } from './icons'
import './lessonWidgets.css'

/** The coding-course tip: where the students' forgotten passwords can be looked up. */
export function TipBar({ onOpen, onClose }: { onOpen: () => void; onClose: () => void }) {
  // The two buttons are siblings, not nested, so a tap on the cross does not also run onOpen.
  return (
    <div className="qz-cdw__tip">
      <button type="button" onClick={onOpen} className="qz-cdw__tip-open">
        <span className="qz-cdw__tip-text">如果学生忘记《云栖码课》密码，可点击这里查看</span>
        <ForwardArrowIcon />
      </button>
      <button type="button" aria-label="关闭提示" onClick={onClose} className="qz-cdw__tip-close">
        <CloseIcon color="var(--qz-primary)" size={12} style={{ margin: '0 auto' }} />
      </button>
    </div>
  )
}
