import type { CSSProperties } from 'react'

export type TriangleCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight'

/** The right triangle's points on a w × h box, the right angle first, its legs along the box's edges. */
export function trianglePoints(corner: TriangleCorner, w: number, h: number): [number, number][] {
  switch (corner) {
    case 'topLeft':
      return [
        [0, 0],
        [w, 0],
        [0, h],
      ]
    case 'topRight':
      return [
        [w, 0],
        [0, 0],
        [w, h],
      ]
    case 'bottomRight':
      return [
        [w, h],
        [0, h],
        [w, 0],
      ]
    default:
      return [
        [0, h],
        [w, h],
        [0, 0],
      ]
  }
}

/** A square of `size` holding a right triangle of `color` with its right angle at `corner`: a pointer. */
export function TriangleWidget({
  size,
  color,
  corner,
  style,
}: {
  size: number
  color: string
  corner: TriangleCorner
  style?: CSSProperties
}) {
  const points = trianglePoints(corner, size, size)
    .map(([x, y]) => `${x},${y}`)
    .join(' ')
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" style={style}>
      <polygon points={points} fill={color} />
    </svg>
  )
}
