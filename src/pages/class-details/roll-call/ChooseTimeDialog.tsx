import { useState } from 'react'
import { dateToString } from '@/common/clock/schoolCalendar'
import { localMidnightMs } from '@/common/utils/QZDateUtils'
import { DatePicker } from '@/components/date-picker/DatePicker'
import { useDialog } from '@/components/dialogs/showDialog'
import { schoolDate, schoolFields } from '@/common/clock/schoolClock'
import './rollCall.css'

/**
 * The bounds of the leave-class date. They keep the seven-year window the dialog has always offered, but
 * follow today instead of ending in a year long past: from 31 December six years back to 31 December of
 * next year.
 */
export function chooseTimeBounds(today: Date = new Date()): { minTime: Date; maxTime: Date } {
  const year = schoolFields(today).year
  return { minTime: schoolDate(year - 6, 11, 31), maxTime: schoolDate(year + 1, 11, 31) }
}

export interface ChooseTimeDialogProps {
  /** 0 when the opening page has none. */
  studentId: number
  onSuccess: (message: string) => void
  /** The dialog stays open; the opener decides whether to close it. */
  onFailure: (message: string) => void
  /** The roll call's batch id, sent as `lastBatchId`. */
  lastBatchId: string
  /** Sends the removal from the chosen date (school midnight, epoch milliseconds). */
  send: (
    studentId: number,
    exitDate: number,
    lastBatchId: string,
  ) => Promise<{ ok: boolean; message: string }>
}

/** The date from which a student leaves the class, and the removal request. */
export function ChooseTimeDialog({
  studentId,
  onSuccess,
  onFailure,
  lastBatchId,
  send,
}: ChooseTimeDialogProps) {
  const dialog = useDialog()
  const [dateText, setDateText] = useState(() => dateToString(new Date()))
  const [isSending, setIsSending] = useState(false)

  const pick = () => {
    void DatePicker.showDatePicker(
      new Date(localMidnightMs(dateText)),
      'tw',
      (date) => setDateText(dateToString(date)),
      { ...chooseTimeBounds(), onChanged: () => {} },
    )
  }

  const confirm = async () => {
    if (isSending) return
    setIsSending(true)
    dialog.setBusy(true)
    try {
      const outcome = await send(studentId, localMidnightMs(dateText), lastBatchId)
      if (outcome.ok) {
        dialog.close()
        onSuccess(outcome.message)
      } else {
        onFailure(outcome.message)
      }
    } finally {
      setIsSending(false)
      dialog.setBusy(false)
    }
  }

  return (
    <div className="qz-cdr__out">
      <div className="qz-cdr__out-title">学生出班时间</div>
      <div className="qz-cdr__out-rule" />
      <button
        type="button"
        aria-label={`出班时间 ${dateText}`}
        onClick={pick}
        className="qz-cdr__out-date-button"
      >
        <span>{dateText}</span>
        <span aria-hidden="true" className="qz-cdr__out-caret">
          ▼
        </span>
      </button>
      <div className="qz-cdr__out-warning">将按出班时间移除该学生</div>
      <div className="qz-cdr__out-buttons">
        <button
          type="button"
          disabled={isSending}
          onClick={() => dialog.close()}
          className="qz-cdr__out-pill qz-cdr__out-cancel"
        >
          取消
        </button>
        <button
          type="button"
          disabled={isSending}
          aria-busy={isSending || undefined}
          onClick={() => void confirm()}
          className="qz-cdr__out-pill qz-cdr__out-confirm"
          style={{ opacity: isSending ? 0.6 : 1 }}
        >
          确认
        </button>
      </div>
    </div>
  )
}
