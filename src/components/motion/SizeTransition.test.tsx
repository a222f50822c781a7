/*
 * Drives the height animation through the isOpen prop of a small host and checks the inline styles
 * the box carries before and after a run ends. jsdom lays nothing out and runs no transitions, so
 * the tests stub the measured height and the motion setting, then end a run by firing
 * transitionend or by moving fake timers. The lookup helpers query the document again at each
 * call, because the box leaves it once folded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { stubBoxHeight, stubReducedMotion } from '@/test/motion'
import { SizeTransition } from './SizeTransition'

/**
 * The two curves differ so that the transition string shows which direction was picked.
 */
const EASING = { open: 'ease-in', close: 'ease-out' }

function Fold({ isOpen, onClosed }: { isOpen: boolean; onClosed?: () => void }) {
  return (
    <SizeTransition isOpen={isOpen} durationMs={200} easing={EASING} align="end" onClosed={onClosed}>
      <p>微信支付 ¥12</p>
    </SizeTransition>
  )
}
const content = () => screen.queryByText('微信支付 ¥12')
/**
 * Two steps up from the paragraph: the content wrapper, then the clipped box that carries the
 * height. It throws once the content is gone, so call it only while the box is mounted.
 */
const box = () => content()!.parentElement!.parentElement!

// Stubs and fake timers are global and would otherwise carry over into the next test.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('SizeTransition', () => {
  it('shows what it first renders at once, open or not', () => {
    stubReducedMotion(false)
    const { rerender } = render(<Fold isOpen />)
    expect(box().style.height).toBe('')
    // Empties the first tree; its text would otherwise still be found when the closed one is
    // queried.
    rerender(<></>)
    render(<Fold isOpen={false} />)
    expect(content()).toBeNull()
  })

  it('unfolds from nothing to its content height, then leaves the height to the content', () => {
    stubReducedMotion(false)
    stubBoxHeight(84)
    const { rerender } = render(<Fold isOpen={false} />)
    rerender(<Fold isOpen />)
    expect(content()).toBeInTheDocument()
    expect(box()).toHaveStyle({ height: '84px', transition: 'height 200ms ease-in', overflow: 'hidden' })
    // The bottom of the lines stays in view while the box grows.
    expect(box()).toHaveStyle({ justifyContent: 'flex-end' })
    // This event names no property, which the component accepts as the end of the height run.
    fireEvent.transitionEnd(box())
    expect(box().style.height).toBe('')
    expect(box().style.transition).toBe('')
  })

  it('folds to nothing, then removes its content and says so', () => {
    stubReducedMotion(false)
    stubBoxHeight(84)
    const onClosed = vi.fn()
    const { rerender } = render(<Fold isOpen onClosed={onClosed} />)
    rerender(<Fold isOpen={false} onClosed={onClosed} />)
    expect(box()).toHaveStyle({ height: '0px', transition: 'height 200ms ease-out' })
    expect(content()).toBeInTheDocument()
    expect(onClosed).not.toHaveBeenCalled()
    fireEvent.transitionEnd(box())
    expect(content()).toBeNull()
    expect(onClosed).toHaveBeenCalledTimes(1)
  })

  it('ends a run whose end the browser never reports (nothing to animate) after its time', () => {
    vi.useFakeTimers()
    stubReducedMotion(false)
    const { rerender } = render(<Fold isOpen />)
    rerender(<Fold isOpen={false} />)
    act(() => void vi.advanceTimersByTime(199))
    expect(content()).toBeInTheDocument()
    // The fallback timer is due at 200 + 100 = 300 ms: 199 is still before it, and 199 + 200 = 399
    // is past it.
    act(() => void vi.advanceTimersByTime(200))
    expect(content()).toBeNull()
  })

  it('turned round midway, runs back from where the box is', () => {
    stubReducedMotion(false)
    stubBoxHeight(84)
    const { rerender } = render(<Fold isOpen />)
    rerender(<Fold isOpen={false} />)
    // jsdom's computed height is the inline one; a browser reports the height reached so far.
    box().style.height = '30px'
    rerender(<Fold isOpen />)
    expect(box()).toHaveStyle({ height: '84px', transition: 'height 200ms ease-in' })
    // The closing run's listener went with its effect cleanup, so this ends only the opening run;
    // a leftover one would remove the content.
    fireEvent.transitionEnd(box())
    expect(content()).toBeInTheDocument()
    expect(box().style.height).toBe('')
  })

  it.each([
    ['the teacher asks for less motion', () => stubReducedMotion(true)],
    ['there is no browser to ask', () => {}],
  ])('jumps to the end at once when %s', (_, setUp) => {
    setUp()
    stubBoxHeight(84)
    const onClosed = vi.fn()
    const { rerender } = render(<Fold isOpen={false} onClosed={onClosed} />)
    rerender(<Fold isOpen onClosed={onClosed} />)
    expect(content()).toBeInTheDocument()
    // The jump settles inside the layout effect, so the final state is there right after the
    // rerender, without an event or a timer.
    expect(box().style.height).toBe('')
    expect(box().style.transition).toBe('')
    rerender(<Fold isOpen={false} onClosed={onClosed} />)
    expect(content()).toBeNull()
    // One call for both changes: opening must not report a close.
    expect(onClosed).toHaveBeenCalledTimes(1)
  })
})
