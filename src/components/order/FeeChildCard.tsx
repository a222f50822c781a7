/*
 * Lays out one card from values that arrive mostly as finished text; the line counts are the
 * numbers it formats itself. Course and meal lists go through the same line renderer and differ by
 * their unit, and an empty list is left out. The card keeps no state, so what it draws follows
 * from its props.
 */
import type { CSSProperties } from 'react'
import { DashedLineWidget } from '@/components/drawing/DashedLineWidget'
import { numberText } from '@/common/utils/money'
import './feeChildCard.css'

/**
 * A null name draws as empty text, while a null count is handed to numberText as it is.
 */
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

/**
 * The notches look cut out only while this matches the colour behind the card.
 */
const PAGE_GREY = 'var(--qz-page-background)'

/**
 * A 12 px circle moved out by 6 has its centre at -6 + 6 = 0, exactly on the top corner, so one
 * quarter of it lies over the card. The offsets count from the nearest positioned ancestor.
 */
const notch = (side: 'left' | 'right'): CSSProperties => ({
  position: 'absolute',
  top: -6,
  [side]: -6,
  width: 12,
  height: 12,
  borderRadius: 6,
  background: PAGE_GREY,
})

function Lines({ lines, unit }: { lines: readonly FeeLine[]; unit: string }) {
  // The index serves as key because names can be null or repeat, and a line holds no state that
  // could end up on the wrong row.
  return lines.map((line, i) => (
    <div key={i} className="qz-fee-child-card__line">
      <span className="qz-fee-child-card__small qz-fee-child-card__line-name">{line.name ?? ''}</span>
      <span className="qz-fee-child-card__line-count">{numberText(line.count)}</span>
      <span className="qz-fee-child-card__small qz-fee-child-card__line-unit">{unit}</span>
    </div>
  ))
}

/** One child of a make-up payment with its course and meal lines, under a notched dashed line. */
export function FeeChildCard(props: FeeChildCardProps) {
  return (
    <article aria-label={props.childName ?? ''} className="qz-fee-child-card">
      <div className="qz-fee-child-card__top-line">
        <span style={notch('left')} />
        <DashedLineWidget dashCount={40} />
        <span style={notch('right')} />
      </div>
      <div className="qz-fee-child-card__head">
        <div className="qz-fee-child-card__main">
          <div>
            <span className="qz-fee-child-card__name">
              {props.childName ?? ''}
              {props.gap}
            </span>
            <span className="qz-fee-child-card__small">{props.classText}</span>
          </div>
          <div className="qz-fee-child-card__small qz-fee-child-card__phone">{props.phone}</div>
          {props.courses.length > 0 && <Lines lines={props.courses} unit="(课时)" />}
          {props.meals.length > 0 && <Lines lines={props.meals} unit="(份)" />}
        </div>
        <span className="qz-fee-child-card__amount">{props.amountText}</span>
      </div>
    </article>
  )
}
