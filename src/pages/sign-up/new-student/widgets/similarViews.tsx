/*
 * Draws what the sign-up page shows when a new registration resembles children already on record:
 * the matches of name and phone, the similar children of an answer, and a tips dialog. The views
 * hold no state of their own; data arrives through props, and a tap hands the whole record back
 * through a callback, so the caller decides what follows. The dialog alone waits for its callback,
 * because the boolean it gets back decides whether it closes.
 */
import type { AddNewStudentModel } from '../../records/AddNewStudentModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { HighlySimilarList } from '../../records/SameStudentModel'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { Avatar } from '../../widgets/Avatar'
import { awaitingChip } from '../../widgets/pills'
import type { TipSpan } from '../view-models/PaymentNewStudentProvider'
import '../newStudent.css'

/** The school's students of the same name and phone; a tap takes one over. */
export function MatchList({
  matches,
  onTap,
}: {
  matches: readonly HighlySimilarList[]
  onTap: (match: HighlySimilarList) => void
}) {
  return (
    <div className="qz-su__new-column">
      <div className="qz-su__similar-note">同姓名同手机号已有学生，请确认是否为您将要添加的学生</div>
      <div className="qz-su__similar-scroll">
        {matches.map((m, i) => {
          // In this list 0 means awaiting confirmation; null does not count. The provider's
          // `chooseMatch` tests the same 0 and then does not take over the match's class name, so
          // the chip and that test must change together.
          const awaiting = m.confirmFlag === 0
          // The index is part of the key so that two matches with one `schoolStudentId` stay
          // apart: id 12 listed first and second gives `12:0` and `12:1`.
          return (
            <button
              key={`${m.schoolStudentId}:${i}`}
              type="button"
              aria-label={m.name ?? ''}
              onClick={() => onTap(m)}
              className="qz-su__similar-card"
            >
              <Avatar logo={m.logo} />
              <span className="qz-su__similar-who">
                <span className="qz-su__similar-name">{m.name ?? ''}</span>
                <span className="qz-su__similar-grey">
                  {m.gradeName} {m.className}
                </span>
                {awaiting && m.aboveGradeName && (
                  <span className="qz-su__similar-grey">
                    上学期所在班别: {m.aboveGradeName} {m.aboveClassName ?? ''}
                  </span>
                )}
              </span>
              {awaiting && <span className={awaitingChip}>待确认</span>}
            </button>
          )
        })}
      </div>
    </div>
  )
}

/**
 * One similar child as a button. It passes the whole student on, since the receiver reads
 * `confirmFlag` and `parentPhone` from it to choose between returning to the form and handing the
 * child over.
 */
function ResultCard({
  student,
  onTap,
}: {
  student: ReplaceStudentInfo
  onTap: (s: ReplaceStudentInfo) => void
}) {
  // Here null is the unconfirmed value, unlike the 0 of the match list. `chooseResult` and the
  // split in `ResultView` test for null as well, so a flag of 0 counts as confirmed in all three.
  const unconfirmed = student.confirmFlag === null
  return (
    <button
      type="button"
      aria-label={student.studentName}
      onClick={() => onTap(student)}
      className="qz-su__similar-card"
    >
      <Avatar logo={student.logo} />
      <span className="qz-su__similar-who">
        <span className="qz-su__similar-title">
          <span className="qz-su__similar-name">{student.studentName}</span>
          {unconfirmed && <span className="qz-su__similar-unconfirmed">未确认</span>}
        </span>
        <span className="qz-su__similar-semester">{student.semester ?? ''}</span>
        <span className="qz-su__similar-class">
          {student.gradeName}
          {'  '}
          {student.className}
        </span>
      </span>
      <span className="qz-su__similar-phone">{student.parentPhone ?? ''}</span>
    </button>
  )
}

/** The similar children a registration was answered with. */
export function ResultView({
  answer,
  onTap,
  onRegisterAnyway,
}: {
  /**
   * Null until a registration has been answered with similar children; nothing is drawn then.
   */
  answer: AddNewStudentModel | null
  onTap: (s: ReplaceStudentInfo) => void
  onRegisterAnyway: () => void
}) {
  if (!answer) return null
  // The two filters are exact opposites, so each child lands in one group and keeps its order
  // within it. Five children with two null flags give two cards above the divider and three below;
  // if either group is empty, the divider is left out.
  const unconfirmed = answer.studentModelList.filter((s) => s.confirmFlag === null)
  const confirmed = answer.studentModelList.filter((s) => s.confirmFlag !== null)
  return (
    <div className="qz-su__new-column">
      <div className="qz-su__similar-results">
        <p className="qz-su__similar-lead">系统已为您匹配出相似学生，可直接点击选择</p>
        {unconfirmed.map((s, i) => (
          <ResultCard key={`u${i}`} student={s} onTap={onTap} />
        ))}
        {unconfirmed.length > 0 && confirmed.length > 0 && (
          <div role="separator" className="qz-su__similar-split">
            <span className="qz-su__similar-split-line" />
            <span className="qz-su__similar-split-mark">▲</span>
            <span className="qz-su__similar-split-line" />
          </div>
        )}
        {confirmed.map((s, i) => (
          <ResultCard key={`c${i}`} student={s} onTap={onTap} />
        ))}
      </div>
      <div className="qz-su__similar-foot">
        <button type="button" onClick={onRegisterAnyway} className="qz-su__similar-anyway">
          不关联, 直接新增学生
        </button>
      </div>
    </div>
  )
}

/** The tips dialog: cancel closes it, confirm runs `onConfirm`, which closes it once it has succeeded. */
export function showTipsDialog(
  spans: readonly TipSpan[],
  onConfirm: () => Promise<boolean>,
): Promise<unknown> {
  // The promise's result is untyped, so a caller learns of success inside `onConfirm` and not from
  // what this returns.
  return showDialog(() => <DialogNewStudent spans={spans} onConfirm={onConfirm} />)
}

/**
 * Shows the spans as one sentence and runs the confirmation. The spans are a fixed list for the
 * life of the dialog, which is why their index serves as key.
 */
function DialogNewStudent({
  spans,
  onConfirm,
}: {
  spans: readonly TipSpan[]
  onConfirm: () => Promise<boolean>
}) {
  const dialog = useDialog()
  const confirm = async () => {
    // Busy is set before the callback starts, so the dialog is already marked while the write is
    // under way.
    dialog.setBusy(true)
    // `finally` clears the busy mark on success and on rejection alike. A rejection then passes
    // on, so the line that closes the dialog is not reached.
    const closed = await onConfirm().finally(() => dialog.setBusy(false))
    // False keeps the dialog open, for example when `confirmTips` got no usable answer, so the
    // user can confirm again or cancel.
    if (closed) dialog.close()
  }
  return (
    <div className="qz-su__tips">
      <p className="qz-su__tips-text">
        {spans.map((s, i) => (
          <span key={i} style={s.red ? { color: 'var(--qz-required)' } : undefined}>
            {s.text}
          </span>
        ))}
      </p>
      <div className="qz-su__tips-buttons">
        <button type="button" onClick={() => dialog.close()} className="qz-su__tips-cancel">
          取消
        </button>
        <button type="button" onClick={() => void confirm()} className="qz-su__tips-confirm">
          确定
        </button>
      </div>
    </div>
  )
}
