/*
 * Shows the leave dialog: one block per selected student with leave-type pills and, where the
 * settings call for it, a reason box. The choices live in the view-model's selected entries rather
 * than in component state, so a pill tap writes there first and then asks the card to redraw.
 * Typed reasons are stored on each keystroke without a redraw. Confirming hands over to the
 * caller's callback, which finds the types and reasons already stored in the provider.
 */
import { useState, type CSSProperties } from 'react'
import { gradeTransition } from '@/common/utils/CommonUtils'
import { showDialog } from '@/components/dialogs/showDialog'
import { useDialogActions } from '@/components/dialogs/dialogActions'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import type { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import type { SelectedStudentInfo } from '../../records/SelectedStudentInfo'
import { LeaveType } from '@/models/roll-call/rollCallVocabulary'
import type { QZStudentOperateProvider } from '../view-models/QZStudentOperateProvider'
import { reasonField } from '../view-models/leaveReasonRule'
import './rollCallWidgets.css'

const PILLS: ReadonlyArray<[string, LeaveType]> = [
  ['病假', LeaveType.sick],
  ['事假', LeaveType.absence],
  ['公假', LeaveType.official],
]

// The pill's colours follow the choice.
const pillColours = (active: boolean): CSSProperties => ({
  border: active ? '1px solid var(--qz-primary-deep)' : '1px solid var(--qz-pill-border)',
  background: active ? 'var(--qz-primary-deep)' : 'var(--qz-white)',
  color: active ? 'var(--qz-white)' : 'var(--qz-pill-text)',
})

interface StudentLeaveProps {
  provider: QZStudentOperateProvider
  info: SelectedStudentInfo
  /**
   * Position in the provider's `selectedInfoList`. Both setters find the student by this number,
   * so it must come from the same list that `info` was taken from.
   */
  index: number
  setting: LeaveSettingModel
  /**
   * Needed because `info` is changed in place: its identity stays the same and the provider
   * notifies no listener when a leave type changes.
   */
  onChange: () => void
}

/**
 * The textarea is uncontrolled: the browser holds the text while the provider keeps a copy, so
 * typing needs no `onChange` call. The stored reason is read back only when the box mounts, for
 * instance after switching from sick leave to absence and back.
 */
function StudentLeave({ provider, info, index, setting, onChange }: StudentLeaveProps) {
  // Worked out on each render from the current leave type, so a pill tap can show or hide the
  // reason box. Official leave never shows one.
  const field = reasonField(setting, info.leaveType)
  return (
    <div role="group" aria-label={info.name} className="qz-cdrw__leave-student">
      <div className="qz-cdrw__media">
        <LoadingImage
          imageUrl={info.logo}
          width={44}
          height={44}
          shape={ImageShape.circle}
          placeholder={headImage}
        />
        <div className="qz-cdrw__text">
          <div className="qz-cdrw__name">{info.name}</div>
          <div className="qz-cdrw__leave-grade">
            {gradeTransition(info.gradeId)} {info.className}
          </div>
        </div>
        <div role="radiogroup" aria-label="请假类型" className="qz-cdrw__pills">
          {PILLS.map(([text, leaveType]) => (
            <button
              key={leaveType}
              type="button"
              role="radio"
              aria-checked={info.leaveType === leaveType}
              className="qz-cdrw__pill"
              style={pillColours(info.leaveType === leaveType)}
              onClick={() => {
                // Store first, then redraw: the new render reads the type back from `info` to
                // colour the pills and pick the reason box.
                provider.checkLeaveType(index, leaveType)
                onChange()
              }}
            >
              {text}
            </button>
          ))}
        </div>
      </div>
      {field.shown && (
        <div className="qz-cdrw__reason">
          <div className="qz-cdrw__reason-label">
            请假原因
            {field.required && <span className="qz-cdrw__required"> *</span>}
          </div>
          <textarea
            // Each student and leave type has its own stored reason; a new key shows the other one.
            key={`${info.id}-${info.leaveType}`}
            aria-label={`${info.name}请假原因`}
            placeholder="请输入请假原因"
            rows={1}
            maxLength={50}
            enterKeyHint="done"
            defaultValue={info.reasonFor(info.leaveType)}
            onChange={(e) => provider.setLeaveReason(index, info.leaveType, e.target.value)}
            className="qz-cdrw__reason-input"
          />
        </div>
      )}
    </div>
  )
}

interface LeaveCardProps {
  provider: QZStudentOperateProvider
  /**
   * Takes no argument because `showLeaveDialog` has already bound the function that closes the
   * dialog.
   */
  onConfirm: () => Promise<void>
}

function LeaveCard({ provider, onConfirm }: LeaveCardProps) {
  // The number itself is never read; raising it is just a way to make React render the card again.
  const [, setVersion] = useState(0)
  // While `isBusy` is true both buttons are disabled, so a batch being sent can be neither
  // confirmed a second time nor cancelled from here.
  const { isBusy, run } = useDialogActions()
  const setting = provider.leaveSettingModel
  const redraw = () => setVersion((v) => v + 1)
  return (
    <div
      // A tap on free space puts the keyboard away.
      onClick={(e) => {
        // Clicks on the pills and buttons bubble up to this handler as well, so they also take the
        // focus from a reason box. Only a click inside a textarea leaves it alone.
        if (!(e.target instanceof HTMLTextAreaElement))
          (document.activeElement as HTMLElement | null)?.blur?.()
      }}
      className="qz-cdrw__leave-card"
    >
      <div className="qz-cdrw__leave-title">发起请假</div>
      <div className="qz-cdrw__leave-list">
        {provider.selectedInfoList.map((info, index) => (
          <StudentLeave
            key={info.id}
            provider={provider}
            info={info}
            index={index}
            setting={setting}
            onChange={redraw}
          />
        ))}
      </div>
      <div className="qz-cdrw__leave-buttons">
        <button
          type="button"
          disabled={isBusy}
          onClick={() => void run(undefined, false)}
          className="qz-cdrw__leave-button qz-cdrw__leave-cancel"
        >
          取消
        </button>
        <button
          type="button"
          disabled={isBusy}
          aria-busy={isBusy || undefined}
          onClick={() => void run(onConfirm, true)}
          className="qz-cdrw__leave-button qz-cdrw__leave-confirm"
        >
          确定
        </button>
      </div>
    </div>
  )
}

/**
 * Each selected student with a leave-type pill and, where the school asks for it, a reason.
 * Closing it keeps the choices in the view-model. `onConfirm(close)` sends the batch; throwing keeps the
 * dialog open. A tap outside does not close it.
 */
export function showLeaveDialog(
  provider: QZStudentOperateProvider,
  onConfirm: (close: () => void) => Promise<void>,
): Promise<boolean | undefined> {
  // The callback receives a function that closes the dialog with `true`, which lets the caller
  // close it at the moment its own navigation needs.
  return showDialog<boolean>(
    (handle) => <LeaveCard provider={provider} onConfirm={() => onConfirm(() => handle.close(true))} />,
    { maskClosable: false, label: '发起请假' },
  )
}
