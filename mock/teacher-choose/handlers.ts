import { ok } from '../envelope'
import { teacherInitials } from './fixtures'
import { demo } from '../route'
import { sameSemester, schoolTeacherStore } from '../shared/store/schoolTeachers'

// The head-teacher choice: the school's teachers of a semester with the class each heads. The appointment it
// makes is one of ../shared/handlers.

/** The school's teachers of a semester, grouped by initial letter, "0" first. */
function teacherGroups(schoolId: number, semesterCode: string) {
  const groups = new Map<string, Array<Record<string, unknown>>>()
  for (const t of schoolTeacherStore.teachers.filter((m) => m.schoolId === schoolId)) {
    const key = teacherInitials[t.name] ?? '0'
    const post = schoolTeacherStore.appointments.find(
      (a) =>
        a.teacherId === t.teacherId && a.schoolId === schoolId && sameSemester(a.semesterCode, semesterCode),
    )
    const list = groups.get(key) ?? []
    list.push({
      name: t.name,
      teacherId: t.teacherId,
      className: post?.className ?? '',
      gradeName: post?.gradeName ?? '',
    })
    groups.set(key, list)
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === '0' ? -1 : b === '0' ? 1 : a.localeCompare(b)))
    .map(([key, value]) => ({ key, value }))
}

export const teacherChooseHandlers = [
  demo.get('/course/student-apply/school-teacher-page', ({ query }) =>
    ok(teacherGroups(Number(query.get('SchoolId')), query.get('semesterCode') ?? '')),
  ),
]
