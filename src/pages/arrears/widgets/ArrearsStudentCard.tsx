/*
 * Draws one student of the arrears list: name, class and total owed, with the courses folded
 * below. The card keeps no state of its own; whether it is open lives in student.isShow, and a tap
 * on the course count calls onToggle so that the owner flips it and renders again. The parent's
 * phone is shown through withTapCode.
 */
import { doubleText } from '@/common/json/asT'
import { headImage } from '@/components/loading-image/LoadingImage'
import type { StudentList } from '../records/ArrearsStatisticsModel'
import { getName } from '../view-models/ArrearyStatisticsProvider'
import { withTapCode } from '../onTap'
import './arrearsStudentCard.css'

/**
 * Null shows "-", so a missing amount can't be mistaken for nothing owed.
 */
const amount = (value: number | null) => (value === null ? '-' : doubleText(value))

export interface ArrearsStudentCardProps {
  /**
   * The same object before and after a toggle, because the view model flips isShow in place; a
   * memo that compared this prop alone would miss the change.
   */
  student: StudentList
  /**
   * Drops the divider under the final row.
   */
  isLast: boolean
  onToggle: () => void
}

export function ArrearsStudentCard({ student, isLast, onToggle }: ArrearsStudentCardProps) {
  // The divider shows on a closed card that isn't last; an open one shows its courses there
  // instead. The avatar is the same picture for each student, and student.logo isn't used. The 未报名
  // mark needs a registerStatus of exactly 0, so an unknown status (null) shows no mark. A course
  // without an id is keyed by its position. The article's label carries the full name, while the
  // visible one is shortened by getName.
  return (
    <article aria-label={student.name ?? ''} className="qz-arrears-card">
      <div className="qz-arrears-card__row">
        <img src={headImage} alt="" width={40} height={40} className="qz-arrears-card__avatar" />
        <div className="qz-arrears-card__who">
          <div className="qz-arrears-card__name-line">
            <span className="qz-arrears-card__name">{getName(student.name)}</span>
            {student.bindingParent ? (
              <button
                type="button"
                onClick={() => void withTapCode((c) => c.showPhone(student.name, student.parentPhone))}
                className="qz-arrears-card__call"
              >
                联系家长
              </button>
            ) : (
              <span className="qz-arrears-card__unbound">家长未绑定</span>
            )}
          </div>
          <div className="qz-arrears-card__grey qz-arrears-card__class">{`${student.grade ?? ''}${student.className ?? ''}`}</div>
        </div>
        <div className="qz-arrears-card__sum">
          <div className="qz-arrears-card__sum-label">欠费总金额</div>
          <div className="qz-arrears-card__sum-value">¥{amount(student.arrearsAmount)}</div>
        </div>
        <div className="qz-arrears-card__rule" />
        <button
          type="button"
          aria-expanded={student.isShow}
          onClick={onToggle}
          className="qz-arrears-card__toggle"
        >
          {student.courseNum ?? '-'}门课
          <span aria-hidden="true" className="qz-arrears-card__chevron">
            {student.isShow ? '⌃' : '⌄'}
          </span>
        </button>
      </div>
      {!student.isShow && !isLast && <div className="qz-arrears-card__divider" />}
      {student.isShow && (
        <div className="qz-arrears-card__courses">
          <div className="qz-arrears-card__course-list">
            {student.courseList.map((c, i) => (
              <div key={c.courseId ?? i} className="qz-arrears-card__course">
                <div className="qz-arrears-card__course-head">
                  <span className="qz-arrears-card__course-name">{c.courseName ?? ''}</span>
                  {c.registerStatus === 0 && <span className="qz-arrears-card__unregistered">未报名</span>}
                </div>
                <div className="qz-arrears-card__grey">上课班级：{c.classNameListStr}</div>
                <div className="qz-arrears-card__grey">欠费课次：{c.arrearsCourseCount ?? '-'}节</div>
                <div className="qz-arrears-card__grey">
                  欠费金额：<span className="qz-arrears-card__amount">¥{amount(c.arrearsAmount)}</span>
                </div>
              </div>
            ))}
          </div>
        </div>
      )}
    </article>
  )
}
