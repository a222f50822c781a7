import type { CSSProperties } from 'react'
import { CHIP_TEXTS, type FilterChip, type StudentFilter } from '../view-models/studentFilter'

function Chip({
  chip,
  filter,
  onTap,
  style,
}: {
  chip: FilterChip
  filter: StudentFilter
  onTap: (c: FilterChip) => void
  style?: CSSProperties
}) {
  const on = filter[chip]
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={() => onTap(chip)}
      style={{
        height: 27,
        borderRadius: 999,
        fontSize: 12,
        border: `1px solid ${on ? 'var(--qz-primary)' : 'transparent'}`,
        background: on ? 'var(--qz-primary-tint)' : 'var(--qz-page-background)',
        color: on ? 'var(--qz-primary)' : 'var(--qz-text-secondary)',
        ...style,
      }}
    >
      {CHIP_TEXTS[chip]}
    </button>
  )
}

/** The drop-down filter over the page: chips, then "取消" and "确定". */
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
  const button: CSSProperties = { flex: 1, height: 44, borderRadius: 22, fontSize: 16 }
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 2 }}>
      <div
        role="presentation"
        onClick={onCancel}
        style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.5)' }}
      />
      <div
        role="region"
        aria-label="筛选"
        style={{
          position: 'relative',
          height: 242,
          boxSizing: 'border-box',
          padding: '25px 15px 15px',
          background: 'var(--qz-white)',
          animation: 'qz-drop-down 250ms ease-out',
        }}
      >
        <div style={{ display: 'flex', gap: 15 }}>
          {(['all', 'unBindParent', 'hasArrearsCourse'] as const).map((c) => (
            <Chip key={c} chip={c} filter={filter} onTap={onTap} style={{ flex: 1 }} />
          ))}
        </div>
        <h3 style={{ margin: '18px 0 12px', fontSize: 14 }}>报名情况</h3>
        <div style={{ display: 'flex', gap: 15 }}>
          {(['registered', 'notRegistered'] as const).map((c) => (
            <Chip
              key={c}
              chip={c}
              filter={filter}
              onTap={onTap}
              style={{ width: 'calc((100% - 30px) / 3)' }}
            />
          ))}
        </div>
        <div style={{ display: 'flex', gap: 15, marginTop: 40 }}>
          <button
            type="button"
            onClick={onCancel}
            style={{
              ...button,
              border: '1px solid var(--qz-primary)',
              background: 'none',
              color: 'var(--qz-primary)',
            }}
          >
            取消
          </button>
          <button
            type="button"
            onClick={onConfirm}
            style={{ ...button, border: 'none', background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  )
}
