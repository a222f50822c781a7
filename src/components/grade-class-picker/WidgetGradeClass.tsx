import { showQZLinkedPicker } from '@/components/wheel-picker/QZLinkedPicker'
import type { TeacherGradeClassModel } from '@/models/teacher/TeacherGradeClassModel'

export interface GradeClassChoice {
  gradeIndex: number
  classIndex: number
}

/** The classes the right wheel shows for a grade: an absent entry shows as an empty row. */
export function classNamesOf(grade: TeacherGradeClassModel | undefined): string[] {
  return (grade?.classNameList ?? []).map((c) => c ?? '')
}

/**
 * The grade-and-class picker: grades on the left wheel, the chosen grade's classes on the right, which
 * start again at the first class on every grade turn (a class position of the grade before may not exist).
 * Resolves with both positions when the teacher confirms (the class position is 0 for a grade without
 * classes), or null.
 */
export async function showWidgetGradeClass(
  grades: readonly TeacherGradeClassModel[],
  { isGradeTitle }: { isGradeTitle: boolean },
): Promise<GradeClassChoice | null> {
  const chosen = await showQZLinkedPicker({
    title: isGradeTitle ? '请选择负责年级' : '请选择负责班级',
    first: grades.map((g) => g.name ?? ''),
    second: (i) => classNamesOf(grades[i]),
    itemHeight: 30,
    wheelHeight: 295,
    restartSecond: true,
    confirmWithoutSecond: true,
  })
  return chosen ? { gradeIndex: chosen[0], classIndex: chosen[1] } : null
}
