import { lazy, type ComponentType, type LazyExoticComponent } from 'react'
import type { RouteRow } from './routeRow'

/** A feature's page list (`src/pages/<feature>/routePages.ts`): each of its route rows' pages by name. */
// The props differ per page; the row's `props` reader gives exactly what its page takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageList = Readonly<Record<string, () => Promise<{ default: ComponentType<any> }>>>

type PageOf<L extends PageList, K extends keyof L> = Awaited<ReturnType<L[K]>>['default']

/** A page list's warm-ups by route name: what a launch into the row's page sends and loads at start-up. */
export type WarmUps = Readonly<Record<string, WarmUp>>
type WarmUp = (props: Record<string, unknown>) => Promise<unknown>

type ListLoader<L extends PageList> = () => Promise<{ routePages: L; warmUps?: WarmUps }>

// Each lazy page's list, so that start-up finds a row's warm-up there by the row's name: a row carries no
// warm-up code of its own, and the entry, which holds every row, none of it.
const listOfPage = new WeakMap<object, ListLoader<PageList>>()

/**
 * The lazy pages of one page list, for a feature's route rows:
 * `const page = pagesOf(() => import('./routePages'))`, then `page: page('QZClassDetails')`.
 * The rows sit in the entry; reaching the pages through the one import of their list keeps each page's
 * chunk dependency list in that small chunk instead of in the entry. A page still loads only when first shown
 * (or when start-up preloads the launch page), and then with all its chunks at once. The list's `warmUps`,
 * keyed by route name, are the rows' warm-ups (see warmUpOf).
 */
export function pagesOf<L extends PageList>(list: ListLoader<L>) {
  return <K extends keyof L & string>(name: K): LazyExoticComponent<PageOf<L, K>> => {
    const page = lazy(() => list().then((m) => m.routePages[name]!() as Promise<{ default: PageOf<L, K> }>))
    listOfPage.set(page, list)
    return page
  }
}

/**
 * A row's warm-up, from its page's list (loaded here, as a launch loads it beside the entry): what the page's
 * first frame waits for when the module opens on it, its first GETs and any code of its content beyond the
 * page's chunk. Undefined for a row whose list has none for its name.
 */
export async function warmUpOf(row: Pick<RouteRow, 'name' | 'page'>): Promise<WarmUp | undefined> {
  const list = listOfPage.get(row.page)
  return list ? (await list()).warmUps?.[row.name] : undefined
}
