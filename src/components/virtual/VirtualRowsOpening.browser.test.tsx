/*
 * Checks that a scroll position set by the page in its first commit survives the virtualiser's
 * start, when its code is loaded beforehand and no estimated first screen delays it.
 */
import { render, screen, waitFor } from '@testing-library/react'
import { useLayoutEffect, useRef } from 'react'
import { NumberedRows, NUMBERED_ROW_HEIGHT, NUMBERED_ROWS } from '@/test/numberedRows'
import { loadVirtualRows } from './VirtualRows'

const ROWS = NUMBERED_ROWS
const ROW_HEIGHT = NUMBERED_ROW_HEIGHT

it('keeps where the page scrolled the list on its first commit, with the virtualiser already loaded', async () => {
  await loadVirtualRows()
  // A list that opens on row 200, as a timetable opens on today.
  function Page() {
    const scrollRef = useRef<HTMLDivElement>(null)
    // A child's layout effects run before its parent's, so this scroll comes after the first
    // effects of the rows, which must pick it up in a later render.
    useLayoutEffect(() => {
      if (scrollRef.current) scrollRef.current.scrollTop = 200 * ROW_HEIGHT
    }, [])
    return (
      <div ref={scrollRef} data-testid="scroller" style={{ overflowY: 'auto', height: 667 }}>
        <div style={{ minHeight: ROWS * ROW_HEIGHT }}>
          <NumberedRows scrollRef={scrollRef} label="课表" />
        </div>
      </div>
    )
  }
  render(<Page />)
  await waitFor(() => expect(screen.getByText('第200行')).toBeInTheDocument())
  const scroller = screen.getByTestId('scroller')
  expect(scroller.scrollTop).toBe(200 * ROW_HEIGHT)
})
