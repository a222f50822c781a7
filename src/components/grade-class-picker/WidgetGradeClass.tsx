import { useMemo, useState, type CSSProperties } from 'react'
import { PickerView } from 'antd-mobile'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import type { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'

export interface GradeClassChoice {
  gradeIndex: number
  classIndex: number
}

/** The classes the right wheel shows for a grade: an absent entry shows as an empty row. */
export function classNamesOf(grade: TeacherGradeClassModel | undefined): string[] {
  return (grade?.classNameList ?? []).map((c) => c ?? '')
}

const barButton: CSSProperties = {
  padding: '0 15px',
  height: '100%',
  border: 'none',
  background: 'none',
  fontSize: 15,
  fontFamily: 'inherit',
  color: 'var(--qz-primary)',
}

function GradeClassPicker({
  grades,
  isGradeTitle,
}: {
  grades: readonly TeacherGradeClassModel[]
  isGradeTitle: boolean
}) {
  const dialog = useDialog<GradeClassChoice>()
  const [gradeIndex, setGradeIndex] = useState(0)
  const [classIndex, setClassIndex] = useState(0)
  const classes = useMemo(() => classNamesOf(grades[gradeIndex]), [grades, gradeIndex])
  const columns = useMemo(
    () => [
      grades.map((g, i) => ({ label: g.name ?? '', value: String(i) })),
      classes.map((c, i) => ({ label: c, value: String(i) })),
    ],
    [grades, classes],
  )
  // The wheels compare their value by identity: a new array on every render would keep them re-syncing.
  const value = useMemo(() => [String(gradeIndex), String(classIndex)], [gradeIndex, classIndex])
  const title = isGradeTitle ? '请选择负责年级' : '请选择负责班级'
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <div onClick={() => dialog.close()} style={{ flex: '1 1 auto' }} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 53,
          background: 'var(--qz-page-background)',
        }}
      >
        <button type="button" onClick={() => dialog.close()} style={barButton}>
          取消
        </button>
        <h2 style={{ margin: 0, fontSize: 16, fontWeight: 'bold', color: 'var(--qz-text)' }}>{title}</h2>
        <button type="button" onClick={() => dialog.close({ gradeIndex, classIndex })} style={barButton}>
          确定
        </button>
      </div>
      <div style={{ background: 'var(--qz-white)', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <PickerView
          columns={columns}
          value={value}
          onChange={(value) => {
            const g = Number(value[0] ?? 0)
            if (g !== gradeIndex) {
              // A class position of the previous grade may not exist in this one.
              setGradeIndex(g)
              setClassIndex(0)
              return
            }
            setClassIndex(Number(value[1] ?? 0))
          }}
          style={{ '--height': '295px', '--item-height': '30px' } as CSSProperties}
        />
      </div>
    </div>
  )
}

/**
 * The grade-and-class picker: grades on the left wheel, the chosen grade's classes on the right. Resolves
 * with both positions on "确定" (the class position is 0 when the grade has no classes), or null.
 */
export async function showWidgetGradeClass(
  grades: readonly TeacherGradeClassModel[],
  { isGradeTitle }: { isGradeTitle: boolean },
): Promise<GradeClassChoice | null> {
  const chosen = await showDialog<GradeClassChoice>(
    () => <GradeClassPicker grades={grades} isGradeTitle={isGradeTitle} />,
    { placement: 'bottom', maskColor: 'transparent' },
  )
  return chosen ?? null
}
