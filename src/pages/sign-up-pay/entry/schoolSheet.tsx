/*
 * Lets the teacher pick one school from a bottom sheet and hands the choice back as a promise. The
 * sheet keeps no state and changes none: the list and the current id come in as arguments, and row
 * and cancel taps both end in the dialog's close. Callers must test the result against undefined,
 * since null is a possible answer when the tapped school has no id.
 */
import type { CSSProperties } from 'react'
import { showDialog } from '@/components/dialogs/showDialog'
import type { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

/**
 * Height in px of the title and of one school row; the sheet's height limit is computed from it
 * too.
 */
const ROW = 53

/**
 * Shared by the school rows and the cancel button, which spreads it first and then overrides the
 * height with 63.
 */
const row: CSSProperties = {
  display: 'block',
  width: '100%',
  height: ROW,
  padding: '0 15px',
  border: 'none',
  background: '#FFFFFF',
  fontSize: 16,
  fontFamily: 'inherit',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

/**
 * "切换学校": resolves with the tapped school's id, or undefined for "取消" and a tap outside. With one
 * school or none there is nothing to switch to and nothing opens.
 */
export async function showSchoolSheet(
  schools: readonly TeacherSchoolModel[],
  currentSchoolId: number | null,
): Promise<number | null | undefined> {
  const n = schools.length
  if (n <= 1) return undefined
  // The limit counts the title and n rows at 53, n - 1 dividers and 63 for the cancel button:
  // three schools give 212 + 2 + 63 = 277 px plus the safe area. On a low screen the 100vh - 40px
  // limit wins, and only the middle part scrolls.
  return showDialog<number | null>(
    ({ close }) => (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          maxHeight: `min(calc(100vh - 40px), calc(${ROW * (n + 1) + (n - 1) + 63}px + env(safe-area-inset-bottom, 0px)))`,
          background: '#FFFFFF',
          borderRadius: '8px 8px 0 0',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flex: '0 0 auto',
            height: ROW,
            lineHeight: `${ROW}px`,
            textAlign: 'center',
            background: '#F4F4F4',
            fontSize: 18,
            fontWeight: 'bold',
            color: '#333333',
          }}
        >
          切换学校
        </div>
        <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
          {schools.map((s, i) => (
            <button
              key={`${s.schoolId}-${i}`}
              type="button"
              onClick={() => close(s.schoolId)}
              style={{
                ...row,
                borderTop: i > 0 ? '1px solid #EEEEEE' : 'none',
                color: s.schoolId === currentSchoolId ? '#007EFF' : '#333333',
              }}
            >
              {s.schoolName ?? ''}
            </button>
          ))}
        </div>
        <button
          type="button"
          onClick={() => close(undefined)}
          style={{
            ...row,
            flex: '0 0 auto',
            height: 63,
            borderTop: '10px solid #F4F4F4',
            color: '#999999',
            fontSize: 18,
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
