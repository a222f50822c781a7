import type { CSSProperties } from 'react'
import { DashedLineWidget } from '@/components/drawing/DashedLineWidget'
import { numberText } from '@/common/utils/money'

export interface FeeLine {
  name: string | null
  count: number | null
}

export interface FeeChildCardProps {
  childName: string | null
  classText: string
  /** Between the name and the class: one blank or two. */
  gap: string
  phone: string
  courses: readonly FeeLine[]
  meals: readonly FeeLine[]
  /** The child's amount as its sign and plain number. */
  amountText: string
}

const PAGE_GREY = 'var(--qz-page-background)'

const notch = (side: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  top: -6,
  [side]: -6,
  width: 12,
  height: 12,
  borderRadius: 6,
  background: PAGE_GREY,
})

const small: CSSProperties = { fontSize: 12, color: 'var(--qz-text-hint)' }

function Lines({ lines, unit }: { lines: readonly FeeLine[]; unit: string }) {
  return lines.map((line, i) => (
    <div key={i} style={{ display: 'flex', alignItems: 'baseline', gap: 6, marginTop: 6 }}>
      <span
        style={{
          ...small,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
          minWidth: 0,
        }}
      >
        {line.name ?? ''}
      </span>
      <span style={{ fontSize: 13, fontWeight: 'bold', color: 'var(--qz-text)', flex: '0 0 auto' }}>
        {numberText(line.count)}
      </span>
      <span style={{ ...small, flex: '0 0 auto' }}>{unit}</span>
    </div>
  ))
}

/** One child of a make-up payment with its course and meal lines, under a notched dashed line. */
export function FeeChildCard(props: FeeChildCardProps) {
  return (
    <article aria-label={props.childName ?? ''} style={{ position: 'relative', padding: '15px 0' }}>
      <div style={{ position: 'absolute', top: 0, left: -15, right: -15 }}>
        <span style={notch('left')} />
        <DashedLineWidget dashCount={40} />
        <span style={notch('right')} />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div>
            <span style={{ fontSize: 15, fontWeight: 'bold', color: 'var(--qz-text)', whiteSpace: 'pre' }}>
              {props.childName ?? ''}
              {props.gap}
            </span>
            <span style={small}>{props.classText}</span>
          </div>
          <div style={{ ...small, marginTop: 4 }}>{props.phone}</div>
          {props.courses.length > 0 && <Lines lines={props.courses} unit="(课时)" />}
          {props.meals.length > 0 && <Lines lines={props.meals} unit="(份)" />}
        </div>
        <span style={{ fontSize: 15, fontWeight: 'bold', color: '#FF3B30', flex: '0 0 auto' }}>
          {props.amountText}
        </span>
      </div>
    </article>
  )
}
