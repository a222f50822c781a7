/*
 * Asks the teacher to pick a meal school from a sheet at the bottom of the screen. The schools are
 * listed in the order given, and the promise settles with the value passed when the dialog's
 * handle is closed.
 */
import { showDialog } from '@/components/dialogs/showDialog'
import type { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

/**
 * Shared by the title, the school rows and the cancel button. It is spread first in each style so
 * that later entries win: the cancel button's height of 63 replaces the 53 here.
 */
const row = {
  height: 53,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  border: 'none',
  fontSize: 16,
} as const

/** "切换用餐学校": resolves with the school tapped, or undefined for "取消" and the backdrop. */
export function showSchoolSheet(
  schools: readonly TeacherSchoolModel[],
  currentId: number | null,
): Promise<TeacherSchoolModel | undefined> {
  // The current school is marked but can still be tapped, and then resolves like any other, so a
  // caller that wants to skip a needless switch has to compare the ids itself.
  return showDialog<TeacherSchoolModel>(
    (handle) => (
      <div
        role="menu"
        aria-label="切换用餐学校"
        style={{
          background: '#FFFFFF',
          borderRadius: '10px 10px 0 0',
          overflow: 'hidden',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div style={{ ...row, background: '#F4F4F4', fontWeight: 'bold', color: '#333333' }}>
          切换用餐学校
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
              background: '#FFFFFF',
              borderTop: '1px solid #EEEEEE',
              color: s.schoolId === currentId ? '#007EFF' : '#333333',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {s.schoolName ?? ''}
          </button>
        ))}
        <div style={{ height: 10, background: '#F4F4F4' }} />
        <button
          type="button"
          onClick={() => handle.close()}
          style={{ ...row, height: 63, background: '#FFFFFF', color: '#333333' }}
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
}
