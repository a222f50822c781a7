/*
 * Checks the refresh list with synthetic events: the texts of its header and footer, loading more
 * by pull-up or wheel, refreshing by pull-down, and the time before the gesture module has
 * arrived. Pending pages are held in `answers`, whose length counts the requests and whose entries
 * settle them with true or false. The list imported at the top has its gestures loaded before the
 * tests; the last group imports a list of its own to watch them arrive late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { letListsBePulled, pullUp } from '@/test/listsLoadMore'
import { QZFooter } from './QZFooter'
import { QZHeader } from './QZHeader'
import { loadRefreshGestures, QZRefreshList } from './QZRefreshList'
import type { FooterState, HeaderState } from './refreshTexts'
import { holdBackModule } from '@/test/holdBackModule'
import { PagedList } from '@/test/PagedList'

/**
 * A single-digit hour and minute show the format: the hour gets no leading zero, the minute does.
 */
const AT = new Date(2024, 8, 2, 9, 5)

describe('refresh texts', () => {
  it.each<[HeaderState, string]>([
    ['pulling', '下拉可以刷新'],
    ['canRelease', '松开立即刷新'],
    ['refreshing', '正在刷新数据中'],
    ['finished', '刷新成功'],
    ['failed', '加载失败, 请重试'],
  ])('header %s says %s', (state, text) => {
    render(<QZHeader state={state} lastUpdated={AT} />)
    expect(screen.getByRole('status')).toHaveTextContent(`${text}最后更新：9:05`)
  })

  it.each<[FooterState, string]>([
    ['idle', '上拉加载数据'],
    ['canRelease', '松开加载'],
    ['loading', '加载中...'],
    ['finished', '加载完成'],
    ['failed', '加载失败, 请重试'],
    ['noMore', '没有更多了'],
  ])('footer %s says %s', (state, text) => {
    // No `onRetry` is given, so even the failed state comes as plain text and not as a button.
    render(<QZFooter state={state} lastUpdated={new Date(2024, 8, 2, 17, 30)} />)
    expect(screen.getByRole('status')).toHaveTextContent(`${text}最后更新：17:30`)
  })
})

letListsBePulled()
beforeAll(() => loadRefreshGestures())

// Touch events target the element the touch began on and bubble to the window, where the drag follows them.
function pull(target: HTMLElement, distance = 200) {
  const at = (y: number) => {
    const touch = { identifier: 0, target, clientX: 10, clientY: y, pageX: 10, pageY: y }
    return { touches: [touch], targetTouches: [touch], changedTouches: [touch] }
  }
  fireEvent.touchStart(target, at(0))
  // A growing y is a pull down. The footer moves its starting point along with a finger going
  // down, so its own pull stays 0 and no page is asked for. The default 200 is well past the
  // list's threshold of 60.
  for (let y = 10; y <= distance; y += 10) fireEvent.touchMove(target, at(y))
  fireEvent.touchEnd(target, { ...at(distance), touches: [], targetTouches: [] })
}

describe('QZRefreshList loading more', () => {
  it('asks for no page by itself, a short pull-up neither; a pull-up far enough does', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(<PagedList pages={3} onLoadCalled={(a) => answers.push(a)} />)
    const footer = await screen.findByRole('status')
    expect(footer).toHaveTextContent('上拉加载数据')
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(answers).toHaveLength(0)

    await pullUp(screen.getByText('第2行'), 40)
    expect(answers).toHaveLength(0)
    expect(footer).toHaveTextContent('上拉加载数据')
    await pullUp(screen.getByText('第2行'))
    expect(answers).toHaveLength(1)
    expect(screen.getByRole('status')).toHaveTextContent('加载中...')
    // While a page is pending the footer ignores further pulls, so requests don't stack up.
    await pullUp(screen.getByText('第2行'))
    expect(answers).toHaveLength(1)
    await act(async () => answers[0](true))
    expect(screen.getByRole('status')).toHaveTextContent('加载完成')
    await act(() => new Promise((r) => setTimeout(r, 50)))
    expect(answers).toHaveLength(1)
  })

  it('says "松开加载" once pulled far enough, before the release', async () => {
    render(<PagedList pages={2} onLoadCalled={() => {}} />)
    const row = await screen.findByText('第2行')
    const at = (y: number) => {
      const touch = { identifier: 0, target: row, clientX: 10, clientY: y, pageX: 10, pageY: y }
      return { touches: [touch], targetTouches: [touch], changedTouches: [touch] }
    }
    // Counting starts at the first move, not at the touch: 280 becomes the starting point with a
    // pull of 0, and the move to 200 makes it 80, past the 70 needed. No touchend follows, so
    // nothing is loaded.
    fireEvent.touchStart(row, at(300))
    fireEvent.touchMove(row, at(280))
    expect(screen.getByRole('status')).toHaveTextContent('上拉加载数据')
    fireEvent.touchMove(row, at(200))
    expect(screen.getByRole('status')).toHaveTextContent('松开加载')
  })

  it('offers a retry after a failed page, loads it on the retry, and ends with "没有更多了"', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(<PagedList pages={2} onLoadCalled={(a) => answers.push(a)} />)
    await pullUp(await screen.findByText('第1行'))
    expect(answers).toHaveLength(1)

    await act(async () => answers[0](false))
    const retry = await screen.findByRole('button', { name: '加载失败, 请重试' })
    // A failed footer refuses pulls and wheel turns alike; only its button, which calls the load
    // directly, gets past that state.
    await pullUp(screen.getByText('第1行'))
    expect(answers).toHaveLength(1)

    await userEvent.click(retry)
    expect(answers).toHaveLength(2)
    await act(async () => answers[1](true))
    expect(screen.getByText('第4行')).toBeInTheDocument()
    expect(screen.getByRole('status')).toHaveTextContent('没有更多了')
    await pullUp(screen.getByText('第4行'))
    // The wheel has its own listener, so it is checked apart from the pull; both are removed once
    // `hasMore` is false.
    fireEvent.wheel(screen.getByText('第4行'), { deltaY: 100 })
    expect(answers).toHaveLength(2)
  })

  it('takes a wheel turn down at the end as the pull-up, and no turn while a page loads', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(<PagedList pages={3} onLoadCalled={(a) => answers.push(a)} />)
    const row = await screen.findByText('第1行')
    // An upward turn returns before its time is noted, so it doesn't hold back the downward turn
    // right after it through the 400 ms gap.
    fireEvent.wheel(row, { deltaY: -100 })
    expect(answers).toHaveLength(0)
    fireEvent.wheel(row, { deltaY: 100 })
    expect(answers).toHaveLength(1)
    // Even a turn later than the 400 ms gap would be refused here, because the first page is still
    // loading.
    fireEvent.wheel(row, { deltaY: 100 })
    expect(answers).toHaveLength(1)
  })
})

