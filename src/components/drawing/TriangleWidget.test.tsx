/*
 * Checks the corner points for every corner, then the polygon drawn from them.
 */
import { render } from '@testing-library/react'
import { TriangleWidget, trianglePoints, type TriangleCorner } from './TriangleWidget'

describe('TriangleWidget', () => {
  // The box is 30 by 20, not square, so a mix-up of width and height would show. The order of the
  // points counts too: the right angle comes first.
  it.each<[TriangleCorner, [number, number][]]>([
    [
      'topLeft',
      [
        [0, 0],
        [30, 0],
        [0, 20],
      ],
    ],
    [
      'topRight',
      [
        [30, 0],
        [0, 0],
        [30, 20],
      ],
    ],
    [
      'bottomLeft',
      [
        [0, 20],
        [30, 20],
        [0, 0],
      ],
    ],
    [
      'bottomRight',
      [
        [30, 20],
        [0, 20],
        [30, 0],
      ],
    ],
  ])('puts the right angle at %s, its legs along the edges', (corner, points) => {
    expect(trianglePoints(corner, 30, 20)).toEqual(points)
  })

  it('fills the triangle of its square in its colour', () => {
    const { container } = render(<TriangleWidget size={30} color="#FFFFFF" corner="topLeft" />)
    const svg = container.querySelector('svg')!
    expect(svg).toHaveAttribute('width', '30')
    // The component passes its size as both width and height, so the legs are equal here.
    expect(svg.querySelector('polygon')).toHaveAttribute('points', '0,0 30,0 0,30')
    expect(svg.querySelector('polygon')).toHaveAttribute('fill', '#FFFFFF')
  })
})
