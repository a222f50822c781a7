import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { createRef } from 'react'
import { holdBackModule } from '@/test/holdBackModule'
import type { VirtualColumnHandle } from '@/components/virtual-column/VirtualColumn'

const ROWS = 400
const ROW_HEIGHT = 50

afterEach(() => vi.doUnmock('@/components/virtual/virtualRowsCore'))

it('draws the first screen of a column before the virtualiser arrives, then scrolls with it', async () => {
  const arrive = holdBackModule('@/components/virtual/virtualRowsCore')
  const { VirtualColumn } = await import('@/components/virtual-column/VirtualColumn')
  const handle = createRef<VirtualColumnHandle>()
  const { container } = render(
    <VirtualColumn
      ref={handle}
      count={ROWS}
      estimateSize={(i) => (i === 0 ? 100 : ROW_HEIGHT)}
      itemKey={(i) => `s${i}`}
      renderItem={(i) => <span>{`学生${i}`}</span>}
      style={{ height: 667 }}
    />,
  )
  // 667 points: the 100-point first row and 12 of 50 fill the screen; the six after them are drawn too.
  expect(screen.getAllByText(/^学生\d+$/)).toHaveLength(19)
  expect(screen.queryByText('学生300')).toBeNull()
  // Offsets by the expected heights until then; past the last item, the whole column.
  expect([0, 1, 3, ROWS + 5].map((i) => handle.current!.offsetOf(i))).toEqual([0, 100, 200, 100 + 399 * 50])
  expect(handle.current!.maxScrollOffset()).toBe(100 + 399 * 50 - 667)

  const scroller = container.firstElementChild!
  await act(async () => arrive())
  await waitFor(
    () => {
      act(() => handle.current!.jumpTo(100 + 300 * ROW_HEIGHT))
      fireEvent.scroll(scroller)
      expect(screen.getByText('学生301')).toBeInTheDocument()
    },
    { timeout: 5000 }, // the module is loaded afresh for this test, which takes a while on a busy machine
  )
  expect(screen.queryByText('学生0')).toBeNull()
  expect(handle.current!.offsetOf(3)).toBe(200)
})
