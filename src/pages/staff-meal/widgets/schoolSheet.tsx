import { showSchoolSheet as showSheet } from '@/components/school-sheet/showSchoolSheet'
import type { TeacherSchoolModel } from '@/models/teacher/TeacherSchoolModel'

/** "切换用餐学校": resolves with the school tapped, or undefined for "取消" and the backdrop. */
export function showSchoolSheet(
  schools: readonly TeacherSchoolModel[],
  currentId: number | null,
): Promise<TeacherSchoolModel | undefined> {
  return showSheet(schools, currentId, '切换用餐学校')
}
