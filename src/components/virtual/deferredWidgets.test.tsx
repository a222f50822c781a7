/*
 * Exercises three users of code that loads late: a long list, a part of a page and an action on
 * tap. Each test goes through the wait for the module and what follows it; the last two also make
 * the first load fail, to see that a failure can be recovered from by trying again.
 */
import { useRef } from 'react'
import { render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { deferredModule } from '@/common/utils/deferredModule'
import { DeferredPart } from '@/components/page-template/DeferredPart'
import { FIRST_ITEMS, LazyVirtualList } from './LazyVirtualList'
import { tapCode } from '../page-template/tapCode'

function Column({ count, onTap }: { count: number; onTap: (i: number) => void }) {
  // Still null during the first render, which is why the list is given a function to call later
  // and not the element.
  const scroller = useRef<HTMLDivElement>(null)
  return (
    <div ref={scroller} style={{ height: 600, overflowY: 'auto' }}>
      <LazyVirtualList
        count={count}
        getScrollElement={() => scroller.current}
        estimateSize={() => 50}
        itemKey={(i) => i}
        renderItem={(i) => (
          <button type="button" onClick={() => onTap(i)}>
            行{i}
          </button>
        )}
      />
    </div>
  )
}

describe('LazyVirtualList', () => {
  it('draws the first items at once, then only those near the screen, a tap reaching its row', async () => {
    const onTap = vi.fn()
    render(<Column count={300} onTap={onTap} />)
    // Before the virtual code is in: the first page in full, never all 300.
    expect(screen.getByRole('button', { name: '行0' })).toBeInTheDocument()
    expect(screen.getAllByRole('button').length).toBeLessThanOrEqual(FIRST_ITEMS)
    // Only the virtual list positions its items absolutely; the plain boxes drawn before it carry
    // no such style, so this marks the change from one to the other.
    await waitFor(() =>
      expect(screen.getByText('行0').closest('[data-index]')).toHaveStyle({ position: 'absolute' }),
    )
    // At 50 points each, 14 items fill the 667 that stand in for an unmeasured box, and six more
    // follow: 20 buttons, against the 40 drawn at first.
    expect(screen.getAllByRole('button').length).toBeLessThan(FIRST_ITEMS)
    await userEvent.click(screen.getByRole('button', { name: '行2' }))
    expect(onTap).toHaveBeenCalledWith(2)
  })
})

describe('DeferredPart', () => {
  it('shows the loading box, then the part; a failed load offers a retry that loads it', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Read afresh by each call of the loader, so clearing it later lets the retry succeed with the
    // same module object.
    let fail = true
    const part = deferredModule(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve({ Text: () => <p>第二页</p> }),
    )
    render(<DeferredPart module={part} what="part" render={(m) => <m.Text />} />)
    const retry = await screen.findByRole('button', { name: '重新加载' })
    expect(screen.queryByText('第二页')).not.toBeInTheDocument()
    fail = false
    await userEvent.click(retry)
    expect(await screen.findByText('第二页')).toBeInTheDocument()
    logged.mockRestore()
  })
})

describe('tapCode', () => {
  it('opens once for two quick taps while loading, and a failed load is tried again on the next tap', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let attempts = 0
    const code = tapCode(() => {
      attempts++
      // Only the first load is refused; the next one gives a module whose `open` counts its calls.
      return attempts === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ open: vi.fn(() => 'opened') })
    }, 'dialogs')
    // A failed load is logged and gives undefined, so the caller has no rejection to catch.
    expect(await code.run((m) => m.open())).toBeUndefined()
    expect(error).toHaveBeenCalled()
    // Both taps arrive while the second load is pending: the first gets its result, the other is
    // dropped and gives undefined.
    const [first, second] = await Promise.all([code.run((m) => m.open()), code.run((m) => m.open())])
    expect([first, second]).toEqual(['opened', undefined])
    expect(await code.run((m) => m.open())).toBe('opened')
    // Two calls from four taps: one from the pair and one from the tap after it. Neither the
    // failed tap nor the dropped one reached `open`.
    expect(code.module.current?.open).toHaveBeenCalledTimes(2)
    error.mockRestore()
  })
})
