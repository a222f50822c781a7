import { intArg, RouteArgumentError, strictArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    /** "teacherId" carries the course id as decimal text. */
    '/StudentsLeavingClass': { teacherId: string }
    StudentEnrollment: { courseId: number }
  }
}

/** The course id of the leaving page: decimal digits only, since it becomes a path segment. */
function courseIdArg(args: Record<string, unknown>): string {
  const id = strictArg(args, 'teacherId', 'text')
  if (!/^\d+$/.test(id)) throw new RouteArgumentError('teacherId', '课程编号', id)
  return id
}

export const routes: readonly RouteRow[] = [
  {
    name: '/StudentsLeavingClass',
    label: '学生出班',
    transparent: true,
    page: page('StudentsLeavingClass'),
    props: (a) => ({ courseId: courseIdArg(a) }),
  },
  {
    name: 'StudentEnrollment',
    label: '学生入班',
    page: page('StudentEnrollment'),
    props: (a) => ({ courseId: intArg(a, 'courseId') }),
  },
]
