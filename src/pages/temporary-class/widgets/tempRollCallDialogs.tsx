/*
 * Holds the two questions a temporary roll call may put to the teacher: whether to go on despite
 * attendance elsewhere today, and why the students are on leave. The first resolves to a yes or
 * no. The second keeps its draft inside the card and hands the text out through a callback only
 * once it is confirmed and not blank.
 */
import { useRef, useState } from 'react'
import { showToast } from '@/common/overlay/toast'
import { DialogCupertinoWhite, showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { showDialog } from '@/components/dialogs/showDialog'
import { DialogTextArea } from '@/components/text-field/DialogTextArea'
import type { TempQueryTipsModel } from '../records/TempQueryTipsModel'
import './tempWidgets.css'

/** The students already in another temporary class today; true when the teacher goes on anyway. */
export function showTipsDialog(tips: TempQueryTipsModel, operateName: string): Promise<boolean> {
  const names = tips.tempStudentVoList.map((s) => s.studentName)
  const where = <span className="qz-tc__blue">{tips.tempCourseTypeStr}临时班</span>
  const question = (
    <>
      今天已在其它{where}存在考勤, 是否依然进行{operateName}?
    </>
  )
  // A single student is named inside the question itself, with no title. Otherwise the question
  // becomes the title and the names, joined by "、", fill the content.
  const isOne = names.length === 1
  return showDialogCupertinoWhite({
    title: isOne ? undefined : (
      <>
        以下学生今天已在其它{where}存在考勤, 是否依然进行{operateName}?
      </>
    ),
    content: isOne ? (
      <div className="qz-tc__centred">
        <span className="qz-tc__blue">{names[0]}</span>
        {question}
      </div>
    ) : (
      <div className="qz-tc__blue qz-tc__centred">{names.join('、')}</div>
    ),
    showCancel: true,
    confirmText: <span className="qz-tc__blue">继续{operateName}</span>,
  })
}

function LeaveReasonCard({
  reasons,
  onSend,
}: {
  reasons: readonly string[]
  onSend: (text: string) => void
}) {
  const [text, setText] = useState('')
  const [chosen, setChosen] = useState<number | null>(null)
  const field = useRef<HTMLTextAreaElement>(null)
  // A chip replaces whatever was typed. Later typing changes the text but leaves the chip marked,
  // as only this function sets `chosen`.
  const choose = (i: number) => {
    setChosen(i)
    // `maxLength` limits typing, not values set from code, so a stock reason is cut here to keep
    // the counter within 50.
    setText(reasons[i]!.slice(0, 50))
    // The caret moves to the end a frame later, when the field holds the new text; at this point
    // it still has the old value.
    requestAnimationFrame(() => {
      const el = field.current
      if (el) el.setSelectionRange(el.value.length, el.value.length)
    })
  }
  return (
    <DialogCupertinoWhite
      title={<strong>请假原因</strong>}
      content={
        <div>
          <DialogTextArea
            ref={field}
            label="请假原因"
            placeholder="请输入请假原因"
            value={text}
            maxLength={50}
            onChange={setText}
          />
          <div className="qz-tc__reason-count">{text.length}/50</div>
          <div className="qz-tc__reasons">
            {reasons.map((r, i) => (
              <button
                key={`${i}-${r}`}
                type="button"
                aria-pressed={chosen === i}
                onClick={() => choose(i)}
                className="qz-tc__reason"
                style={{
                  background: chosen === i ? 'var(--qz-primary-pale)' : 'var(--qz-page-background)',
                  color: chosen === i ? 'var(--qz-primary)' : 'var(--qz-text)',
                }}
              >
                {r}
              </button>
            ))}
          </div>
        </div>
      }
      showCancel
      onConfirm={() => {
        // Trimming serves the blank test only: "  " is refused, while " 发烧" is sent with its
        // space. The throw leaves the handler before `onSend`.
        if (text.trim() === '') {
          showToast('请输入请假原因', { position: 'center' })
          throw new Error('blank reason')
        }
        onSend(text)
      }}
    />
  )
}

/** The one reason of a leave batch, with the stock reasons as chips; the text as typed, or undefined. */
export async function showLeaveReasonDialog(reasons: readonly string[]): Promise<string | undefined> {
  // Set only by a confirmed reason. The dialog's own result is ignored, so closing it any other
  // way yields undefined.
  let sent: string | undefined
  await showDialog<boolean>(() => <LeaveReasonCard reasons={reasons} onSend={(t) => (sent = t)} />)
  return sent
}
