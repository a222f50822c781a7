import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'

export interface ChoiceSheetEntry {
  label: string | null
  /** A small orange tag before the label ("有考勤异常待办"), or none. */
  tag?: string | null
  /** Drawn in blue. */
  selected: boolean
}

const ROW = 53
const CANCEL = 63
const BAND = 10

/** The sheet's height without the bottom inset: title and rows of 53, 1-point lines between rows, "取消" 63. */
export function choiceSheetHeight(count: number): number {
  return ROW * (count + 1) + Math.max(count - 1, 0) + CANCEL
}

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  boxSizing: 'border-box',
  width: '100%',
  height: ROW,
  padding: '0 15px',
  border: 'none',
  background: 'var(--qz-white)',
  fontSize: 16,
  fontFamily: 'inherit',
}

/**
 * A bottom sheet of choices under a bold title, with "取消" at its foot. Resolves with the index of the
 * entry tapped, or undefined for "取消" and a tap outside. `plainColour` draws the entries not selected.
 */
export function showChoiceSheet(
  title: string,
  entries: readonly ChoiceSheetEntry[],
  { plainColour = 'var(--qz-text)' }: { plainColour?: string } = {},
): Promise<number | undefined> {
  return showDialog<number>(
    (handle) => (
      <div
        role="menu"
        aria-label={title}
        style={{
          height: `calc(${choiceSheetHeight(entries.length)}px + env(safe-area-inset-bottom, 0px))`,
          display: 'flex',
          flexDirection: 'column',
          background: 'var(--qz-white)',
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            ...row,
            flex: '0 0 auto',
            background: 'var(--qz-page-background)',
            fontWeight: 'bold',
            color: 'var(--qz-text)',
          }}
        >
          {title}
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {entries.map((e, i) => (
            <button
              key={i}
              type="button"
              role="menuitemradio"
              aria-checked={e.selected}
              onClick={() => handle.close(i)}
              style={{
                ...row,
                borderTop: i > 0 ? '1px solid var(--qz-line)' : 'none',
                height: ROW + (i > 0 ? 1 : 0),
              }}
            >
              {e.tag && (
                <span
                  style={{
                    flex: '0 0 auto',
                    padding: '1px 4px',
                    borderRadius: 3,
                    background: 'var(--qz-orange-strong)',
                    color: 'var(--qz-white)',
                    fontSize: 10,
                  }}
                >
                  {e.tag}
                </span>
              )}
              <span
                style={{
                  minWidth: 0,
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  textOverflow: 'ellipsis',
                  color: e.selected ? 'var(--qz-primary)' : plainColour,
                }}
              >
                {e.label ?? ''}
              </span>
            </button>
          ))}
        </div>
        <div style={{ flex: '0 0 auto', height: BAND, background: 'var(--qz-page-background)' }} />
        <button
          type="button"
          onClick={() => handle.close()}
          style={{
            ...row,
            flex: '0 0 auto',
            height: CANCEL - BAND,
            color: 'var(--qz-text-hint)',
            marginBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}

export interface SchoolSheetEntry {
  schoolId: number | null
  schoolName: string | null
  tag?: string | null
}

/** "切换学校": the schools, the selected one in blue and the others dark grey, each with its tag. */
export function showSchoolSwitchSheet(
  schools: readonly SchoolSheetEntry[],
  selectedId: number | null,
): Promise<number | undefined> {
  return showChoiceSheet(
    '切换学校',
    schools.map((s) => ({ label: s.schoolName, tag: s.tag, selected: s.schoolId === selectedId })),
    { plainColour: 'var(--qz-text-secondary)' },
  )
}
