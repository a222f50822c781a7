/*
 * Lets the teacher choose a date and confirm it, with wording that depends on the kind of change.
 * The chosen moment lives in a ref and its text in state, and both change together when a day is
 * picked. Confirming hands the moment to the caller's `onConfirm`, and the dialog closes only if
 * that resolves true, so a refused change can be tried again with another date.
 */
import { useRef, useState } from 'react'
import { DownFill } from 'antd-mobile-icons'
import { dateToString } from '@/common/clock/schoolCalendar'
import { localMidnightMs } from '@/common/utils/QZDateUtils'
import { DatePicker } from '@/components/date-picker/DatePicker'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { DialogButton } from './rosterButtons'
import './rosterWidgets.css'
import type { RosterDateKind } from './rosterDateKind'

const TEXTS: Record<RosterDateKind, { title: string; hint: string }> = {
  start: { title: '开始上课时间', hint: '学生将从该日期开始上课。' },
  exit: { title: '学生出班时间', hint: '将按出班学生移除该学生' },
}

interface Props {
  kind: RosterDateKind
  /** The chosen date; resolving false keeps the dialog open. */
  onConfirm: (date: number) => Promise<boolean>
}

function RosterDateCard({ kind, onConfirm }: Props) {
  const dialog = useDialog<boolean>()
  // Untouched, the date is the moment the dialog opened; a picked day is its school midnight.
  const selectedDate = useRef(Date.now())
  const [dateText, setDateText] = useState(() => dateToString(new Date()))
  const [isBusy, setBusy] = useState(false)
  const { title, hint } = TEXTS[kind]

  const pick = () =>
    void DatePicker.showDatePicker(new Date(), 'zh', (date) => {
      // The picked date goes through its day text, so the label and the value sent come from the
      // same string and cannot name different days.
      const text = dateToString(date)
      setDateText(text)
      selectedDate.current = localMidnightMs(text)
    })

  const confirm = async () => {
    // A second tap during a running confirmation would call `onConfirm` twice for one change.
    if (isBusy) return
    setBusy(true)
    dialog.setBusy(true)
    try {
      // False leaves the card open with the chosen date kept.
      if (await onConfirm(selectedDate.current)) dialog.close(true)
    } finally {
      // Runs after a rejection as well; otherwise both buttons would stay disabled for good.
      setBusy(false)
      dialog.setBusy(false)
    }
  }

  return (
    <div
      role="dialog"
      aria-label={title}
      className={
        kind === 'exit' ? 'qz-roster__dialog-card qz-roster__dialog-card--exit' : 'qz-roster__dialog-card'
      }
    >
      <div className="qz-roster__date-title">{title}</div>
      <div className="qz-roster__date-rule" />
      <div className={`qz-roster__date-body--${kind}`}>
        <button type="button" aria-label="选择日期" onClick={pick} className="qz-roster__date-pick">
          {dateText}
          <DownFill aria-hidden fontSize={10} />
        </button>
        <div className="qz-roster__date-hint">{hint}</div>
      </div>
      <div className="qz-roster__dialog-buttons">
        <DialogButton text="取 消" btnStyle={1} disabled={isBusy} onTap={() => dialog.close(false)} />
        <DialogButton text="确 定" disabled={isBusy} onTap={() => void confirm()} />
      </div>
    </div>
  )
}

/** The start or exit date of a roster change; resolves once the dialog has closed. */
export async function showRosterDateDialog(
  kind: RosterDateKind,
  onConfirm: Props['onConfirm'],
): Promise<void> {
  // The boolean the card closes with is dropped here: a caller learns of success inside its own
  // `onConfirm`.
  await showDialog<boolean>(() => <RosterDateCard kind={kind} onConfirm={onConfirm} />)
}
