/*
 * Provides the two dialogs around marking students for a quality course: a confirmation before the
 * mark is sent, and a notice listing the students it cannot apply to. The confirmation only runs
 * the caller's callback; sending the request and showing the notice afterwards are left to the
 * caller.
 */
import { showDialog } from '@/components/dialogs/showDialog'
import { useDialogActions } from '@/components/dialogs/dialogActions'
import './rollCallWidgets.css'

function QualityConfirmCard({ onConfirm }: { onConfirm: () => Promise<void> }) {
  // Both buttons are disabled while `isBusy` is true, so one confirmation cannot send the mark
  // twice.
  const { isBusy, run } = useDialogActions()
  return (
    <div className="qz-cdrw__quality-card">
      <div className="qz-cdrw__quality-question">确认将选中的学生设为“去上素质课”？</div>
      <div className="qz-cdrw__quality-buttons">
        <button
          type="button"
          disabled={isBusy}
          onClick={() => void run(undefined, false)}
          className="qz-cdrw__quality-button qz-cdrw__quality-cancel"
        >
          取消
        </button>
        <button
          type="button"
          disabled={isBusy}
          aria-busy={isBusy || undefined}
          onClick={() => void run(onConfirm, true)}
          className="qz-cdrw__quality-button qz-cdrw__quality-confirm"
        >
          确定
        </button>
      </div>
    </div>
  )
}

/**
 * Asks before marking the selected students for a quality course. `onConfirm` sends the mark; throwing keeps
 * the confirmation open. A tap outside closes it.
 */
export function showQualityConfirm(
  onConfirm: (close: () => void) => Promise<void>,
): Promise<boolean | undefined> {
  // The caller gets the closing function and so decides when, during its work, the confirmation
  // goes away with `true`.
  return showDialog<boolean>((handle) => (
    <QualityConfirmCard onConfirm={() => onConfirm(() => handle.close(true))} />
  ))
}

function QualityPicture() {
  // Hidden from screen readers because the title below carries the meaning. Radius 37 plus half
  // the stroke reaches 38 from the centre at 39, leaving 1 unit free on each side.
  return (
    <svg width={78} height={78} viewBox="0 0 78 78" aria-hidden="true">
      <circle cx={39} cy={39} r={37} fill="var(--qz-red-pale)" stroke="var(--qz-red)" strokeWidth={2} />
      <rect x={36} y={18} width={6} height={30} rx={3} fill="var(--qz-red)" />
      <circle cx={39} cy={58} r={4} fill="var(--qz-red)" />
    </svg>
  )
}

/** The notice of the students who have no quality-course lessons, with the server's list of them. */
export function showNoCanTodoQualityDialog(message: string): Promise<unknown> {
  // The message is rendered as plain text, so any markup in it would appear literally.
  return showDialog((handle) => (
    <div className="qz-cdrw__quality-card">
      <QualityPicture />
      <div className="qz-cdrw__notice-title">提示</div>
      <div className="qz-cdrw__notice-text">以下学生当前没有素质课相关的排课，不可设为“去上素质课”</div>
      <div className="qz-cdrw__notice-names">{message}</div>
      <button
        type="button"
        onClick={() => handle.close()}
        className="qz-cdrw__quality-button qz-cdrw__quality-confirm qz-cdrw__notice-ok"
      >
        我知道了
      </button>
    </div>
  ))
}
