import { render } from '@testing-library/react'
import { useRef } from 'react'
import { bench, describe } from 'vitest'
import { readPingAnRecordPage } from '@/wallet/models/walletRecordPages'
import type { WalletRecordModel } from '@/wallet/models/WalletRecordModel'
import { WalletRecordRows } from '@/wallet/parts/WalletRecordRows'

// A wallet home that has paged through 500 Ping An records, from the JSON the server sends.
const RECORDS = 500
const wire = {
  hasPage: true,
  list: Array.from({ length: RECORDS }, (_, i) => ({
    trade_time: 1741602600000 - i * 3_600_000,
    balance: 1280.5 + i,
    pay_type: { name: i % 7 === 0 ? '提现' : '课时费', id: 1, type: 1 },
    amount: i % 7 === 0 ? -100 : 25.5,
  })),
}

function Screen({ rows }: { rows: WalletRecordModel[] }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  return (
    <div ref={scrollRef} style={{ height: 667, overflowY: 'auto' }}>
      <WalletRecordRows variant="blue" rows={rows} scrollRef={scrollRef} />
    </div>
  )
}

describe(`wallet records of ${RECORDS} rows`, () => {
  bench('reading the rows from the JSON', () => {
    readPingAnRecordPage(wire)
  })

  const rows = readPingAnRecordPage(wire).rows
  bench('drawing the records list', () => {
    const view = render(<Screen rows={rows} />)
    view.unmount()
  })
})
