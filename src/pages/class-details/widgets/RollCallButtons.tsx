import type { CSSProperties } from 'react'
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'

const COLOURS: Record<RollCallType, { color: string; background: string }> = {
  [RollCallType.signIn]: { color: '#FFFFFF', background: '#007EFF' },
  [RollCallType.leave]: { color: '#FF2E2E', background: '#FFF3E8' },
  [RollCallType.signOut]: { color: '#007EFF', background: '#E6F2FF' },
}

const GREYED = { color: '#999999', background: '#F4F4F4' }

const ORDER = [RollCallType.signIn, RollCallType.leave, RollCallType.signOut]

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
  onTap: (op: RollCallType) => void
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
          {operateNameOf(op)}
        </button>
      ))}
    </div>
  )
}
