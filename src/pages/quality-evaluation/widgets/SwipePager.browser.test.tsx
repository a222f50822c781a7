import { act, render, screen, waitFor } from '@testing-library/react'
import { useState } from 'react'
import { SwipePager } from './SwipePager'

/** A finger's swipe across `el` from x `from` to x `to` (and from y 200 to `toY`), as the touch screen reports it. */
function swipe(el: Element, from: number, to: number, toY = 200) {
  const touch = (x: number, y: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
  const start = touch(from, 200)
  const end = touch(to, toY)
  act(() => {
    el.dispatchEvent(
      new TouchEvent('touchstart', { bubbles: true, touches: [start], changedTouches: [start] }),
    )
    el.dispatchEvent(new TouchEvent('touchend', { bubbles: true, touches: [], changedTouches: [end] }))
  })
}

function Pagers({ onSettled }: { onSettled: (i: number) => void }) {
  const [student, setStudent] = useState(0)
  const [picture, setPicture] = useState(0)
  return (
    <div style={{ width: 375, height: 667 }}>
      <SwipePager
        label="学生作业"
        count={3}
        index={student}
        onSwipe={setStudent}
        onSettled={onSettled}
        renderPage={(i) => (
          <section aria-label={`学生${i}`}>
            <SwipePager
              label={`学生${i}的图片`}
              count={2}
              index={picture}
              onSwipe={setPicture}
              height={200}
              renderPage={(p) => <p style={{ margin: 0 }}>{`图片${p}`}</p>}
            />
          </section>
        )}
      />
    </div>
  )
}

// The pages beside the shown one are hidden from assistive technology, yet laid out.
const left = (name: string) => screen.getByRole('region', { name, hidden: true }).getBoundingClientRect().left

it('a swipe on the banner slides its pictures; past its end, and on the page, the pager moves on', async () => {
  const settled: number[] = []
  render(<Pagers onSettled={(i) => settled.push(i)} />)
  expect(left('学生0')).toBe(0)
  expect(left('学生1')).toBe(375)
  // Only the page shown and its neighbour exist.
  expect(screen.queryByRole('region', { name: '学生2', hidden: true })).toBeNull()

  const banner = screen.getByRole('region', { name: '学生0的图片' })
  swipe(banner, 300, 100)
  await waitFor(() => expect(screen.getAllByText('图片1')[0]!.getBoundingClientRect().left).toBe(0))
  expect(left('学生0')).toBe(0)

  // The banner is at its last picture: the page around it moves, and settles once it has slid in.
  swipe(banner, 300, 100)
  await waitFor(() => expect(left('学生1')).toBe(0))
  await waitFor(() => expect(settled).toEqual([1]))
  expect(left('学生0')).toBe(-375)

  // Too short, or mostly up and down: no swipe.
  const pager = screen.getByRole('region', { name: '学生作业' })
  swipe(pager, 300, 260)
  swipe(pager, 300, 240, 400)
  pager.dispatchEvent(new TouchEvent('touchend', { bubbles: true }))
  await new Promise((r) => setTimeout(r, 500))
  expect(left('学生1')).toBe(0)
  expect(settled).toEqual([1])
})
