/*
 * Drives the folding card through its header button and reads the box that clips its lines. Each
 * test stubs the motion setting and the box height before rendering, then clicks and compares
 * aria-expanded, the inline height and the presence of the lines. The stubs are global, so they
 * are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { stubBoxHeight, stubReducedMotion } from '@/test/motion'
import { BackExpansionTile } from './BackExpansionTile'

afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

function renderTile() {
  render(
    <BackExpansionTile header={<span>王小明 ¥30</span>}>
      <div>
        <p>微信支付</p>
        <p>支付宝</p>
      </div>
    </BackExpansionTile>,
  )
  return screen.getByRole('button', { name: '王小明 ¥30' })
}
const lines = () => screen.queryByText('微信支付')
/** The clipping box around the unfolding lines. */
const clip = () => lines()!.parentElement!.parentElement!.parentElement!

describe('BackExpansionTile', () => {
  it('starts folded, unfolds over 200 ms easing in, and folds back until its lines are gone', async () => {
    stubReducedMotion(false)
    stubBoxHeight(96)
    const header = renderTile()
    expect(header).toHaveAttribute('aria-expanded', 'false')
    expect(lines()).toBeNull()

    await userEvent.click(header)
    expect(header).toHaveAttribute('aria-expanded', 'true')
    expect(clip()).toHaveStyle({ height: '96px', transition: 'height 200ms ease-in', overflow: 'hidden' })
    // The test ends the transition itself. The fixed 96px is then dropped, so the open box can
    // follow its content's height.
    fireEvent.transitionEnd(clip())
    expect(clip().style.height).toBe('')
    expect(screen.getByText('支付宝')).toBeVisible()

    await userEvent.click(header)
    expect(header).toHaveAttribute('aria-expanded', 'false')
    // Folding: the lines stay drawn, clipped, while the box closes.
    expect(clip()).toHaveStyle({ height: '0px', transition: 'height 200ms ease-out' })
    // Only the end of the closing transition removes the lines; until then they are still in the
    // document at height 0.
    fireEvent.transitionEnd(clip())
    expect(lines()).toBeNull()
  })

  it('unfolds and folds at once when the teacher asks for less motion', async () => {
    stubReducedMotion(true)
    stubBoxHeight(96)
    const header = renderTile()
    await userEvent.click(header)
    expect(lines()).toBeInTheDocument()
    // With reduced motion no end event is fired here, so the height must already be free right
    // after the click.
    expect(clip().style.height).toBe('')
    await userEvent.click(header)
    expect(lines()).toBeNull()
  })
})
