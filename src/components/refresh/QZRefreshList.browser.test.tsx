/*
 * Drives the paged refresh list in a browser with real layout, scrolling and touch events, to pin
 * down when the next page is asked for. Each load pushes a callback into `answers`, so its length
 * counts the requests, and calling an entry with true or false settles that page. The gestures are
 * loaded before the tests, since the footer that listens for the pull is drawn only with them.
 */
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { PagedList } from '@/test/PagedList'
import { PULL_UP_DISTANCE } from './PullUpFooter'
import { loadRefreshGestures } from './QZRefreshList'

beforeAll(() => loadRefreshGestures())

// A phone screen's list: the next page is asked for only on a pull-up at its end.
const Screen = ({ children }: { children: ReactNode }) => (
  <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>{children}</div>
)

function scrollerOf(el: HTMLElement): HTMLElement {
  let scroller: HTMLElement | null = el
  // The list sets overflow-y to auto on its own box, which is where the walk up stops. Callers
  // must pass an element inside such a box.
  while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement
  return scroller!
}

/** A real finger drag up by `distance` on `target`, and its release. */
async function dragUp(target: HTMLElement, distance: number) {
  const touch = (y: number) => new Touch({ identifier: 1, target, clientX: 100, clientY: y })
  const fire = (type: string, y: number, down: boolean) =>
    target.dispatchEvent(
      new TouchEvent(type, {
        bubbles: true,
        cancelable: true,
        touches: down ? [touch(y)] : [],
        targetTouches: down ? [touch(y)] : [],
        changedTouches: [touch(y)],
      }),
    )
  await act(async () => {
    fire('touchstart', 500, true)
    // The footer counts the pull from the first touchmove at the end, not from touchstart. A drag
    // of 100 starts counting at 490 and stops at 400, a pull of 90 that passes the 70 needed; a
    // drag of 40 gives only 30.
    for (let d = 10; d <= distance; d += 10) fire('touchmove', 500 - d, true)
    fire('touchend', 500 - distance, false)
  })
}

const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100)))

describe('QZRefreshList loading more', () => {
  it('asks for nothing when the end comes into view; a pull-up at the end asks once', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(
      <Screen>
        <PagedList pages={3} rows={30} rowHeight={50} onLoadCalled={(a) => answers.push(a)} />
      </Screen>,
    )
    const scroller = scrollerOf(screen.getByRole('status'))
    // 30 rows of 50 run far past the screen.
    expect(scroller.scrollHeight).toBeGreaterThan(1500)
    // An instant jump puts the list at its end before the wait below, with no smooth scroll still
    // running.
    scroller.scrollTo({ top: scroller.scrollHeight, behavior: 'instant' })
    await frame()
    expect(answers).toHaveLength(0)

    // A short drag is no pull-up.
    await dragUp(screen.getByText('第30行'), PULL_UP_DISTANCE - 30)
    expect(answers).toHaveLength(0)
    await dragUp(screen.getByText('第30行'), PULL_UP_DISTANCE + 30)
    expect(answers).toHaveLength(1)
    await act(async () => answers[0]!(true))
    expect(screen.getByText('第32行')).toBeInTheDocument()
  })

  it('offers a retry after a failed page, loads it on the retry, and ends with "没有更多了"', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(
      <Screen>
        <PagedList pages={2} onLoadCalled={(a) => answers.push(a)} />
      </Screen>,
    )
    // A short list stands at its end at once, and still asks for nothing by itself.
    await frame()
    expect(answers).toHaveLength(0)
    await dragUp(screen.getByText('第2行'), PULL_UP_DISTANCE + 30)
    await waitFor(() => expect(answers).toHaveLength(1))
    expect(screen.getByRole('status')).toHaveTextContent('加载中...')

    await act(async () => answers[0]!(false))
    const retry = await screen.findByRole('button', { name: '加载失败, 请重试' })
    expect(answers).toHaveLength(1)

    await userEvent.click(retry)
    expect(answers).toHaveLength(2)
    await act(async () => answers[1]!(true))
    expect(screen.getByText('第4行')).toBeInTheDocument()
    // `hasMore` is now false, which overrides the footer's own finished state and takes its touch
    // and wheel listeners off the scroller.
    expect(screen.getByRole('status')).toHaveTextContent('没有更多了')
    // Past the end, a pull-up asks for nothing.
    await dragUp(screen.getByText('第4行'), PULL_UP_DISTANCE + 30)
    expect(answers).toHaveLength(2)
  })
})
