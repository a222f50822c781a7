import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { useState } from 'react'
import { letListsLoadMore } from '@/test/listsLoadMore'
import { QZFooter } from './QZFooter'
import { QZHeader } from './QZHeader'
import { LOAD_WAIT, loadRefreshGestures, QZRefreshList } from './QZRefreshList'
import type { FooterState, HeaderState } from './refreshTexts'
import { holdBackModule } from '@/test/holdBackModule'
import { PagedList } from '@/test/PagedList'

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
    render(<QZFooter state={state} lastUpdated={new Date(2024, 8, 2, 17, 30)} />)
    expect(screen.getByRole('status')).toHaveTextContent(`${text}最后更新：17:30`)
  })
})

letListsLoadMore()
beforeAll(() => loadRefreshGestures())

// Touch events target the element the touch began on and bubble to the window, where the drag follows them.
function pull(target: HTMLElement, distance = 200) {
  const at = (y: number) => {
    const touch = { identifier: 0, target, clientX: 10, clientY: y, pageX: 10, pageY: y }
    return { touches: [touch], targetTouches: [touch], changedTouches: [touch] }
  }
  fireEvent.touchStart(target, at(0))
  for (let y = 10; y <= distance; y += 10) fireEvent.touchMove(target, at(y))
  fireEvent.touchEnd(target, { ...at(distance), touches: [], targetTouches: [] })
}

describe('QZRefreshList pulling down', () => {
  it('clears a failed footer after the refresh, so the list loads more again by itself', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(<PagedList pages={3} onLoadCalled={(a) => answers.push(a)} onRefresh={async () => {}} />)
    await waitFor(() => expect(answers).toHaveLength(1))
    await act(async () => answers[0](false))
    expect(await screen.findByRole('button', { name: '加载失败, 请重试' })).toBeInTheDocument()

    pull(screen.getByText('第1行'))
    await waitFor(() => expect(answers).toHaveLength(2))
    expect(screen.queryByRole('button', { name: '加载失败, 请重试' })).not.toBeInTheDocument()
  })

  it.each([
    ['succeeds', true, '刷新成功'],
    ['fails', false, '加载失败, 请重试'],
  ])('shows the header text when the refresh %s', async (_, ok, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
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
    expect(screen.getByRole('status')).toHaveTextContent('正在刷新数据中')
    await act(async () => answer())
    expect(screen.getByRole('status')).toHaveTextContent(text)
    warn.mockRestore()
  })
})

describe('QZRefreshList on a list that never ends', () => {
  it('after a page that brought nothing, waits for the next pull-up instead of asking again', async () => {
    let calls = 0
    const { container } = render(
      <QZRefreshList
        onLoadMore={async () => {
          calls += 1
          return LOAD_WAIT
        }}
      >
        <p>第1行</p>
      </QZRefreshList>,
    )
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('加载完成'))
    await new Promise((r) => setTimeout(r, 50))
    expect(calls).toBe(1)
    fireEvent.wheel(container.firstElementChild!)
    await waitFor(() => expect(calls).toBe(2))
  })
})

describe('QZRefreshList before its gestures', () => {
  const GESTURES = '@/components/refresh/refreshGestures'
  afterEach(() => vi.doUnmock(GESTURES))

  it('shows its content at once, loads the gestures after the first frame, and keeps the content mounted', async () => {
    const arrive = holdBackModule(GESTURES)
    const { QZRefreshList: FreshList } = await import('./QZRefreshList')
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
    pull(screen.getByRole('button', { name: '点了1次' }))
    expect(onRefresh).not.toHaveBeenCalled()

    await act(async () => arrive())
    await waitFor(
      () => {
        pull(screen.getByRole('button', { name: '点了1次' }))
        expect(onRefresh).toHaveBeenCalled()
      },
      { timeout: 5000 }, // the module is loaded afresh for this test, which takes a while on a busy machine
    )
  })
})
