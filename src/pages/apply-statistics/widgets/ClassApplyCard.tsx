/*
 * Draws one class of the situation as a single tappable card; the caller decides through onTap
 * what opening it does.
 */
import type { ClassApplyList } from '../records/StuApplySituationModel'
import './applyStatistics.css'

/**
 * Each key reads its count from the row, in display order. A missing or zero count drops its part:
 * 3 sign-ups with only interestCount at 2 read "报名3人 |  素质课2人", whereas the total is shown even
 * when it is 0.
 */
const KINDS = [
  ['afternoonCareCount', '午托'],
  ['lateCareCount', '晚托'],
  ['interestCount', '素质课'],
] as const

/** One class of the sign-up situation: name, head teacher and the counts of the kinds signed up for. */
export function ClassApplyCard({ row, onTap }: { row: ClassApplyList; onTap: () => void }) {
  const teacher = row.headTeacherName
  // Null and an empty name are treated alike: the tag reads 未设置 and takes the unset style.
  const hasTeacher = teacher != null && teacher !== ''
  return (
    <button type="button" className="qz-as-card qz-as-class" onClick={onTap}>
      <span className="qz-as-mark" />
      <span className="qz-as-lines">
        <span className="qz-as-first">
          <span className="qz-as-name">{`${row.gradeName ?? ''}${row.className ?? ''}`}</span>
          <span className={hasTeacher ? 'qz-as-tag' : 'qz-as-tag qz-as-unset'}>
            {`班主任  ${hasTeacher ? teacher : '未设置'}`}
          </span>
        </span>
        <span className="qz-as-counts qz-as__class-counts">
          报名<b>{String(row.applyCount ?? 0)}</b>人
          {KINDS.map(([key, label]) =>
            (row[key] ?? 0) > 0 ? (
              <span key={key}>
                {` |  ${label}`}
                <b>{String(row[key])}</b>人
              </span>
            ) : null,
          )}
        </span>
      </span>
      <span className="qz-as-arrow" aria-hidden>
        ›
      </span>
    </button>
  )
}
