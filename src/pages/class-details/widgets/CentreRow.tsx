import type { CSSProperties } from 'react'
import { SortDownIcon } from './icons'
import { sortText } from './sortTexts'

export interface CentreRowProps {
  sortStyle: number
  showEnrol: boolean
  showLeaving: boolean
  onSort: () => void
  onEnrol: () => void
  onLeaving: () => void
}

const link: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '4px 0 4px 12px',
  color: 'var(--qz-primary)',
  fontSize: 14,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

/** "报读学生" with the class-order switch and the roster links. */
export function CentreRow({ sortStyle, showEnrol, showLeaving, onSort, onEnrol, onLeaving }: CentreRowProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '14px 15px 8px',
        background: 'var(--qz-white)',
      }}
    >
      <strong style={{ fontSize: 16, color: 'var(--qz-text)' }}>报读学生</strong>
      <button
        type="button"
        onClick={onSort}
        style={{
          ...link,
          display: 'flex',
          alignItems: 'center',
          gap: 3,
          color: 'var(--qz-text-secondary)',
          fontSize: 13,
        }}
      >
        {sortText(sortStyle)}
        <SortDownIcon />
      </button>
      <span style={{ flex: 1 }} />
      {showEnrol && (
        <button type="button" style={link} onClick={onEnrol}>
          学生入班
        </button>
      )}
      {showLeaving && (
        <button type="button" style={link} onClick={onLeaving}>
          学生出班
        </button>
      )}
    </div>
  )
}
