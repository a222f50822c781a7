import { warmPendingTodos, warmTodoDetail } from './api/todoFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  QZTodoPage: () => import('./QZTodoPage'),
  QZTodeDetail: () => import('./QZTodeDetail'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/todoDetail': (p) => warmTodoDetail(p.agencyId, p.type as number),
  '/todoList': () => warmPendingTodos(),
}
