import { memo, type CSSProperties, type ReactNode } from 'react'
import { numberText } from '@/common/utils/money'
import { RoundCheckImage } from '@/components/drawing/RoundCheckImage'
import type { ReplaceStudentPayInfo } from '@/pages/sign-up/records/ReplaceStudentPayInfo'

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }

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
    <div style={{ flex: '1 1 auto', minWidth: 0, padding: '10px 0 10px 10px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginBottom: 3 }}>
        <span
          style={{ ...oneLine, flex: '0 1 auto', fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}
        >
          {text(line.childName)}
        </span>
        {withClass && (
          <span style={{ ...oneLine, flex: '0 100 auto', fontSize: 13, color: 'var(--qz-text-hint)' }}>
            {text(line.gradeName)}
            {text(line.className)}
          </span>
        )}
        <span style={{ flex: 'none', width: 1, height: 12, background: 'var(--qz-divider)' }} />
        <span style={{ flex: 'none', fontSize: 13, color: 'var(--qz-text)' }}>待缴</span>
        <span style={{ flex: 'none', fontSize: 15, color: 'var(--qz-arrears-red)' }}>
          {lineAmountText(line)}
        </span>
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
    <div style={{ display: 'flex', alignItems: 'baseline', marginTop: 2 }}>
      <span style={{ ...oneLine, fontSize: 11, color: 'var(--qz-text-hint)' }}>{name}</span>
      <span style={{ flex: 'none', marginLeft: 5, fontSize: 15, color: 'var(--qz-text)' }}>{count}</span>
      <span style={{ flex: 'none', fontSize: 11, color: 'var(--qz-text-hint)' }}>{unit}</span>
    </div>
  )
}

const tickButton: CSSProperties = {
  flex: 'none',
  alignSelf: 'center',
  padding: 15,
  border: 'none',
  background: 'none',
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
      style={{ display: 'flex', background }}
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
        {row(<span style={{ ...tickButton, pointerEvents: 'none' }}>{tick}</span>, false)}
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
      style={tickButton}
    >
      {tick}
    </button>,
    true,
  )
})
