/*
 * Checks that removing a row updates the list at once while the row itself lingers to shrink, or
 * goes immediately under reduced motion. `Chosen` plays the parent that owns the names, so a
 * removal really shortens `items`. The tests then compare what is drawn with what assistive
 * technology can reach.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { stubBoxHeight, stubReducedMotion } from '@/test/motion'
import { ShrinkingRows } from './ShrinkingRows'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function Chosen({ onRemove }: { onRemove: (name: string) => void }) {
  const [names, setNames] = useState(['陈思远', '林可', '周一鸣'])
  return (
    <>
      <p>{`已选择学生${names.length}名`}</p>
      <ul aria-label="已选择">
        <ShrinkingRows
          items={names}
          keyOf={(n) => n}
          as="li"
          labelOf={(n) => n}
          onRemove={(n) => {
            onRemove(n)
            setNames((now) => now.filter((x) => x !== n))
          }}
          renderRow={(n, i, remove) => (
            <div>
              {`${i + 1}. ${n}`}
              <button type="button" onClick={remove}>
                移除
              </button>
            </div>
          )}
        />
      </ul>
    </>
  )
}
/**
 * Role queries skip `aria-hidden` elements, so a shrinking row is missing here although it is
 * still among the list's `children`.
 */
const rows = () =>
  within(screen.getByRole('list', { name: '已选择' }))
    .queryAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'))

describe('ShrinkingRows', () => {
  it('takes the entry out at once and shrinks its row in its place for 300 ms before it goes', async () => {
    stubReducedMotion(false)
    // Gives the row a height to shrink from.
    stubBoxHeight(64)
    const onRemove = vi.fn()
    render(<Chosen onRemove={onRemove} />)
    const lin = screen.getByRole('listitem', { name: '林可' })
    await userEvent.click(within(lin).getByRole('button', { name: '移除' }))

    expect(onRemove).toHaveBeenCalledWith('林可')
    expect(screen.getByText('已选择学生2名')).toBeInTheDocument()
    // Still drawn between its neighbours, as it was, but out of reach.
    const all = screen.getByRole('list', { name: '已选择' }).children
    // Two rows read "2.": the leaving one keeps its old index 1, while 周一鸣 has already moved up
    // from index 2 to 1.
    expect([...all].map((li) => li.textContent)).toEqual(['1. 陈思远移除', '2. 林可移除', '2. 周一鸣移除'])
    expect(rows()).toEqual(['陈思远', '周一鸣'])
    const box = screen.getByText('2. 林可').parentElement!.parentElement!
    expect(box).toHaveStyle({ height: '0px', transition: 'height 300ms linear', justifyContent: 'center' })

    // The end of the transition is fired by hand; it is what makes the component drop the row.
    // `all` is a live collection, so reading it again below shows the change.
    fireEvent.transitionEnd(box)
    expect(screen.queryByText('2. 林可')).toBeNull()
    expect([...all].map((li) => li.textContent)).toEqual(['1. 陈思远移除', '2. 周一鸣移除'])
  })

  it('removes the row at once when the teacher asks for less motion', async () => {
    stubReducedMotion(true)
    render(<Chosen onRemove={() => {}} />)
    await userEvent.click(
      within(screen.getByRole('listitem', { name: '陈思远' })).getByRole('button', { name: '移除' }),
    )
    // Counts `children`, hidden ones included, to prove the row is gone without any transition
    // end.
    expect(screen.getByRole('list', { name: '已选择' }).children).toHaveLength(2)
    expect(rows()).toEqual(['林可', '周一鸣'])
  })
})
