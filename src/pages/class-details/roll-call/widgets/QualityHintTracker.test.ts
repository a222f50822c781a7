import { QualityHintTracker } from './QualityHintTracker'

describe('the floating quality-course bar', () => {
  it('stays hidden and does nothing when the regular list fits on the screen', () => {
    const t = new QualityHintTracker()
    t.measure(400, 600)
    expect(t.hidden).toBe(true)
    expect(t.jumpTarget(0)).toBeNull()
  })

  it('shows above the threshold, hides past it, and reports only the changes', () => {
    const t = new QualityHintTracker()
    // Before the list is measured, scrolling changes nothing.
    expect(t.onScroll(50)).toBe(false)
    t.onScroll(0)
    t.measure(1000, 600)
    expect(t.hidden).toBe(false)
    // threshold = 1000 + 10 - 600 = 410
    expect(t.onScroll(200)).toBe(false)
    expect([t.onScroll(411), t.hidden]).toEqual([true, true])
    expect(t.onScroll(500)).toBe(false)
    expect([t.onScroll(410), t.hidden]).toEqual([true, false])
  })

  it('takes the list as drawn, judged against where the teacher has scrolled it', () => {
    const t = new QualityHintTracker()
    // The rows' estimates fit on the screen; drawn, they do not.
    t.measure(500, 600)
    expect(t.hidden).toBe(true)
    t.measure(1000, 600)
    expect([t.hidden, t.jumpTarget(2000)]).toEqual([false, 1010])
    // A tap low on the screen scrolled the list before its rows were drawn: the estimates put the offset
    // past the list, the drawn rows put it back above.
    const early = new QualityHintTracker()
    early.measure(700, 600)
    early.onScroll(150)
    expect(early.hidden).toBe(true)
    early.measure(1000, 600)
    expect(early.hidden).toBe(false)
    // And a list that turns out to fit hides the bar wherever it stands.
    early.measure(400, 600)
    expect([early.hidden, early.jumpTarget(2000)]).toEqual([true, null])
  })

  it('jumps to the quality section, or to the end when that is nearer', () => {
    const t = new QualityHintTracker()
    t.measure(1000, 600)
    expect(t.jumpTarget(2000)).toBe(1010)
    expect(t.jumpTarget(700)).toBe(700)
  })
})
