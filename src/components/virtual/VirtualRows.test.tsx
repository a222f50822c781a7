/*
 * Covers the change from the estimated first screen of rows to the virtualiser's own, and the rule
 * that rendering reads no layout. Boxes measure 0 here, so 667 points stand in for the screen. The
 * components are imported inside each test, after the core has been held back or loaded as that
 * test needs. Both tests draw the same `Row`, which logs its renders in the shared `drawn`; only
 * the first test empties and reads that log.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { memo } from 'react'
import { holdBackModule } from '@/test/holdBackModule'

const ROWS = 500
const ROW_HEIGHT = 50

const drawn: number[] = []
/**
 * The index is its only prop, so `memo` skips a row when just its parent renders again; an index
 * logged twice means the row was mounted anew.
 */
const Row = memo(function Row({ index }: { index: number }) {
  drawn.push(index)
  return <span>{`第${index}行`}</span>
})

const CORE = '@/components/virtual/virtualRowsCore'
afterEach(() => {
  vi.doUnmock(CORE)
})

it('draws the first screen before the virtualiser arrives, which then takes over without redrawing it', async () => {
  // Comes before the imports below, so that the list's own load of the core waits for `arrive`.
  const arrive = holdBackModule(CORE)
  const { QZRefreshList } = await import('@/components/refresh/QZRefreshList')
  const { VirtualRows } = await import('./VirtualRows')
  drawn.length = 0
  render(
    <QZRefreshList>
      <VirtualRows
        label="名单"
        count={ROWS}
        itemKey={(i) => `row-${i}`}
        estimateSize={() => ROW_HEIGHT}
        renderRow={(i) => <Row index={i} />}
      />
    </QZRefreshList>,
  )
  const list = screen.getByRole('list', { name: '名单' })
  const shown = () =>
    within(list)
      .getAllByRole('listitem')
      .map((li) => li.textContent)
  // A phone screen of 667 points shows 14 rows of 50; the six after them are drawn too.
  expect(shown()).toEqual(Array.from({ length: 20 }, (_, i) => `第${i}行`))
  // The height sums the estimates of all 500 rows, 25000 points, not just those of the 20 drawn.
  expect(list.style.height).toBe(`${ROWS * ROW_HEIGHT}px`)
  // A copy, since `drawn` keeps growing while the list scrolls.
  const drawnFirst = [...drawn]

  await act(async () => arrive())
  // The scroll is repeated on every try, as one sent before the virtualiser listens to the
  // scroller would be lost. Setting `scrollTop` sends no event here, hence the explicit one.
  await waitFor(
    () => {
      const scroller = list.parentElement!.closest<HTMLElement>('[style*="overflow-y: auto"]')!
      scroller.scrollTop = 300 * ROW_HEIGHT
      fireEvent.scroll(scroller)
      expect(shown()).toContain('第300行')
    },
    { timeout: 5000 }, // the module is loaded afresh for this test, which takes a while on a busy machine
  )
  expect(shown()).not.toContain('第0行')
  // Rows were drawn once each: none of the first screen twice.
  expect(drawn.filter((i) => drawnFirst.includes(i))).toEqual(drawnFirst)
})

it('reads no layout while it renders, and starts where the page had scrolled its scroller', async () => {
  const { loadVirtualRows, VirtualRows } = await import('./VirtualRows')
  const { ScrollerContext } = await import('@/components/refresh/ScrollerContext')
  // With the core in before the render, it is the virtualiser's path that is watched rather than
  // the estimate's.
  await loadVirtualRows()
  const scroller = document.body.appendChild(document.createElement('div'))
  // A read inside a render has React's render loop on its stack (development build), deep down.
  const limit = Error.stackTraceLimit
  // The default limit of ten frames would cut `renderWithHooks` off the stack, and a read in a
  // render would go unnoticed.
  Error.stackTraceLimit = Infinity
  const inRender: string[] = []
  const watch = <K extends 'scrollTop' | 'clientHeight' | 'offsetHeight' | 'offsetTop'>(
    proto: object,
    key: K,
    value: (el: Element) => number,
  ) =>
    vi.spyOn(proto as HTMLElement, key, 'get').mockImplementation(function (this: HTMLElement) {
      if (new Error().stack?.includes('renderWithHooks')) inRender.push(key)
      return value(this)
    })
  // Only the scroller has a position: 300 * 50 = 15000, where row 300 starts.
  const spies = [
    watch(Element.prototype, 'scrollTop', (el) => (el === scroller ? 300 * ROW_HEIGHT : 0)),
    watch(Element.prototype, 'clientHeight', () => 0),
    watch(HTMLElement.prototype, 'offsetHeight', () => 0),
    watch(HTMLElement.prototype, 'offsetTop', () => 0),
  ]
  const rect = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function () {
    if (new Error().stack?.includes('renderWithHooks')) inRender.push('getBoundingClientRect')
    return new DOMRect(0, 0, 0, 0)
  })
  try {
    render(
      <ScrollerContext.Provider value={scroller}>
        <VirtualRows
          label="名单"
          count={ROWS}
          itemKey={(i) => `row-${i}`}
          estimateSize={() => ROW_HEIGHT}
          renderRow={(i) => <Row index={i} />}
        />
      </ScrollerContext.Provider>,
      { container: scroller },
    )
    // No scroll event is sent, so row 300 can appear only if the virtualiser took its start from
    // `scrollTop`. Reads in effects are allowed; their stack holds no render.
    await waitFor(() => expect(screen.getByText('第300行')).toBeInTheDocument())
    expect(inRender).toEqual([])
  } finally {
    // Restored even when an expectation fails, as the prototypes are shared with whatever runs
    // next.
    for (const spy of [...spies, rect]) spy.mockRestore()
    Error.stackTraceLimit = limit
    scroller.remove()
  }
})
