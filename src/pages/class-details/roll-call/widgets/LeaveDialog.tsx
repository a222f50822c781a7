import { useState, type CSSProperties } from 'react'
import { gradeTransition } from '@/common/utils/CommonUtils'
import { showDialog } from '@/components/dialogs/showDialog'
import { useDialogActions } from '@/components/dialogs/dialogActions'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import type { LeaveSettingModel } from '@/models/roll-call/LeaveSettingModel'
import type { SelectedStudentInfo } from '../models/SelectedStudentInfo'
import { LeaveType } from '@/models/roll-call/rollCallVocabulary'
import type { QZStudentOperateProvider } from '../view-models/QZStudentOperateProvider'
import { reasonField } from '../view-models/leaveReasonRule'

const PILLS: ReadonlyArray<[string, LeaveType]> = [
  ['病假', LeaveType.sick],
  ['事假', LeaveType.absence],
  ['公假', LeaveType.official],
]

const pillStyle = (active: boolean): CSSProperties => ({
  padding: '3px 12px',
  borderRadius: 999,
  fontSize: 11,
  fontFamily: 'inherit',
  cursor: 'pointer',
  border: active ? '1px solid var(--qz-primary-deep)' : '1px solid var(--qz-pill-border)',
  background: active ? 'var(--qz-primary-deep)' : 'var(--qz-white)',
  color: active ? 'var(--qz-white)' : 'var(--qz-pill-text)',
})

interface StudentLeaveProps {
  provider: QZStudentOperateProvider
  info: SelectedStudentInfo
  index: number
  setting: LeaveSettingModel
  onChange: () => void
}

function StudentLeave({ provider, info, index, setting, onChange }: StudentLeaveProps) {
  const field = reasonField(setting, info.leaveType)
  return (
    <div
      role="group"
      aria-label={info.name}
      style={{ padding: '10px 0', borderBottom: '0.5px solid var(--qz-line)' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <LoadingImage
          imageUrl={info.logo}
          width={44}
          height={44}
          shape={ImageShape.circle}
          placeholder={headImage}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 14, fontWeight: 'bold', color: 'var(--qz-text)' }}>{info.name}</div>
          <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>
            {gradeTransition(info.gradeId)} {info.className}
          </div>
        </div>
        <div role="radiogroup" aria-label="请假类型" style={{ display: 'flex', gap: 6 }}>
          {PILLS.map(([text, leaveType]) => (
            <button
              key={leaveType}
              type="button"
              role="radio"
              aria-checked={info.leaveType === leaveType}
              style={pillStyle(info.leaveType === leaveType)}
              onClick={() => {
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
        <div style={{ marginTop: 10 }}>
          <div style={{ fontSize: 13, fontWeight: 'bold', color: 'var(--qz-text-secondary)' }}>
            请假原因
            {field.required && <span style={{ color: 'var(--qz-required)' }}> *</span>}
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
            style={{
              marginTop: 6,
              width: '100%',
              boxSizing: 'border-box',
              minHeight: 36,
              maxHeight: 72,
              padding: 8,
              border: 'none',
              borderRadius: 6,
              background: 'var(--qz-page-background)',
              fontSize: 13,
              fontFamily: 'inherit',
              resize: 'none',
            }}
          />
        </div>
      )}
    </div>
  )
}

interface LeaveCardProps {
  provider: QZStudentOperateProvider
  onConfirm: () => Promise<void>
}

function LeaveCard({ provider, onConfirm }: LeaveCardProps) {
  const [, setVersion] = useState(0)
  const { isBusy, run } = useDialogActions()
  const setting = provider.leaveSettingModel
  const redraw = () => setVersion((v) => v + 1)
  return (
    <div
      // A tap on free space puts the keyboard away.
      onClick={(e) => {
        if (!(e.target instanceof HTMLTextAreaElement))
          (document.activeElement as HTMLElement | null)?.blur?.()
      }}
      style={{
        width: 'calc(100vw - 40px)',
        maxWidth: 420,
        boxSizing: 'border-box',
        padding: 15,
        borderRadius: 12,
        background: 'var(--qz-white)',
      }}
    >
      <div style={{ fontSize: 18, fontWeight: 'bold', color: 'var(--qz-text)', textAlign: 'center' }}>
        发起请假
      </div>
      <div style={{ maxHeight: 300, overflowY: 'auto', marginTop: 10 }}>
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
      <div style={{ display: 'flex', justifyContent: 'center', gap: 20, marginTop: 20 }}>
        <button
          type="button"
          disabled={isBusy}
          onClick={() => void run(undefined, false)}
          style={{
            width: 110,
            height: 40,
            borderRadius: 20,
            border: '1px solid var(--qz-divider)',
            background: 'var(--qz-white)',
            fontSize: 16,
          }}
        >
          取消
        </button>
        <button
          type="button"
          disabled={isBusy}
          aria-busy={isBusy || undefined}
          onClick={() => void run(onConfirm, true)}
          style={{
            width: 110,
            height: 40,
            borderRadius: 20,
            border: 'none',
            background: 'var(--qz-primary)',
            color: 'var(--qz-white)',
            fontSize: 16,
          }}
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
  return showDialog<boolean>(
    (handle) => <LeaveCard provider={provider} onConfirm={() => onConfirm(() => handle.close(true))} />,
    { maskClosable: false, label: '发起请假' },
  )
}
