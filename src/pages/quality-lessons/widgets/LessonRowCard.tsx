/*
 * Draws one lesson-list row, choosing the card by the row's `kind`. The accounts card and an open
 * lesson are buttons that call `onOpen`; the card itself does not know where that leads.
 */
import { RightArrow } from './RightArrow'
import type { LessonRow } from '../view-models/CourseListProvider'
import './qualityWidgets.css'

/**
 * Carries its own label, since the locked card has no text that says it is locked.
 */
const LockIcon = () => (
  <svg width={27} height={27} viewBox="0 0 24 24" aria-label="未解锁" role="img">
    <path
      d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1zm2 0h6V7a3 3 0 0 0-6 0z"
      fill="var(--qz-grey)"
    />
  </svg>
)

/** One row of the lesson list: the student-account card, an open lesson or a locked one. */
export function LessonRowCard({ row, onOpen }: { row: LessonRow; onOpen: () => void }) {
  // Has to be handled first: this kind has no `lesson`, and returning here narrows the union so
  // that `lesson` can be read below.
  if (row.kind === 'accounts') {
    return (
      <button type="button" className="qz-ql-row" onClick={onOpen}>
        <div className="qz-ql-row__text">
          <div className="qz-ql-row__small">课前准备</div>
          <div className="qz-ql-row__title">学生账号</div>
        </div>
        <span className="qz-ql-row__action">
          查看详情 <RightArrow />
        </span>
      </button>
    )
  }
  const { lesson } = row
  // A plain div without a click handler, so `onOpen` cannot be called from a locked lesson.
  if (row.kind === 'locked') {
    return (
      <div className="qz-ql-row qz-ql-row--locked" aria-disabled="true">
        <div className="qz-ql-row__text">
          <div className="qz-ql-row__small">{lesson.chapter ?? ''}</div>
          <div className="qz-ql-row__title">{lesson.productTimetableTitle ?? ''}</div>
        </div>
        <LockIcon />
      </div>
    )
  }
  // `prepared` picks the tag's text and colours and the action's words together: true shows 已备课
  // with 查看详情, false shows 未备课 with 去备课.
  return (
    <button type="button" className="qz-ql-row" onClick={onOpen}>
      <div className="qz-ql-row__text qz-ql-row__text--open">
        <div className="qz-ql-row__small">
          {lesson.chapter ?? ''}
          <span
            className="qz-ql-row__tag"
            style={{
              color: row.prepared ? 'var(--qz-primary)' : 'var(--qz-orange-strong)',
              background: row.prepared ? 'var(--qz-primary-faint)' : 'var(--qz-orange-pale)',
            }}
          >
            {row.prepared ? '已备课' : '未备课'}
          </span>
        </div>
        <div className="qz-ql-row__title">{lesson.productTimetableTitle ?? ''}</div>
      </div>
      <span className="qz-ql-row__action">
        {row.prepared ? '查看详情' : '去备课'} <RightArrow />
      </span>
    </button>
  )
}
