import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react'
import { memo } from 'react'
import { holdBackModule } from '@/test/holdBackModule'

const ROWS = 500
const ROW_HEIGHT = 50

const drawn: number[] = []
const Row = memo(function Row({ index }: { index: number }) {
  drawn.push(index)
  return <span>{`第${index}行`}</span>
})

const CORE = '@/components/virtual/virtualRowsCore'
afterEach(() => {
  vi.doUnmock(CORE)
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

it('draws the first screen before the virtualiser arrives, which then takes over without redrawing it', async () => {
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
  expect(list.style.height).toBe(`${ROWS * ROW_HEIGHT}px`)
  const drawnFirst = [...drawn]

  await act(async () => arrive())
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

it('places the rows in a scroller without positioning, reading boxes only where a resize is reported', async () => {
  const observers: { targets: Element[]; report: () => void }[] = []
  vi.stubGlobal(
    'ResizeObserver',
    class {
      targets: Element[] = []
      constructor(callback: ResizeObserverCallback) {
        observers.push({ targets: this.targets, report: () => callback([], this as never) })
      }
      observe(element: Element) {
        this.targets.push(element)
      }
      unobserve() {}
      disconnect() {}
    },
  )
  const boxReads: string[] = []
  const realRect = Element.prototype.getBoundingClientRect
  // The scroller starts 100 down the screen, the list 400: a 300-point card stands above the rows.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const label = this.getAttribute('aria-label') ?? this.getAttribute('data-testid')
    if (label === '名单' || label === 'scroller') {
      boxReads.push(label)
      const top = label === '名单' ? 400 : 100
      return { top, y: top, bottom: top, left: 0, x: 0, right: 0, width: 0, height: 0 } as DOMRect
    }
    return realRect.call(this)
  })
  const { loadVirtualRows, VirtualRows } = await import('./VirtualRows')
  await loadVirtualRows()
  const { useRef } = await import('react')
  function Page() {
    const scrollRef = useRef<HTMLDivElement>(null)
    return (
      <div ref={scrollRef} data-testid="scroller" style={{ overflowY: 'auto', height: 667 }}>
        <div style={{ height: 300 }}>卡片</div>
        <VirtualRows
          scrollRef={scrollRef}
          label="名单"
          count={ROWS}
          itemKey={(i) => i}
          estimateSize={() => ROW_HEIGHT}
          renderRow={(i) => <span>{`第${i}行`}</span>}
        />
      </div>
    )
  }
  render(<Page />)
  const list = screen.getByRole('list', { name: '名单' })
  const shown = () => within(list).getAllByRole('listitem').length
  await waitFor(() => expect(shown()).toBe(20))
  expect(boxReads).toEqual([])

  act(() => observers.find((o) => o.targets.includes(list))!.report())
  // 667 points of screen, 300 of them the card: 8 rows in view, and the six after them.
  await waitFor(() => expect(shown()).toBe(14))
  expect(boxReads.sort()).toEqual(['scroller', '名单'])
})
