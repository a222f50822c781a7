import { memo, type ReactNode } from 'react'
import { numberText } from '@/common/utils/money'
import { RoundCheckImage } from '@/components/drawing/RoundCheckImage'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'
import '../fee.css'

/** A line's own amount as the server sent it: "¥120", "¥120.5". */
export const lineAmountText = (line: ReplaceStudentPayInfo): string => `¥${numberText(line.waitPayAmount)}`

const text = (v: string | number | null | undefined): string =>
  v === null || v === undefined ? '' : String(v)

/** The name, what is owed, and the course and meal lines of one payable line. */
export function PayLineContent({
  line,
  withClass = false,
}: {
  line: ReplaceStudentPayInfo
  withClass?: boolean
}) {
  return (
    <div className="qz-su__fee-content">
      <div className="qz-su__fee-line-head">
        <span className="qz-su__fee-name">{text(line.childName)}</span>
        {withClass && (
          <span className="qz-su__fee-class-name">
            {text(line.gradeName)}
            {text(line.className)}
          </span>
        )}
        <span className="qz-su__fee-line-rule" />
        <span className="qz-su__fee-owes">待缴</span>
        <span className="qz-su__fee-amount">{lineAmountText(line)}</span>
      </div>
      {(line.courseList ?? []).map((c, i) => (
        <Entry
          key={`c${i}`}
          name={text(c.merchantCourseName)}
          count={text(c.classHourLessonCount)}
          unit="(课时)"
        />
      ))}
      {(line.mealProductList ?? []).map((m, i) => (
        <Entry key={`m${i}`} name={text(m.mealProductName)} count={text(m.mealNum)} unit="(份)" />
      ))}
    </div>
  )
}

function Entry({ name, count, unit }: { name: string; count: string; unit: string }) {
  return (
    <div className="qz-su__fee-entry">
      <span className="qz-su__fee-entry-name">{name}</span>
      <span className="qz-su__fee-entry-count">{count}</span>
      <span className="qz-su__fee-entry-unit">{unit}</span>
    </div>
  )
}

export interface PayLineRowProps {
  line: ReplaceStudentPayInfo
  index: number
  /** The tick, passed on its own so that a tick redraws only its row. */
  selected: boolean
  onToggle: (index: number) => void
  background: string
  /** The search's rows: the grade and class beside the name, and the whole row toggles. */
  search?: boolean
}

/** A payable line with its tick; in a class page only the tick toggles. */
export const PayLineRow = memo(function PayLineRow({
  line,
  index,
  selected,
  onToggle,
  background,
  search = false,
}: PayLineRowProps) {
  const name = line.childName ?? ''
  const tick = <RoundCheckImage size={18} state={selected ? 1 : 0} />
  const row = (tickArea: ReactNode, grouped: boolean) => (
    <div
      role={grouped ? 'group' : undefined}
      aria-label={grouped ? name : undefined}
      className="qz-su__fee-line"
      style={{ background }}
    >
      <PayLineContent line={line} withClass={search} />
      {tickArea}
    </div>
  )
  if (search) {
    return (
      <div
        role="checkbox"
        aria-checked={selected}
        aria-label={name}
        tabIndex={0}
        onClick={() => onToggle(index)}
      >
        {row(<span className="qz-su__fee-tick qz-su__fee-tick-mark">{tick}</span>, false)}
      </div>
    )
  }
  return row(
    <button
      type="button"
      role="checkbox"
      aria-checked={selected}
      aria-label={`选择${name}`}
      onClick={() => onToggle(index)}
      className="qz-su__fee-tick"
    >
      {tick}
    </button>,
    true,
  )
})
