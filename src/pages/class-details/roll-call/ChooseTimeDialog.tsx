import { useState, type CSSProperties } from 'react'
import { dateToString } from '@/common/utils/CommonUtils'
import { localMidnightMs } from '@/common/utils/QZDateUtils'
import { DatePicker } from '@/components/date-picker/DatePicker'
import { useDialog } from '@/components/dialogs/showDialog'

/**
 * The bounds of the leave-class date. They keep the seven-year window the dialog has always offered, but
 * follow today instead of ending in a year long past: from 31 December six years back to 31 December of
 * next year.
 */
export function chooseTimeBounds(today: Date = new Date()): { minTime: Date; maxTime: Date } {
  const year = today.getFullYear()
  return { minTime: new Date(year - 6, 11, 31), maxTime: new Date(year + 1, 11, 31) }
}

export interface ChooseTimeDialogProps {
  /** 0 when the opening page has none. */
  studentId: number
  onSuccess: (message: string) => void
  /** The dialog stays open; the opener decides whether to close it. */
  onFailure: (message: string) => void
  /** The roll call's batch id, sent as `lastBatchId`. */
  lastBatchId: string
  /** Sends the removal from the chosen date (local midnight, epoch milliseconds). */
  send: (
    studentId: number,
    exitDate: number,
    lastBatchId: string,
  ) => Promise<{ ok: boolean; message: string }>
}

const pill: CSSProperties = {
  width: 110,
  height: 40,
  borderRadius: 20,
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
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
    <div
      style={{
        width: 300,
        height: 317,
        boxSizing: 'border-box',
        borderRadius: 8,
        background: 'var(--qz-white)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '20px 20px 24px',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 'bold', color: 'var(--qz-text)' }}>学生出班时间</div>
      <div
        style={{
          alignSelf: 'stretch',
          height: 0.5,
          background: 'var(--qz-line)',
          margin: '16px 0 30px',
        }}
      />
      <button
        type="button"
        aria-label={`出班时间 ${dateText}`}
        onClick={pick}
        style={{
          width: 220,
          height: 44,
          borderRadius: 22,
          border: 'none',
          background: 'var(--qz-page-background)',
          fontSize: 16,
          fontFamily: 'inherit',
          color: 'var(--qz-text)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          cursor: 'pointer',
        }}
      >
        <span>{dateText}</span>
        <span aria-hidden="true" style={{ fontSize: 10, color: 'var(--qz-text-hint)' }}>
          ▼
        </span>
      </button>
      <div style={{ marginTop: 16, fontSize: 13, color: 'var(--qz-alert)' }}>将按出班时间移除该学生</div>
      <div
        style={{ marginTop: 'auto', alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}
      >
        <button
          type="button"
          disabled={isSending}
          onClick={() => dialog.close()}
          style={{
            ...pill,
            border: '1px solid var(--qz-primary)',
            background: 'var(--qz-white)',
            color: 'var(--qz-primary)',
          }}
        >
          取消
        </button>
        <button
          type="button"
          disabled={isSending}
          aria-busy={isSending || undefined}
          onClick={() => void confirm()}
          style={{
            ...pill,
            border: 'none',
            background: 'var(--qz-primary)',
            color: 'var(--qz-white)',
            opacity: isSending ? 0.6 : 1,
          }}
        >
          确认
        </button>
      </div>
    </div>
  )
}
