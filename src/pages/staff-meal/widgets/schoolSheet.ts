import { showChoiceSheet } from '@/components/choice-sheet/ChoiceSheet'
import type { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

/** Resolves with the school tapped, or undefined when the teacher cancels or taps the backdrop. */
export async function showSchoolSheet(
  schools: readonly TeacherSchoolModel[],
  currentId: number | null,
): Promise<TeacherSchoolModel | undefined> {
  const at = await showChoiceSheet(
    '切换用餐学校',
    schools.map((s) => ({ label: s.schoolName, selected: s.schoolId === currentId })),
  )
  return at === undefined ? undefined : schools[at]
}
