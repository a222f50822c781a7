import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

/** A feature's page list (`src/pages/<feature>/routePages.ts`): each of its route rows' pages by name. */
// The props differ per page; the row's `props` reader gives exactly what its page takes.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageList = Readonly<Record<string, () => Promise<{ default: ComponentType<any> }>>>

type PageOf<L extends PageList, K extends keyof L> = Awaited<ReturnType<L[K]>>['default']

/**
 * The lazy pages of one page list, for a feature's route rows:
 * `const page = pagesOf(() => import('./routePages'))`, then `page: page('QZClassDetails')`.
 * The rows sit in the entry; reaching the pages through the one import of their list keeps each page's
 * chunk dependency list in that small chunk instead of in the entry. A page still loads only when first shown
 * (or when start-up preloads the launch page), and then with all its chunks at once.
 */
export function pagesOf<L extends PageList>(list: () => Promise<{ routePages: L }>) {
  return <K extends keyof L & string>(name: K): LazyExoticComponent<PageOf<L, K>> =>
    lazy(() => list().then((m) => m.routePages[name]!() as Promise<{ default: PageOf<L, K> }>))
}

/** A page list's warm-ups by route name: what a launch into the row's page sends and loads at start-up. */
export type WarmUps = Readonly<Record<string, (props: Record<string, unknown>) => Promise<unknown>>>

/**
 * The warm-ups of one page list's rows, run from the list's chunk (which a launch loads beside the entry), so
 * that the entry carries none of their requests: `const warm = warmUpsOf(() => import('./routePages'))`,
 * then `warmUp: warm('/classDetails')` runs the list's `warmUps['/classDetails']`.
 */
export function warmUpsOf(list: () => Promise<{ warmUps: WarmUps }>) {
  return (name: string) => (props: Record<string, unknown>) => list().then((m) => m.warmUps[name]!(props))
}
