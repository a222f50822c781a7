import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react'
import { flushSync } from 'react-dom'
import type { Virtualizer, VirtualizerOptions } from '@tanstack/react-virtual'
import { deferredModule, useDeferredModule } from '@/common/utils/deferredModule'
import { useScroller } from '@/components/refresh/ScrollerContext'
import { FALLBACK_VIEWPORT, measuredOrEstimated, withFallbackRect } from './virtualMeasure'

// The row window below serves useVirtualRows too; in a module of its own it would be one more chunk on the
// first page of every list.

/** The virtualiser, loaded after a list's first frame: lists draw their first screen without it. */
export const virtualCore = deferredModule(() => import('./virtualRowsCore'))
export type Core = NonNullable<typeof virtualCore.current>
export type RowVirtualizer = Virtualizer<HTMLElement, Element>
export type RowKey = string | number

const OVERSCAN = 6

export interface Row {
  key: RowKey | bigint
  index: number
  /** From the top of the scroller's content, as the virtualiser counts. */
  start: number
}

export interface RowWindow {
  rows: Row[]
  totalSize: number
  measureElement?: (element: Element | null) => void
  /** Once its code is in. */
  virtualizer?: RowVirtualizer
}

export interface WindowOptions {
  count: number
  itemKey: (index: number) => RowKey
  estimateSize: (index: number) => number
  scroller: HTMLElement | null
  scrollMargin: number
}

/**
 * Before the virtualiser arrives: the rows of the first screen by their expected heights. Nothing here reads
 * the layout (that would lay the page out once more in the middle of a render): the device screen's height
 * stands for the scroller's, and the list is taken as not scrolled yet.
 */
function estimatedWindow({ count, itemKey, estimateSize, scrollMargin }: WindowOptions): RowWindow {
  const viewport = screen.height || FALLBACK_VIEWPORT.height
  const rows: Row[] = []
  let start = 0
  let below = 0
  for (let i = 0; i < count; i++) {
    const size = estimateSize(i)
    if (below < OVERSCAN) {
      rows.push({ key: itemKey(i), index: i, start: scrollMargin + start })
      if (start > viewport) below++
    }
    start += size
  }
  return { rows, totalSize: start }
}

/** The rows to draw: estimated at first, then the virtualiser's once its code is in (after the first frame). */
export function useRowWindow(core: Core | null, options: WindowOptions): RowWindow {
  const [, rerender] = useReducer((n: number) => n + 1, 0)
  const instance = useRef<RowVirtualizer | null>(null)
  const { scroller } = options
  // Made once the scroller is known: it starts where the scroller stands, which a page may have scrolled since
  // its first render (to today's row, say); made before, it would put the scroller back at the top.
  const virtualizerOptions: VirtualizerOptions<HTMLElement, Element> | null = core &&
    scroller && {
      count: options.count,
      getScrollElement: () => scroller,
      estimateSize: options.estimateSize,
      getItemKey: options.itemKey,
      overscan: OVERSCAN,
      scrollMargin: options.scrollMargin,
      initialRect: FALLBACK_VIEWPORT,
      scrollToFn: core.elementScroll,
      observeElementOffset: core.observeElementOffset,
      observeElementRect: withFallbackRect(core.observeElementRect),
      measureElement: measuredOrEstimated(options.estimateSize),
      onChange: (_v, sync) => (sync ? flushSync(rerender) : rerender()),
    }
  if (core && virtualizerOptions) {
    instance.current ??= new core.Virtualizer(virtualizerOptions)
    instance.current.setOptions(virtualizerOptions)
  }
  const virtualizer = instance.current
  useLayoutEffect(() => virtualizer?._didMount(), [virtualizer])
  useLayoutEffect(() => {
    if (!virtualizer) return
    // Where the teacher already is, so that taking the scroller over does not scroll it back to the top. Read
    // here rather than in the render that made the virtualiser: a read in a render lays the page out once
    // more, before the commit changes it again; after the commit it is the layout the frame needs anyway.
    if (scroller && virtualizer.scrollElement !== scroller) virtualizer.scrollOffset = scroller.scrollTop
    virtualizer._willUpdate()
  })

  if (!virtualizer) return estimatedWindow(options)
  return {
    rows: virtualizer.getVirtualItems(),
    totalSize: virtualizer.getTotalSize(),
    measureElement: virtualizer.measureElement,
    virtualizer,
  }
}

