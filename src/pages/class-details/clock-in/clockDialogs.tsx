import { showDialog, type DialogHandle } from '@/components/dialogs/showDialog'
import { Buttons, card, filled, outlined } from '@/components/clock-in/clockDialogs'
import { operateNameOf, type RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { ClockHintKind } from '../view-models/rollCallGate'
import { CircleCloseIcon, ClockIcon } from '../widgets/icons'
import { LiveClock } from './LiveClock'

const HINT_BUTTON: Record<ClockHintKind, string> = {
  [ClockHintKind.clockIn]: '教师打卡',
  [ClockHintKind.makeUp]: '申请补卡',
  [ClockHintKind.makeUpPending]: '申请补卡中',
}

function ClockHintCard({
  kind,
  operation,
  close,
}: {
  kind: ClockHintKind
  operation: RollCallType
  close: DialogHandle<boolean>['close']
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 24 }}>
      <div
        style={{
          ...card,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: '28px 20px 32px',
        }}
      >
        <ClockIcon size={52} />
        <strong style={{ fontSize: 17, margin: '16px 0 24px', lineHeight: 1.5 }}>
          请先完成教师考勤后再进行学生{operateNameOf(operation)}哦！
        </strong>
        <button
          type="button"
          onClick={() => close(true)}
          style={{
            width: 157,
            height: 157,
            borderRadius: '50%',
            border: '10px solid var(--qz-primary-soft)',
            background: 'radial-gradient(circle at 50% 35%, var(--qz-primary-bright), var(--qz-primary))',
            color: 'var(--qz-white)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          <span style={{ fontSize: 18, fontWeight: 'bold' }}>{HINT_BUTTON[kind]}</span>
          {kind === ClockHintKind.makeUpPending ? (
            <span style={{ fontSize: 14 }}>点击取消</span>
          ) : (
            <LiveClock />
          )}
        </button>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => close(false)}
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
      >
        <CircleCloseIcon />
      </button>
    </div>
  )
}

/** The reminder of a roll-call button before the teacher has clocked in; true when its round button was tapped. */
export async function showClockHintDialog(kind: ClockHintKind, operation: RollCallType): Promise<boolean> {
  const result = await showDialog<boolean>(
    ({ close }) => <ClockHintCard kind={kind} operation={operation} close={close} />,
    {
      maskColor: 'rgba(0, 0, 0, 0.38)',
    },
  )
  return result === true
}

/** The exit dialog that offers the teacher's own clock-in (or its make-up). */
export async function showExitClockDialog(
  detail: string,
  isMakeUp: boolean,
): Promise<'leave' | 'clock' | undefined> {
  return showDialog<'leave' | 'clock'>(({ close }) => (
    <div style={card}>
      <div style={{ fontSize: 15, lineHeight: 1.6 }}>{detail}</div>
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
  return showDialog<'leave' | 'signIn' | 'askLeave'>(({ close }) => (
    <div style={card}>
      <div style={{ fontSize: 15, lineHeight: 1.6 }}>{detail}</div>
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
