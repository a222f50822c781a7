/*
 * Gives tests a virtual list with easy arithmetic: the estimated and the drawn height are both 50,
 * so row 10 starts at 500 and all rows together take 25,000.
 */
import type { RefObject } from 'react'
import { VirtualRows } from '@/components/virtual/VirtualRows'

export const NUMBERED_ROWS = 500
export const NUMBERED_ROW_HEIGHT = 50

/** 500 rows of 50 points, "第N行", in the scroller given. */
export function NumberedRows({
  scrollRef,
  label,
}: {
  scrollRef: RefObject<HTMLDivElement | null>
  label: string
}) {
  return (
    <VirtualRows
      scrollRef={scrollRef}
      label={label}
      count={NUMBERED_ROWS}
      itemKey={(i) => i}
      estimateSize={() => NUMBERED_ROW_HEIGHT}
      renderRow={(i) => <div style={{ height: NUMBERED_ROW_HEIGHT }}>{`第${i}行`}</div>}
    />
  )
}