/** The element `read` gives, read after every commit (a ref changes without a render); null till then. */
export function useCommittedElement(read: () => HTMLElement | null): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null)
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const now = read()
    if (now !== element) setElement(now)
  })
  return element
}

/** Loads the virtualiser now; lists otherwise draw their first screen without it and load it after. */
export function loadVirtualRows() {
  return virtualCore.load()
}
/**
 * Where the list starts in the scroller's content, kept up to date without forcing a layout: whatever above
 * the list grows or shrinks (a header, a card, the pull-to-refresh head) resizes one of the list's
 * ancestors, which a resize observer reports right after the browser's own layout, where reading boxes costs
 * nothing. Boxes on screen and the scroll position, so the scroller needs no positioning of its own. Until
 * the first report the list counts as starting at the top, which only draws a few rows more.
 */
export function useListOffset(list: HTMLElement | null, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0)
  const watched = useRef<{ chain: HTMLElement[]; observer: ResizeObserver } | null>(null)
  useLayoutEffect(() => {
    if (!list || !scroller || typeof ResizeObserver === 'undefined') return
    const chain: HTMLElement[] = []
    for (let at: HTMLElement | null = list; at && at !== scroller; at = at.parentElement) chain.push(at)
    const current = watched.current
    // The ancestors change when the refresh list moves its content into the pull-to-refresh.
    if (current && current.chain.length === chain.length && current.chain.every((e, i) => e === chain[i]))
      return
    current?.observer.disconnect()
    const observer = new ResizeObserver(() => {
      const top =
        list.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top -
        scroller.clientTop +
        scroller.scrollTop
      setOffset((previous) => (Math.abs(previous - top) < 1 ? previous : Math.round(top)))
    })
    for (const element of chain) observer.observe(element)
    watched.current = { chain, observer }
  })
  useLayoutEffect(() => () => watched.current?.observer.disconnect(), [])
  return offset
}

/** The scroller given by ref, read once each commit has set it; else that of the refresh list around. */
function useScrollElement(scrollRef: RefObject<HTMLElement | null> | undefined): HTMLElement | null {
  const aroundList = useScroller()
  const fromRef = useCommittedElement(() => scrollRef?.current ?? null)
  return scrollRef ? fromRef : aroundList
}

export interface VirtualRowsProps {
  count: number
  /** A key that stays with the same row's data across lists, so a row that is still shown is not drawn again. */
  itemKey: (index: number) => RowKey
  /** The expected height of a row; used until the row is drawn and measured. */
  estimateSize: (index: number) => number
  renderRow: (index: number) => ReactNode
  /** The element that scrolls the rows (with whatever stands above and below them); by default the
   * `QZRefreshList` the rows stand in. */
  scrollRef?: RefObject<HTMLElement | null>
  /** The list's accessible name: the rows are then a list of list items; else plain boxes. */
  label?: string
}

const rowStyle: CSSProperties = { listStyle: 'none', position: 'absolute', top: 0, left: 0, width: '100%' }

/**
 * Rows inside a scrolling element that also holds other content (a card above, a footer below): only the
 * rows near the visible part are drawn, so that hundreds of rows scroll and switch as lightly as ten.
 */
export function VirtualRows({ count, itemKey, estimateSize, renderRow, scrollRef, label }: VirtualRowsProps) {
  const core = useDeferredModule(virtualCore, 'list virtualiser')
  const scroller = useScrollElement(scrollRef)
  const [list, setList] = useState<HTMLElement | null>(null)
  const scrollMargin = useListOffset(list, scroller)
  const { rows, totalSize, measureElement } = useRowWindow(core, {
    count,
    itemKey,
    estimateSize,
    scroller,
    scrollMargin,
  })
  const List = label === undefined ? 'div' : 'ul'
  const Item = label === undefined ? 'div' : 'li'
  const listed = label !== undefined

  return (
    <List
      ref={setList}
      aria-label={label}
      style={{ position: 'relative', height: totalSize, margin: 0, padding: 0, width: '100%' }}
    >
      {rows.map((row) => (
        <Item
          key={String(row.key)}
          data-index={row.index}
          ref={measureElement}
          aria-setsize={listed ? count : undefined}
          aria-posinset={listed ? row.index + 1 : undefined}
          style={{ ...rowStyle, transform: `translateY(${row.start - scrollMargin}px)` }}
        >
          {renderRow(row.index)}
        </Item>
      ))}
    </List>
  )
}
