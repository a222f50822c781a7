/*
 * Draws the heading row above the students, with the current order and up to two roster links. It
 * keeps no state: the parent passes what to show and handles the taps.
 */
import { SortDownIcon } from './icons'
import { sortText } from './sortTexts'
import './lessonWidgets.css'

export interface CentreRowProps {
  /**
   * The button shows the order now in force, not the one a tap would choose; 0 gives the first
   * text and any other number the second.
   */
  sortStyle: number
  /**
   * When false the link is left out altogether, not disabled.
   */
  showEnrol: boolean
  showLeaving: boolean
  onSort: () => void
  onEnrol: () => void
  onLeaving: () => void
}

/** The enrolled-students heading with the class-order switch and the roster links. */
export function CentreRow({ sortStyle, showEnrol, showLeaving, onSort, onEnrol, onLeaving }: CentreRowProps) {
  return (
    <div className="qz-cdw__students-row">
      <strong className="qz-cdw__students-title">报读学生</strong>
      <button type="button" onClick={onSort} className="qz-cdw__link qz-cdw__sort">
        {sortText(sortStyle)}
        <SortDownIcon />
      </button>
      <span className="qz-cdw__spring" />
      {showEnrol && (
        <button type="button" className="qz-cdw__link" onClick={onEnrol}>
          学生入班
        </button>
      )}
      {showLeaving && (
        <button type="button" className="qz-cdw__link" onClick={onLeaving}>
          学生出班
        </button>
      )}
    </div>
  )
}
