/*
 * Times two steps of the sign-up order records over one shared payload: turning the JSON into
 * rows, and drawing those rows as a table inside a scroller of fixed height. The component reads
 * the payload itself, so the drawing figure includes the cost of reading.
 */
import { useRef } from 'react'
import { cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { readPaymentRecordTableApplyModel } from '@/pages/fee-orders/records/PaymentRecordTableApplyModel'
import { applyCells, applyColumns } from '@/pages/fee-orders/payment-record/PaymentRecordTableApply'
import { RecordTable } from '@/pages/fee-orders/payment-record/widgets/RecordTable'

// The sign-up order records with 300 orders, read from the JSON the server sends.
const ORDERS = 300
/**
 * Fields cycle at different lengths so that the rows mix: order 8 gets status 1 (8 % 3 - 1) and
 * amount 360.5 (360 + 1 * 0.5).
 */
const wire = {
  total: ORDERS,
  list: Array.from({ length: ORDERS }, (_, i) => ({
    id: 50000 + i,
    type: 1,
    typeLabel: '课程',
    productName: i % 2 === 0 ? '课后托管（周一至周五）' : '少儿围棋',
    studentQuantity: 1 + (i % 5),
    status: (i % 3) - 1,
    totalAmount: 360 + (i % 7) * 0.5,
    bookType: i % 4 === 0 ? 2 : 1,
    priceFlag: i % 2,
  })),
}

function Table() {
  const scroller = useRef<HTMLDivElement>(null)
  const rows = readPaymentRecordTableApplyModel(wire).list
  return (
    <div ref={scroller} style={{ height: 667, overflowY: 'auto' }}>
      <RecordTable
        label="代报名订单"
        columns={applyColumns}
        rows={rows}
        cells={applyCells}
        onTap={() => null}
        scroller={scroller}
      />
    </div>
  )
}

describe(`sign-up order records of ${ORDERS} orders`, () => {
  bench('reading the page', () => {
    readPaymentRecordTableApplyModel(wire)
  })

  bench(
    'drawing the table',
    () => {
      // Each pass mounts and unmounts its own table, so the row count below sees one table only.
      const view = render(<Table />)
      if (view.getAllByRole('row').length > 60) throw new Error('the table drew rows far off screen')
      view.unmount()
    },
    { teardown: () => cleanup() },
  )
})
