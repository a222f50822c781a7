import { render, screen, waitFor } from '@testing-library/react'
import { useLayoutEffect, useRef } from 'react'
import { loadVirtualRows, VirtualRows } from './VirtualRows'

const ROWS = 500
const ROW_HEIGHT = 50

it('keeps where the page scrolled the list on its first commit, with the virtualiser already loaded', async () => {
  await loadVirtualRows()
  // A list that opens on row 200, as a timetable opens on today.
  function Page() {
    const scrollRef = useRef<HTMLDivElement>(null)
    useLayoutEffect(() => {
      if (scrollRef.current) scrollRef.current.scrollTop = 200 * ROW_HEIGHT
    }, [])
    return (
      <div ref={scrollRef} data-testid="scroller" style={{ overflowY: 'auto', height: 667 }}>
        <div style={{ minHeight: ROWS * ROW_HEIGHT }}>
          <VirtualRows
            scrollRef={scrollRef}
            label="课表"
            count={ROWS}
            itemKey={(i) => i}
            estimateSize={() => ROW_HEIGHT}
            renderRow={(i) => <div style={{ height: ROW_HEIGHT }}>{`第${i}行`}</div>}
          />
        </div>
      </div>
    )
  }
  render(<Page />)
  await waitFor(() => expect(screen.getByText('第200行')).toBeInTheDocument())
  const scroller = screen.getByTestId('scroller')
  expect(scroller.scrollTop).toBe(200 * ROW_HEIGHT)
})
