/*
 * Draws one button per roll-call operation and reports the tapped one through onTap. It decides
 * nothing about whether the operation may go on.
 */
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'
import './lessonWidgets.css'

/**
 * The Record type demands an entry for each operation, so a new one without colours does not
 * compile.
 */
const COLOURS: Record<RollCallType, { color: string; background: string }> = {
  [RollCallType.signIn]: { color: 'var(--qz-white)', background: 'var(--qz-primary)' },
  [RollCallType.leave]: { color: 'var(--qz-leave-red)', background: 'var(--qz-orange-pale)' },
  [RollCallType.signOut]: { color: 'var(--qz-primary)', background: 'var(--qz-primary-pale)' },
}

const GREYED = { color: 'var(--qz-text-hint)', background: 'var(--qz-page-background)' }

/**
 * Sets the order from left to right. Unlike the colours it is not checked for completeness: an
 * operation missing here gets no button.
 */
const ORDER = [RollCallType.signIn, RollCallType.leave, RollCallType.signOut]

/**
 * The sign-in, leave and sign-out buttons at the bottom; greyed under the payroll lock, where they still
 * react.
 */
export function RollCallButtons({
  isGreyed,
  onTap,
}: {
  /**
   * Changes the colours only; the buttons are never disabled, so onTap still runs.
   */
  isGreyed: boolean
  onTap: (op: RollCallType) => void
}) {
  return (
    <div className="qz-cdw__roll-call">
      {ORDER.map((op) => (
        <button
          key={op}
          type="button"
          className="qz-cdw__roll-call-button"
          style={isGreyed ? GREYED : COLOURS[op]}
          onClick={() => onTap(op)}
        >
          {operateNameOf(op)}
        </button>
      ))}
    </div>
  )
}
