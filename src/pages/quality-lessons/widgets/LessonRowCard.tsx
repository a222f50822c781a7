import type { CSSProperties } from 'react'
import { RightArrow } from './RightArrow'
import type { LessonRow } from '../view-models/CourseListProvider'

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: '0 12px 10px',
  padding: '14px 15px',
  background: 'var(--qz-white)',
  borderRadius: 8,
  border: 0,
  width: 'calc(100% - 24px)',
  textAlign: 'left',
  boxSizing: 'border-box',
}
const small: CSSProperties = { fontSize: 12, color: 'var(--qz-text-secondary)' }
const titleText: CSSProperties = { fontSize: 15, fontWeight: 'bold', marginTop: 6, color: 'var(--qz-text)' }
const action: CSSProperties = { color: 'var(--qz-primary)', fontSize: 13, whiteSpace: 'nowrap' }
const tag = (prepared: boolean): CSSProperties => ({
  marginLeft: 8,
  padding: '1px 6px',
  fontSize: 11,
  borderRadius: 3,
  color: prepared ? 'var(--qz-primary)' : 'var(--qz-orange-strong)',
  background: prepared ? 'var(--qz-primary-faint)' : 'var(--qz-orange-pale)',
})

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
  if (row.kind === 'accounts') {
    return (
      <button type="button" style={card} onClick={onOpen}>
        <div style={{ flex: 1 }}>
          <div style={small}>课前准备</div>
          <div style={titleText}>学生账号</div>
        </div>
        <span style={action}>
          查看详情 <RightArrow />
        </span>
      </button>
    )
  }
  const { lesson } = row
  if (row.kind === 'locked') {
    return (
      <div style={card} aria-disabled="true">
        <div style={{ flex: 1 }}>
          <div style={{ ...small, color: 'var(--qz-text-hint)' }}>{lesson.chapter ?? ''}</div>
          <div style={{ ...titleText, color: 'var(--qz-text-hint)' }}>
            {lesson.productTimetableTitle ?? ''}
          </div>
        </div>
        <LockIcon />
      </div>
    )
  }
  return (
    <button type="button" style={card} onClick={onOpen}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={small}>
          {lesson.chapter ?? ''}
          <span style={tag(row.prepared)}>{row.prepared ? '已备课' : '未备课'}</span>
        </div>
        <div style={titleText}>{lesson.productTimetableTitle ?? ''}</div>
      </div>
      <span style={action}>
        {row.prepared ? '查看详情' : '去备课'} <RightArrow />
      </span>
    </button>
  )
}
