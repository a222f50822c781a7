/*
 * Draws one student's card for a status tab. The row functions turn each course and meal into
 * finished text, or into null when the label leaves it out, so the wording of the rows is decided
 * outside and the card only lays it out.
 */
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import {
  courseRow,
  mealRow,
  studentBadges,
  type ItemRow,
  type StatusLabel,
  type TabStudent,
} from './classDetailRows'
import './classDetail.css'

/**
 * Sets the count between its lead text and its unit. Without the orange flag the colour is
 * undefined, which leaves it to the stylesheet.
 */
function Row({ row }: { row: ItemRow }) {
  return (
    <div className="qz-as-item">
      <div className="qz-as-first">
        {row.badge && <span className={`qz-as-chip qz-as-${row.badge.tone}`}>{row.badge.text}</span>}
        <span className="qz-as-name qz-as__row-name">{row.name}</span>
      </div>
      <div className="qz-as-counts">
        {row.lead}
        <b style={{ color: row.countOrange ? 'var(--qz-orange-strong)' : undefined }}>{row.count}</b>
        {row.unit}
      </div>
    </div>
  )
}

/** One student of a status tab: the header with its badges, then the courses and meals the tab keeps. */
export function ApplyStudentCard({
  row,
  label,
  onOpen,
}: {
  row: TabStudent
  label: StatusLabel
  onOpen: () => void
}) {
  // The header and badges read the full student, so they stay the same from tab to tab; the rows
  // read the copy made for this tab.
  const { student, copy } = row
  // Courses come before meals. An entry can be null, such as a course without valid lessons under
  // 已报名, and then draws nothing.
  const items = [
    ...copy.courseList.map((c) => courseRow(c, label)),
    ...copy.mealList.map((m) => mealRow(m, label)),
  ]
  return (
    <div className="qz-as-card" data-testid="apply-student">
      <div className="qz-as-first" role="button" onClick={onOpen}>
        <LoadingImage imageUrl={student.logo} width={46} height={46} shape={ImageShape.circle} />
        <span className="qz-as-name">{student.name ?? ''}</span>
        {studentBadges(student).map((b) => (
          <span key={b.text} className={`qz-as-chip qz-as-${b.tone}`}>
            {b.text}
          </span>
        ))}
        <span className="qz-as-arrow qz-as__card-arrow" aria-hidden>
          ›
        </span>
      </div>
      {items.length > 0 && <div className="qz-as__card-rule" />}
      {items.map((item, i) => (item ? <Row key={i} row={item} /> : null))}
    </div>
  )
}
