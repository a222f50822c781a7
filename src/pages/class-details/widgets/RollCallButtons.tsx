import type { CSSProperties } from 'react'
import { OPERATION_WORDS, RollCallOperation } from '../view-models/rollCallGate'

const COLOURS: Record<RollCallOperation, { color: string; background: string }> = {
  [RollCallOperation.signIn]: { color: '#FFFFFF', background: '#007EFF' },
  [RollCallOperation.leave]: { color: '#FF2E2E', background: '#FFF3E8' },
  [RollCallOperation.signOut]: { color: '#007EFF', background: '#E6F2FF' },
}

const GREYED = { color: '#999999', background: '#F4F4F4' }

const ORDER = [RollCallOperation.signIn, RollCallOperation.leave, RollCallOperation.signOut]

const button: CSSProperties = {
  flex: 1,
  height: 44,
  border: 'none',
  borderRadius: 22,
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

/** "签到", "请假", "签退" at the bottom; greyed under the payroll lock, where they still react. */
export function RollCallButtons({
  isGreyed,
  onTap,
}: {
  isGreyed: boolean
  onTap: (op: RollCallOperation) => void
}) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 10,
        padding: '8px 15px calc(8px + env(safe-area-inset-bottom, 0px))',
        background: '#FFFFFF',
        boxShadow: '0 -1px 0 #EEEEEE',
        flex: '0 0 auto',
      }}
    >
      {ORDER.map((op) => (
        <button
          key={op}
          type="button"
          style={{ ...button, ...(isGreyed ? GREYED : COLOURS[op]) }}
          onClick={() => onTap(op)}
        >
          {OPERATION_WORDS[op]}
        </button>
      ))}
    </div>
  )
}
