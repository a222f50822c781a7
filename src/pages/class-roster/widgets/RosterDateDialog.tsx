import { useRef, useState } from 'react'
import { DownFill } from 'antd-mobile-icons'
import { dateToString } from '@/common/utils/CommonUtils'
import { localMidnightMs } from '@/common/utils/QZDateUtils'
import { DatePicker } from '@/components/date-picker/DatePicker'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { dialogCard, DialogButton } from './rosterButtons'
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
  // Untouched, the date is the moment the dialog opened; a picked day is its local midnight.
  const selectedDate = useRef(Date.now())
  const [dateText, setDateText] = useState(() => dateToString(new Date()))
  const [isBusy, setBusy] = useState(false)
  const { title, hint } = TEXTS[kind]

  const pick = () =>
    void DatePicker.showDatePicker(new Date(), 'zh', (date) => {
      const text = dateToString(date)
      setDateText(text)
      selectedDate.current = localMidnightMs(text)
    })

  const confirm = async () => {
    if (isBusy) return
    setBusy(true)
    dialog.setBusy(true)
    try {
      if (await onConfirm(selectedDate.current)) dialog.close(true)
    } finally {
      setBusy(false)
      dialog.setBusy(false)
    }
  }

  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        ...dialogCard,
        ...(kind === 'exit' ? { height: 300, display: 'flex', flexDirection: 'column' } : {}),
      }}
    >
      <div style={{ textAlign: 'center', fontSize: 18, fontWeight: 500, paddingBottom: 14 }}>{title}</div>
      <div style={{ height: 0.5, background: 'var(--qz-divider)', margin: '0 -20px' }} />
      <div
        style={
          kind === 'exit'
            ? {
                flex: 1,
                display: 'flex',
                flexDirection: 'column',
                justifyContent: 'center',
                padding: '20px 0 0',
              }
            : { padding: '60px 0' }
        }
      >
        <button
          type="button"
          aria-label="选择日期"
          onClick={pick}
          style={{
            width: '100%',
            height: 44,
            borderRadius: 30,
            border: 'none',
            background: 'var(--qz-page-background)',
            color: 'var(--qz-text-secondary)',
            fontSize: 16,
            fontFamily: 'inherit',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            cursor: 'pointer',
          }}
        >
          {dateText}
          <DownFill aria-hidden fontSize={10} />
        </button>
        <div style={{ color: 'var(--qz-red)', fontSize: 13, textAlign: 'center', marginTop: 18 }}>{hint}</div>
      </div>
      <div style={{ display: 'flex', gap: 20 }}>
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
  await showDialog<boolean>(() => <RosterDateCard kind={kind} onConfirm={onConfirm} />)
}
