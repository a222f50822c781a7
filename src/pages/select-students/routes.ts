/*
 * Registers the student picker as a route, types the arguments callers may pass, and checks those
 * arguments before they become the page's props.
 */
import { intOrNullArg, RouteArgumentError, type RouteArgs } from '@/common/navigation/routeArgs'
import type { RouteRow } from '@/common/navigation/routeRow'
import { pagesOf } from '@/common/navigation/pageList'

const page = pagesOf(() => import('./routePages'))

declare module '@/common/navigation/routeArgsMap' {
  interface RouteArgsMap {
    /** The last pick's class and students, if any. */
    SelectStudents: { classId?: number | null; studentIdList?: number[] | null }
  }
}

/**
 * Missing and null both give null, and an empty array passes unchanged. One bad entry rejects the
 * whole list: [7001, '7002'] throws, since Number.isInteger does not convert strings.
 */
function idListArg(args: RouteArgs, key: string): number[] | null {
  const value = args[key]
  if (value === undefined || value === null) return null
  if (!Array.isArray(value) || !value.every((v) => Number.isInteger(v))) {
    throw new RouteArgumentError(key, '整数列表', value)
  }
  return value as number[]
}

export const routes: readonly RouteRow[] = [
  {
    name: 'SelectStudents',
    label: '选择学生',
    page: page('SelectStudents'),
    props: (a) => ({ classId: intOrNullArg(a, 'classId'), studentIdList: idListArg(a, 'studentIdList') }),
  },
]
