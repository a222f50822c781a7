/*
 * Declares the teacher-choice route: its label, its page, the argument types added to the shared
 * route map, and the reading of raw arguments into page props.
 */
import { intArg, strictOrArg } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

/**
 * Declaration merging adds this entry for the type checker alone. Nothing here reads the arguments
 * at run time, so a new or renamed one has to be added to `props` below too.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    TeacherChoose: {
      semesterCode: number
      schoolId: number
      gradeId: number
      className?: string
      gradeName?: string
      schoolName?: string
      semester?: string
    }
  }
}

export const routes: readonly RouteRow[] = [
  {
    name: 'TeacherChoose',
    label: '选择老师',
    page: page('TeacherChoose'),
    props: (a) => ({
      semesterCode: intArg(a, 'semesterCode'),
      schoolId: intArg(a, 'schoolId'),
      gradeId: intArg(a, 'gradeId'),
      className: strictOrArg(a, 'className', 'text', ''),
      gradeName: strictOrArg(a, 'gradeName', 'text', ''),
      schoolName: strictOrArg(a, 'schoolName', 'text', ''),
      semester: strictOrArg(a, 'semester', 'text', ''),
    }),
  },
]
