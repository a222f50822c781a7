export interface DashedLineWidgetProps {
  axis?: 'horizontal' | 'vertical'
  /** Length of one dash along the axis. */
  dashWidth?: number
  /** Thickness of one dash across the axis. */
  dashHeight?: number
  dashCount?: number
  color?: string
}

/** A dashed divider: equal dashes spread so that the first touches the start and the last the end. */
export function DashedLineWidget({
  axis = 'horizontal',
  dashWidth = 3,
  dashHeight = 1,
  dashCount = 60,
  color = 'var(--qz-divider)',
}: DashedLineWidgetProps) {
  const horizontal = axis === 'horizontal'
  return (
    <div
      role="separator"
      aria-orientation={axis}
      style={{
        display: 'flex',
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: 'space-between',
        alignSelf: 'stretch',
        ...(horizontal ? { width: '100%', height: dashHeight } : { height: '100%', width: dashHeight }),
      }}
    >
      {Array.from({ length: dashCount }, (_, i) => (
        <span
          key={i}
          style={{
            flex: 'none',
            width: horizontal ? dashWidth : dashHeight,
            height: horizontal ? dashHeight : dashWidth,
            backgroundColor: color,
            borderRadius: dashWidth,
          }}
        />
      ))}
    </div>
  )
}
