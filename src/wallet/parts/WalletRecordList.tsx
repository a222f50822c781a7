/*
 * Draws the wallet's records as virtualised rows that scroll inside an element the caller owns and
 * passes by ref. The list hands each row its record and the shared look, which supplies the
 * colours, the dot and the text before the balance, so the bank styles need no branches by name
 * here.
 */
import type { RefObject } from 'react'
import { doubleText } from '@/common/json/asT'
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import type { RecordLook } from './WalletRecordRows'

// The records' rows: drawn in the render after the frame that shows the wallet's summary, with their code.

const TIME_FORMAT = 'yyyy-MM-dd HH:mm'

function RecordRow({ row, look }: { row: WalletRecordModel; look: RecordLook }) {
  // An amount of exactly 0 takes the positive colour.
  const colour = row.amount < 0 ? look.negative : look.positive
  return (
    <div role="listitem" className="qz-wallet__record">
      {look.dot && <span className="qz-wallet__record-dot" style={{ background: colour }} />}
      <div className="qz-wallet__record-text">
        <div className="qz-wallet__record-line">
          <span>{row.payTypeName}</span>
          <span style={{ color: colour }}>{doubleText(row.amount)}</span>
        </div>
        <div className="qz-wallet__record-line qz-wallet__record-sub">
          <span>{formatDateMs(row.tradeTime, TIME_FORMAT)}</span>
          <span className="qz-wallet__record-balance">{look.balancePrefix + doubleText(row.balance)}</span>
        </div>
      </div>
    </div>
  )
}

export function WalletRecordList({
  look,
  rows,
  scrollRef,
}: {
  look: RecordLook
  rows: readonly WalletRecordModel[]
  scrollRef: RefObject<HTMLDivElement | null>
}) {
  // Keys are positions, so two identical records cannot clash; a row keeps no state, so nothing
  // sticks to a position when the records change.
  return (
    <VirtualRows
      scrollRef={scrollRef}
      count={rows.length}
      estimateSize={() => 66}
      itemKey={(i) => i}
      renderRow={(i) => <RecordRow row={rows[i]} look={look} />}
    />
  )
}
