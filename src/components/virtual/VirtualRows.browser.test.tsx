import { act, render, screen, waitFor, within } from '@testing-library/react'
import { useRef } from 'react'
import { NumberedRows, NUMBERED_ROW_HEIGHT } from '@/test/numberedRows'
import { loadVirtualRows } from './VirtualRows'

const ROW_HEIGHT = NUMBERED_ROW_HEIGHT

it('places the rows in a scroller without positioning, reading boxes only where a resize is reported', async () => {
  await loadVirtualRows()
  const boxReads: string[] = []
  const realRect = Element.prototype.getBoundingClientRect
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const label = this.getAttribute('aria-label') ?? this.getAttribute('data-testid')
    if (label === '名单' || label === 'scroller') boxReads.push(label)
    return realRect.call(this)
  })
  const resizes: Element[] = []
  const RealObserver = ResizeObserver
  vi.stubGlobal(
    'ResizeObserver',
    class extends RealObserver {
      constructor(callback: ResizeObserverCallback) {
        super((entries, observer) => {
          resizes.push(...entries.map((e) => e.target))
          callback(entries, observer)
        })
      }
    },
  )
  // The scroller stands 100 down the screen; a 300-point card stands above the rows in it.
  function Page() {
    const scrollRef = useRef<HTMLDivElement>(null)
    return (
      <div style={{ paddingTop: 100 }}>
        <div ref={scrollRef} data-testid="scroller" style={{ overflowY: 'auto', height: 667 }}>
          <div style={{ height: 300 }}>卡片</div>
          <NumberedRows scrollRef={scrollRef} label="名单" />
        </div>
      </div>
    )
  }
  render(<Page />)
  const list = screen.getByRole('list', { name: '名单' })
  const scroller = screen.getByTestId('scroller')
  const shown = () =>
    within(list)
      .getAllByRole('listitem')
      .map((li) => li.textContent)
  // Before the browser has laid the page out the list counts as starting at the top: 14 rows of the screen
  // and the six after them, and no box read yet.
  expect(shown()).toHaveLength(20)
  expect(boxReads).toEqual([])

  // 667 points of scroller, 300 of them the card: 8 rows in view, and the six after them.
  await waitFor(() => expect(shown()).toEqual(Array.from({ length: 14 }, (_, i) => `第${i}行`)))
  expect(resizes).toContain(list)
  expect(boxReads.sort()).toEqual(['scroller', '名单'])
  // Each row stands where the layout puts it: right under the card, one after the other.
  const top = (el: Element) => realRect.call(el).top - realRect.call(scroller).top
  expect(top(screen.getByText('第0行'))).toBe(300)
  expect(top(screen.getByText('第7行'))).toBe(300 + 7 * ROW_HEIGHT)

  // Scrolled to row 300: that row at the scroller's top, and none of the first screen.
  act(() => scroller.scrollTo({ top: 300 + 300 * ROW_HEIGHT }))
  await waitFor(() => expect(shown()).toContain('第300行'))
  expect(shown()).not.toContain('第0行')
  expect(top(screen.getByText('第300行'))).toBe(0)
})
