/*
 * Drives the tabs through one sequence of a tap and three swipes and compares the full list of
 * reported changes, so an extra report fails as surely as a missing one. An uncontrolled input on
 * each page shows whether that page stayed mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { QZTabs, type TabChangeSource } from './QZTabs'

/**
 * `QZTabs` holds no selection of its own; without this state the index would stay 0 after a tap.
 */
function Tabs({ onChange }: { onChange: (i: number, s: TabChangeSource) => void }) {
  const [index, setIndex] = useState(0)
  return (
    <QZTabs
      titles={['待处理', '已处理']}
      index={index}
      onChange={(i, s) => {
        onChange(i, s)
        setIndex(i)
      }}
      renderPage={(i) => <input aria-label={`输入${i}`} />}
    />
  )
}

/**
 * The 5 px vertical drift stays below each `dx` used, so direction never rejects these swipes.
 */
const swipe = (el: Element, dx: number) => {
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 100 }] })
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 105 }] })
}

describe('QZTabs', () => {
  it('builds a page the first time it shows and keeps it; tells a tap from a swipe', async () => {
    const changes: Array<[number, TabChangeSource]> = []
    render(<Tabs onChange={(i, s) => changes.push([i, s])} />)
    expect(screen.queryByLabelText('输入1')).toBeNull()
    await userEvent.type(screen.getByLabelText('输入0'), '留着')
    await userEvent.click(screen.getByRole('tab', { name: '已处理' }))
    expect(screen.getByRole('tab', { name: '已处理' })).toHaveAttribute('aria-selected', 'true')
    // From index 1, a move of +120 goes to 0 and is reported. The same move at index 0 would lead
    // to -1 and is dropped, and +20 is short of the 50 px threshold.
    swipe(screen.getByRole('tabpanel', { name: '已处理' }), 120)
    swipe(screen.getByRole('tabpanel', { name: '待处理' }), 120)
    swipe(screen.getByRole('tabpanel', { name: '待处理' }), 20)
    expect(changes).toEqual([
      [1, 'tap'],
      [0, 'swipe'],
    ])
    expect(screen.getByLabelText('输入0')).toHaveValue('留着')
  })
})
