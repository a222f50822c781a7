/*
 * Builds the dialogs that remind a teacher of unfinished attendance, either before a roll call or
 * on leaving the page. They only ask: each resolves to the choice made, and the caller starts the
 * matching flow.
 */
import { showClockHintDialog as showClockHint } from '@/components/clock-in/ClockHintDialog'
import { Buttons, card, filled, outlined } from '@/components/clock-in/clockDialogs'
import { showDialog } from '@/components/dialogs/showDialog'
import { operateNameOf, type RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { ClockHintKind } from '../view-models/rollCallGate'
import './clockDialogs.css'

/**
 * The `Record` type demands a text for every hint kind, so adding a kind without one fails to
 * compile.
 */
const HINT_BUTTON: Record<ClockHintKind, string> = {
  [ClockHintKind.clockIn]: '教师打卡',
  [ClockHintKind.makeUp]: '申请补卡',
  [ClockHintKind.makeUpPending]: '申请补卡中',
}

/** The reminder of a roll-call button before the teacher has clocked in; true when its round button was tapped. */
export function showClockHintDialog(kind: ClockHintKind, operation: RollCallType): Promise<boolean> {
  // A pending make-up is the one kind with a note, because its button withdraws the application
  // instead of starting something.
  return showClockHint({
    text: `请先完成教师考勤后再进行学生${operateNameOf(operation)}哦！`,
    buttonText: HINT_BUTTON[kind],
    note: kind === ClockHintKind.makeUpPending ? '点击取消' : undefined,
  })
}

/** The exit dialog that offers the teacher's own clock-in (or its make-up). */
export async function showExitClockDialog(
  detail: string,
  isMakeUp: boolean,
): Promise<'leave' | 'clock' | undefined> {
  // The flag changes only the label: both versions answer 'clock', and the caller has to pick the
  // clock-in or the make-up by the same flag. On undefined `exitVerify` does nothing, so the page
  // stays open.
  return showDialog<'leave' | 'clock'>(({ close }) => (
    <div style={card}>
      <div className="qz-cdx__detail">{detail}</div>
      <Buttons>
        <button type="button" style={outlined} onClick={() => close('leave')}>
          坚持退出
        </button>
        <button type="button" style={filled} onClick={() => close('clock')}>
          {isMakeUp ? '申请补卡' : '马上打卡'}
        </button>
      </Buttons>
    </div>
  ))
}

/** The exit dialog that offers the students' sign-in and leave. */
export async function showExitRollCallDialog(
  detail: string,
): Promise<'leave' | 'signIn' | 'askLeave' | undefined> {
  // Only 'leave' closes the page in `exitVerify`; 'signIn' and 'askLeave' go on to the roll call,
  // and undefined has no effect.
  return showDialog<'leave' | 'signIn' | 'askLeave'>(({ close }) => (
    <div style={card}>
      <div className="qz-cdx__detail">{detail}</div>
      <Buttons>
        <button type="button" style={{ ...outlined, fontSize: 14 }} onClick={() => close('leave')}>
          坚持退出
        </button>
        <button type="button" style={{ ...filled, fontSize: 14 }} onClick={() => close('signIn')}>
          学生签到
        </button>
        <button type="button" style={{ ...filled, fontSize: 14 }} onClick={() => close('askLeave')}>
          学生请假
        </button>
      </Buttons>
    </div>
  ))
}
