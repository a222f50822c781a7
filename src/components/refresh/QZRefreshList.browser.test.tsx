import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import type { ReactNode } from 'react'
import { PagedList } from '@/test/PagedList'
import { loadRefreshGestures } from './QZRefreshList'

beforeAll(() => loadRefreshGestures())

// A phone screen's list: the next page is asked for when the footer comes into view.
const Screen = ({ children }: { children: ReactNode }) => (
  <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>{children}</div>
)

describe('QZRefreshList loading more', () => {
  it('offers a retry after a failed page, loads it on the retry, and ends with "没有更多了"', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(
      <Screen>
        <PagedList pages={2} onLoadCalled={(a) => answers.push(a)} />
      </Screen>,
    )
    await waitFor(() => expect(answers).toHaveLength(1))
    expect(screen.getByRole('status')).toHaveTextContent('加载中...')

    await act(async () => answers[0](false))
    const retry = await screen.findByRole('button', { name: '加载失败, 请重试' })
    expect(answers).toHaveLength(1)

    await userEvent.click(retry)
    expect(answers).toHaveLength(2)
    await act(async () => answers[1](true))
    expect(screen.getByText('第4行')).toBeInTheDocument()
    expect(screen.getByRole('status')).toHaveTextContent('没有更多了')
  })

  it('asks for the next page only once the footer scrolls into view', async () => {
    const answers: Array<(ok: boolean) => void> = []
    render(
      <Screen>
        <PagedList pages={3} rows={30} rowHeight={50} onLoadCalled={(a) => answers.push(a)} />
      </Screen>,
    )
    const footer = screen.getByRole('status')
    let scroller: HTMLElement | null = footer
    while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement
    // 30 rows of 50 run far past the screen: nothing is asked for while the teacher reads the top.
    expect(scroller!.scrollHeight).toBeGreaterThan(1500)
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 100)))
    expect(answers).toHaveLength(0)

    scroller!.scrollTo({ top: scroller!.scrollHeight, behavior: 'instant' })
    await waitFor(() => expect(answers).toHaveLength(1))
    await act(async () => answers[0](true))
    expect(screen.getByText('第32行')).toBeInTheDocument()
  })
})
