/*
 * Lets the user pick a school from a bottom sheet and hands the choice back as a promise. The
 * height is computed from the number of schools before anything is drawn, using the same constants
 * that size the title, rows and cancel area, so arithmetic and layout must change together. A tap
 * on a row closes the dialog with that school's own object.
 */
import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'

/** What the sheet needs of a school: its id and its name. */
export interface SchoolChoice {
  /**
   * With a null current id, a school whose id is null counts as the current one; its React key
   * falls back to its position, such as "i0".
   */
  schoolId: number | null
  schoolName: string | null
}

const ROW = 53
/**
 * Includes the BAND strip above the button: 63 − 10 leaves 53, the same as a row.
 */
const CANCEL_AREA = 63
const BAND = 10

/** The sheet's height above the bottom inset: title, n rows with n − 1 dividers, and the cancel area. */
export function schoolSheetHeight(count: number): number {
  // The title counts as one more row. Math.max keeps an empty list from subtracting a divider: 53
  // + 0 + 63 = 116.
  return ROW * (count + 1) + Math.max(0, count - 1) + CANCEL_AREA
}

/**
 * Spread first wherever it is used, so later keys override it. The fixed flex stops rows shrinking
 * when the sheet reaches its 90vh cap, so it scrolls instead.
 */
const row: CSSProperties = {
  height: ROW,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  border: 'none',
  fontSize: 16,
  boxSizing: 'border-box',
  flex: '0 0 auto',
}

/** "切换学校" (or another title): resolves with the school tapped, or undefined for "取消" and the backdrop. */
export function showSchoolSheet<S extends SchoolChoice>(
  schools: readonly S[],
  currentId: number | null,
  title = '切换学校',
): Promise<S | undefined> {
  // The bottom inset is added to the height and again as padding; under border-box sizing the rows
  // thus keep the whole computed height.
  return showDialog<S>(
    (handle) => (
      <div
        role="menu"
        aria-label={title}
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: `calc(${schoolSheetHeight(schools.length)}px + env(safe-area-inset-bottom, 0px))`,
          maxHeight: '90vh',
          overflowY: 'auto',
          background: 'var(--qz-white)',
          borderRadius: '10px 10px 0 0',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <div
          style={{
            ...row,
            background: 'var(--qz-page-background)',
            fontWeight: 'bold',
            color: 'var(--qz-text)',
          }}
        >
          {title}
        </div>
        {schools.map((s, i) => (
          <button
            key={s.schoolId ?? `i${i}`}
            type="button"
            role="menuitemradio"
            aria-checked={s.schoolId === currentId}
            onClick={() => handle.close(s)}
            style={{
              ...row,
              background: 'var(--qz-white)',
              borderTop: i > 0 ? '1px solid var(--qz-line)' : 'none',
              height: i > 0 ? ROW + 1 : ROW,
              color: s.schoolId === currentId ? 'var(--qz-primary)' : 'var(--qz-text)',
              padding: '0 15px',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              display: 'block',
              lineHeight: `${ROW}px`,
            }}
          >
            {s.schoolName ?? ''}
          </button>
        ))}
        <div style={{ height: BAND, background: 'var(--qz-page-background)', flex: '0 0 auto' }} />
        <button
          type="button"
          onClick={() => handle.close()}
          style={{
            ...row,
            height: CANCEL_AREA - BAND,
            background: 'var(--qz-white)',
            color: 'var(--qz-text-hint)',
          }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
