import { render, screen } from '@testing-library/react'
import css from './tapTargets.css?raw'
import './tapTargets.css'

const centre = (el: Element) => {
  const b = el.getBoundingClientRect()
  return { x: b.left + b.width / 2, y: b.top + b.height / 2, box: b }
}
const hitAt = (x: number, y: number) => document.elementFromPoint(x, y)

// A card that is a control and holds controls of its own, over a page with a background of its own, beside a
// small button: what each tap reaches is the browser's hit testing of the real stylesheet.
function renderCard() {
  render(
    <div style={{ background: '#f5f5f5', padding: 60 }}>
      <div role="button" tabIndex={0} aria-label="课程" style={{ padding: 12, background: '#fff' }}>
        <span>少儿围棋</span>
        <button type="button" style={{ display: 'block', height: 20 }}>
          子项
        </button>
      </div>
      <button type="button" style={{ marginTop: 40, width: 20, height: 20, padding: 0 }}>
        x
      </button>
    </div>,
  )
  return {
    card: screen.getByRole('button', { name: '课程' }),
    child: screen.getByRole('button', { name: '子项' }),
    small: screen.getByRole('button', { name: 'x' }),
  }
}

describe('tap targets', () => {
  it('gives a tap on a control inside another control to the inner one, and the card its own box and margin', () => {
    const { card, child } = renderCard()
    const c = centre(child)
    expect(hitAt(c.x, c.y)).toBe(child)
    const title = centre(screen.getByText('少儿围棋'))
    expect(card.contains(hitAt(title.x, title.y))).toBe(true)
    // The card's layer lies under what it draws: its own padding is still the card's.
    const box = card.getBoundingClientRect()
    expect(hitAt(box.left + 4, box.top + 4)).toBe(card)
  })

  it('widens a small control to 44 px: a tap 10 px beside its drawn box reaches it', () => {
    const { small } = renderCard()
    const { x, y, box } = centre(small)
    expect(box.width).toBe(20)
    expect(hitAt(box.right + 10, y)).toBe(small)
    expect(hitAt(x, box.bottom + 10)).toBe(small)
    expect(hitAt(box.right + 14, y)).not.toBe(small)
  })

  it('tells containers apart without looking into their content, which would restyle the page on each change', () => {
    expect(css).not.toMatch(/:has\(/)
  })
})
