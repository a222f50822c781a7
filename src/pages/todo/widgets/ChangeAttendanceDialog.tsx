/*
 * Shows a bottom menu of attendance changes and hands the tapped choice back as a number. The
 * caller's flags pick which entries of a fixed table are drawn, and each drawn entry closes the
 * dialog with the index stored beside its text.
 */
import { showDialog } from '@/components/dialogs/showDialog'
import type { ChangeOptions } from '../records/detailRules'
import './todoWidgets.css'

/**
 * The index is part of the row because callers receive it as the result, so it must not come from
 * the position after filtering. With showLeave and showQualityClass set but not showSignIn, the
 * first button drawn still resolves with 1.
 */
const OPTIONS: ReadonlyArray<[index: number, text: string, flag: keyof ChangeOptions]> = [
  [0, '修改为“签到”', 'showSignIn'],
  [1, '修改为“请假”', 'showLeave'],
  [2, '修改为“去上素质课”', 'showQualityClass'],
]

/**
 * Resolves with the index of the option tapped (0 sign-in, 1 leave, 2 quality
 * class, whichever others show), or null for cancel and a tap outside.
 */
export async function showChangeAttendanceDialog(options: ChangeOptions): Promise<number | null> {
  const chosen = await showDialog<number>(
    (handle) => (
      <div role="menu" aria-label="请选择修改后的考勤类型" className="qz-todo__change">
        <div className="qz-todo__change-head">
          <div className="qz-todo__change-title">请选择修改后的考勤类型</div>
          <div className="qz-todo__change-note">如需出班可联系客服协助更改</div>
        </div>
        {OPTIONS.filter(([, , flag]) => options[flag]).map(([index, text]) => (
          <button
            key={index}
            type="button"
            role="menuitem"
            onClick={() => handle.close(index)}
            className="qz-todo__change-option"
          >
            {text}
          </button>
        ))}
        <div className="qz-todo__change-gap" />
        <button
          type="button"
          onClick={() => handle.close()}
          className="qz-todo__change-option qz-todo__change-cancel"
        >
          取消
        </button>
      </div>
    ),
    { placement: 'bottom' },
  )
  // This has to be `??`: index 0 is a real answer, which `||` would turn into null.
  return chosen ?? null
}
