/*
 * Registers the teacher management page under its route name.
 */
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

/**
 * Merges into the shared argument map; `Record<string, never>` declares that this route takes no
 * arguments.
 */
declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    '/teacherManage': Record<string, never>
  }
}

export const routes: readonly RouteRow[] = [
  { name: '/teacherManage', label: '教师管理', page: page('QzTeacherManage') },
]
