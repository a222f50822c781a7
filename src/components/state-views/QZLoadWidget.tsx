import './stateViews.css'
import { centredColumn } from './centredColumn'

const BARS = Array.from({ length: 12 }, (_, i) => i)

/** An iOS-style activity indicator of radius 10, centred in the space it is given; white over a video. */
export function QZLoadWidget({ color = '#8E8E93' }: { color?: string }) {
  return (
    <div role="status" aria-label="加载中" style={centredColumn}>
      <svg className="qz-activity-indicator" width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
        {BARS.map((i) => (
          <rect
            key={i}
            x={9}
            y={1}
            width={2}
            height={5.5}
            rx={1}
            fill={color}
            opacity={0.25 + (0.75 * i) / 11}
            transform={`rotate(${i * 30} 10 10)`}
          />
        ))}
      </svg>
    </div>
  )
}
