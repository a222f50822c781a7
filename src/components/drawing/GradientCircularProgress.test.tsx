/*
 * Checks the arc gauge through the SVG it renders. `arcs` returns the drawn paths in document
 * order, the track first and the value arc second, and `pointAt` works out separately where an arc
 * of a given angle must end. Comparing the two covers clamping and sweep without looking at
 * pixels.
 */
import { render, screen } from '@testing-library/react'
import { GradientCircularProgress } from './GradientCircularProgress'

const TOTAL = 2.3750440461138838

function arcs(value: number, colors?: string[]) {
  const { container } = render(<GradientCircularProgress value={value} totalAngle={TOTAL} colors={colors} />)
  // `end` is the last two space-separated pieces of `d`, so it relies on the component writing x
  // and y apart, with no comma.
  return [...container.querySelectorAll('path')].map((p) => ({
    d: p.getAttribute('d')!,
    stroke: p.style.getPropertyValue('stroke'),
    end: p.getAttribute('d')!.split(' ').slice(-2).map(Number),
  }))
}

// On a 330 square with an 11 stroke the arcs run on a circle of 159.5 around (165, 165).
const pointAt = (angle: number) => [
  165 + 159.5 * Math.cos(angle - Math.PI / 2),
  165 + 159.5 * Math.sin(angle - Math.PI / 2),
]

describe('GradientCircularProgress', () => {
  // A sweep of 0 leaves the value path out altogether; otherwise its round caps could still show
  // as a dot.
  it.each([
    ['0', 0],
    ['a negative value', -0.3],
    ['NaN', Number.NaN],
  ])('draws only the track for %s', (_, value) => {
    const drawn = arcs(value)
    expect(drawn).toHaveLength(1)
    expect(drawn[0].stroke).toBe('#E6F3FF')
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0')
  })

  it('starts both arcs at the top and ends the track after the total angle', () => {
    const [track, bar] = arcs(0.5)
    // The top of the circle is at y = 165 - 159.5 = 5.5.
    expect(track.d.startsWith('M 165 5.5 ')).toBe(true)
    expect(bar.d.startsWith('M 165 5.5 ')).toBe(true)
    track.end.forEach((v, i) => expect(v).toBeCloseTo(pointAt(TOTAL)[i], 6))
    bar.end.forEach((v, i) => expect(v).toBeCloseTo(pointAt(TOTAL / 2)[i], 6))
    expect(bar.stroke).toBe('var(--qz-primary)')
  })

  it('clamps a value above 1 to the full track', () => {
    const [track, bar] = arcs(1.5)
    expect(bar.d).toBe(track.d)
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100')
  })

  it('paints the value arc with a gradient when the colours differ', () => {
    const { container } = render(<GradientCircularProgress value={0.4} colors={['#007EFF', '#EFF7FF']} />)
    const bar = container.querySelectorAll('path')[1]
    // The id is taken from the stroke itself, so the stops found are those of the gradient the arc
    // really uses. The pattern accepts the reference with or without quotes.
    const id = bar.style.getPropertyValue('stroke').match(/^url\("?#(.+?)"?\)$/)![1]
    const stops = [...container.querySelectorAll(`linearGradient[id="${id}"] stop`)]
    expect(stops.map((s) => (s as SVGElement).style.getPropertyValue('stop-color'))).toEqual([
      'rgb(0, 126, 255)',
      'rgb(239, 247, 255)',
    ])
  })
})
