import type { CSSProperties } from 'react'
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'

const COLOURS: Record<RollCallType, { color: string; background: string }> = {
  [RollCallType.signIn]: { color: 'var(--qz-white)', background: 'var(--qz-primary)' },
  [RollCallType.leave]: { color: 'var(--qz-leave-red)', background: 'var(--qz-orange-pale)' },
  [RollCallType.signOut]: { color: 'var(--qz-primary)', background: 'var(--qz-primary-pale)' },
}

const GREYED = { color: 'var(--qz-text-hint)', background: 'var(--qz-page-background)' }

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
        background: 'var(--qz-white)',
        boxShadow: '0 -1px 0 var(--qz-line)',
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
