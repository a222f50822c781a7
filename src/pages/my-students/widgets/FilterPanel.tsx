/*
 * Draws the filter as a controlled view that keeps no state: the caller holds the filter, passes
 * it in and gets each tapped chip back through `onTap`. A chip looks pressed exactly when its flag
 * in that filter is true. Which chips exclude each other is not decided here but in tapChip, so
 * two pressed sign-up chips would be drawn as given. The mask and the cancel button share
 * `onCancel`, the confirm button calls `onConfirm`, and hiding the panel or asking for students is
 * left to the caller.
 */
import { CHIP_TEXTS, type FilterChip, type StudentFilter } from '../view-models/studentFilter'
import './myStudentsWidgets.css'

function Chip({
  chip,
  filter,
  onTap,
  className,
}: {
  chip: FilterChip
  filter: StudentFilter
  onTap: (c: FilterChip) => void
  className: string
}) {
  // The chip's name is also its key in the filter and in CHIP_TEXTS, so one value picks the flag,
  // the label and what `onTap` reports.
  const on = filter[chip]
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={() => onTap(chip)}
      className={`qz-ms__chip ${className}`}
      style={{
        border: `1px solid ${on ? 'var(--qz-primary)' : 'transparent'}`,
        background: on ? 'var(--qz-primary-tint)' : 'var(--qz-page-background)',
        color: on ? 'var(--qz-primary)' : 'var(--qz-text-secondary)',
      }}
    >
      {CHIP_TEXTS[chip]}
    </button>
  )
}

/** The drop-down filter over the page: the chips, then a cancel and a confirm button. */
export function FilterPanel({
  filter,
  onTap,
  onCancel,
  onConfirm,
}: {
  filter: StudentFilter
  onTap: (chip: FilterChip) => void
  onCancel: () => void
  onConfirm: () => void
}) {
  return (
    <div className="qz-ms__filters">
      <div role="presentation" onClick={onCancel} className="qz-ms__filters-mask" />
      <div role="region" aria-label="筛选" className="qz-ms__filters-panel">
        <div className="qz-ms__filters-chips">
          {(['all', 'unBindParent', 'hasArrearsCourse'] as const).map((c) => (
            <Chip key={c} chip={c} filter={filter} onTap={onTap} className="qz-ms__chip--fill" />
          ))}
        </div>
        <h3 className="qz-ms__filters-title">报名情况</h3>
        <div className="qz-ms__filters-chips">
          {(['registered', 'notRegistered'] as const).map((c) => (
            <Chip key={c} chip={c} filter={filter} onTap={onTap} className="qz-ms__chip--third" />
          ))}
        </div>
        <div className="qz-ms__filters-actions">
          <button type="button" onClick={onCancel} className="qz-ms__filters-button qz-ms__filters-cancel">
            取消
          </button>
          <button type="button" onClick={onConfirm} className="qz-ms__filters-button qz-ms__filters-ok">
            确定
          </button>
        </div>
      </div>
    </div>
  )
}