describe('QZRefreshList pulling down', () => {
  it('clears a failed footer after the refresh, so that a pull-up loads more again', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(<PagedList pages={3} onLoadCalled={(a) => answers.push(a)} onRefresh={async () => {}} />)
    await pullUp(await screen.findByText('第1行'))
    await act(async () => answers[0](false))
    expect(await screen.findByRole('button', { name: '加载失败, 请重试' })).toBeInTheDocument()

    pull(screen.getByText('第1行'))
    // The refresh gives the footer a new key once `onRefresh` has settled, so the footer is
    // mounted afresh in its idle state. That happens asynchronously, hence the wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: '加载失败, 请重试' })).toBeNull())
    expect(answers).toHaveLength(1)
    await pullUp(screen.getByText('第1行'))
    expect(answers).toHaveLength(2)
  })

  it.each([
    ['succeeds', true, '刷新成功'],
    ['fails', false, '加载失败, 请重试'],
  ])('shows the header text when the refresh %s', async (_, ok, text) => {
    // The failing case logs a warning on purpose; the mock keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // Assigned when the list calls `onRefresh`, so it may be called only after the pull.
    let answer!: () => void
    const onRefresh = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => (answer = () => (ok ? resolve() : reject(new Error('超时'))))),
    )
    render(
      <QZRefreshList onRefresh={onRefresh}>
        <p>第1行</p>
      </QZRefreshList>,
    )
    pull(screen.getByText('第1行'))
    expect(onRefresh).toHaveBeenCalledTimes(1)
    // Without `onLoadMore` there is no footer, so the header is the only status element and the
    // query is unambiguous.
    expect(screen.getByRole('status')).toHaveTextContent('正在刷新数据中')
    await act(async () => answer())
    // The list catches a rejected refresh, so the gesture completes in both cases; the list's own
    // failure flag picks the text.
    expect(screen.getByRole('status')).toHaveTextContent(text)
    warn.mockRestore()
  })
})

describe('QZRefreshList rendering', () => {
  it('measures no layout when it renders again with its gestures (a tap that changes its rows)', async () => {
    const { rerender } = render(
      <QZRefreshList onRefresh={async () => {}}>
        <p>第1行</p>
      </QZRefreshList>,
    )
    await screen.findByText('第1行')
    // The spy goes in after the first render, so only measuring done by the second one counts.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect')
    rerender(
      <QZRefreshList onRefresh={async () => {}}>
        <p>第2行</p>
      </QZRefreshList>,
    )
    expect(screen.getByText('第2行')).toBeInTheDocument()
    expect(measured).not.toHaveBeenCalled()
    measured.mockRestore()
  })
})

describe('QZRefreshList before its gestures', () => {
  const GESTURES = '@/components/refresh/refreshGestures'
  // Drops the mock for this path, so that later imports of the gestures aren't affected by this
  // test.
  afterEach(() => vi.doUnmock(GESTURES))

  it('shows its content at once, loads the gestures after the first frame, and keeps the content mounted', async () => {
    const arrive = holdBackModule(GESTURES)
    const { QZRefreshList: FreshList } = await import('./QZRefreshList')
    // The count lives in component state, so a remount of the content would show as a fall back to
    // 0.
    function Counter() {
      const [n, setN] = useState(0)
      return <button onClick={() => setN(n + 1)}>{`点了${n}次`}</button>
    }
    const onRefresh = vi.fn(async () => {})
    render(
      <FreshList onRefresh={onRefresh}>
        <Counter />
      </FreshList>,
    )
    await userEvent.click(screen.getByRole('button', { name: '点了0次' }))
    // The button's new text proves that the content already works, while the pull finds no gesture
    // wrapper around it and does nothing.
    pull(screen.getByRole('button', { name: '点了1次' }))
    expect(onRefresh).not.toHaveBeenCalled()

    await act(async () => arrive())
    await waitFor(
      () => {
        // Pulled again on each try, since a pull made before the wrapper is drawn has no effect.
        // Finding the count still at 1 shows that the content was moved into the wrapper without
        // being mounted anew.
        pull(screen.getByRole('button', { name: '点了1次' }))
        expect(onRefresh).toHaveBeenCalled()
      },
      { timeout: 5000 }, // the module is loaded afresh for this test, which takes a while on a busy machine
    )
  })
})
