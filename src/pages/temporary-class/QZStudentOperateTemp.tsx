/*
 * Renders the roll call of a temporary class and drives its sending. The view model holds the
 * students, a parallel list of selection entries and the selected count; the rows and the confirm
 * button subscribe to the part they show. Confirming runs in a fixed order: ask for tips, let the
 * user accept a clash, collect a reason if the type is leave, then send the batch. A successful
 * sign-in hands its rows to the result page, while the other types announce a refresh and go back.
 */
import { memo, useCallback, useEffect, useSyncExternalStore } from 'react'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { RefreshClassDetailsEvent } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { showToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewState } from '@/common/view-model/ViewState'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { useSignUpHint } from '@/components/sign-up-hint/showSignUpHint'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { VirtualColumn } from '@/components/virtual-column/VirtualColumn'
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'
import type { SelectedStudent } from '@/models/roll-call/SelectedStudent'
import type { StudentTemp } from './records/ClassDetailsTempModel'
import { UserData } from '@/session/UserData'
import { replaceBySignResultTemp } from './temporaryClassPages'
import { QZStudentOperateTempVm, type TempRollCallArgs } from './view-models/QZStudentOperateTempVm'
import { showLeaveReasonDialog, showTipsDialog } from './widgets/tempRollCallDialogs'
import './studentOperateTemp.css'

type VM = QZStudentOperateTempVm

/**
 * Keyed by the attendance already recorded for the student, which is separate from the tick in the
 * row's check box. A code outside 0 to 3 finds nothing here, so whoever looks one up needs a
 * fallback.
 */
const STATUS: Record<number, { text: string; color: string }> = {
  0: { text: '未签到', color: 'var(--qz-text)' },
  1: { text: '已签到', color: 'var(--qz-primary)' },
  2: { text: '已请假', color: 'var(--qz-leave-red)' },
  3: { text: '已签退', color: 'var(--qz-text)' },
}

/**
 * memo compares props by reference, so a status changed on the same entry object would go
 * unnoticed by it. The subscription inside is what redraws the row when its tick changes.
 */
const StudentRow = memo(function StudentRow({
  vm,
  index,
  student,
  entry,
}: {
  vm: VM
  index: number
  student: StudentTemp
  entry: SelectedStudent
}) {
  // Kept stable between renders, because useSyncExternalStore unsubscribes and subscribes again
  // whenever it is given a new subscribe function.
  const subscribe = useCallback((l: () => void) => vm.subscribeEntry(entry, l), [vm, entry])
  const status = useSyncExternalStore(subscribe, () => entry.status)
  // A code such as 7 gives an empty label in the plain text colour; without the fallback, reading
  // label.color would throw.
  const label = STATUS[student.attendanceType] ?? { text: '', color: 'var(--qz-text)' }
  return (
    <div
      role="group"
      aria-label={student.studentName}
      onClick={() => vm.checkStatus(index)}
      className="qz-tc__pick-row"
    >
      <LoadingImage
        imageUrl={student.logo}
        placeholder={headImage}
        errorImage={headImage}
        width={55}
        height={55}
        shape={ImageShape.circle}
      />
      <div className="qz-tc__pick-about">
        <div className="qz-tc__pick-head">
          <strong className="qz-tc__pick-name">{student.studentName}</strong>
          <span style={{ color: label.color }}>{label.text}</span>
        </div>
        {student.attendanceType === 2 && (
          <div className="qz-tc__pick-hint">请假原因：{student.leaveReason}</div>
        )}
        <div className="qz-tc__pick-hint">
          {student.gradeName}
          {student.className}
        </div>
      </div>
      <div className="qz-tc__pick-check">
        <RoundCheckBox size={20} state={status} />
      </div>
    </div>
  )
})

/**
 * Subscribes to the count here rather than in the body, so a changed count can redraw the button
 * by itself. With 0 selected it is grey and disabled, from 1 on it is coloured and active. Leave
 * reads "下一步" because the reason dialog still follows.
 */
function ConfirmButton({ vm, onConfirm }: { vm: VM; onConfirm: () => Promise<void> }) {
  const subscribe = useCallback((l: () => void) => vm.subscribeCount(l), [vm])
  const count = useSyncExternalStore(subscribe, () => vm.selectedCount)
  const text = vm.type === RollCallType.leave ? '下一步' : '确定'
  return (
    <ButtonBorderWidget
      text={text}
      width="100%"
      height={42}
      textColor="var(--qz-white)"
      backgroundColor={count > 0 ? 'var(--qz-primary)' : 'var(--qz-text-hint)'}
      borderColor={count > 0 ? 'var(--qz-primary)' : 'var(--qz-text-hint)'}
      disabled={count === 0}
      onTap={onConfirm}
    />
  )
}

/** The roll call's body: the blue bar, the students and the two buttons. */
export function TempRollCallBody({ vm, onConfirm }: { vm: VM; onConfirm: () => Promise<void> }) {
  // The list below pairs studentList[i] with selectedList[i], so both arrays must keep the same
  // length and order. If they drifted apart, a tick would land on another student, or a row would
  // receive undefined despite the non-null assertions.
  const operateName = operateNameOf(vm.type)
  return (
    <div className="qz-tc__pick">
      <QZAppbar
        title={`学生${operateName}`}
        backExtraMethod={BackExtraMethod.none}
        arrowColor="var(--qz-black)"
      />
      <div className="qz-tc__pick-bar">
        <span className="qz-tc__pick-prompt">请选择需要{operateName}的学生</span>
        {(['全选', '反选'] as const).map((text) => (
          <button
            key={text}
            type="button"
            onClick={() => vm.checkAll(text === '全选')}
            className="qz-tc__pick-toggle"
          >
            {text}
          </button>
        ))}
      </div>
      {vm.studentList.length === 0 ? (
        <div className="qz-tc__pick-empty">
          <QZEmptyWidget text="暂无学生" />
        </div>
      ) : (
        <VirtualColumn
          count={vm.studentList.length}
          estimateSize={() => 80}
          itemKey={(i) => String(vm.selectedList[i]!.id)}
          renderItem={(i) => (
            <StudentRow vm={vm} index={i} student={vm.studentList[i]!} entry={vm.selectedList[i]!} />
          )}
          style={{ flex: 1, minHeight: 0 }}
        />
      )}
      <footer className="qz-tc__pick-footer">
        <ButtonBorderWidget text="取消" width="100%" height={42} onTap={() => qzRoute.pop()} />
        <ConfirmButton vm={vm} onConfirm={onConfirm} />
      </footer>
    </div>
  )
}

/** The temporary roll call: pick students, check them against other classes, send one batch. */
export default function QZStudentOperateTemp(args: TempRollCallArgs) {
  const vm = useViewModel(() => new QZStudentOperateTempVm(args))
  const operateName = operateNameOf(vm.type)
  // The condition is passed in as an argument rather than wrapped around the call, since React
  // needs the same hooks in the same order on each render.
  useSignUpHint(vm.type === RollCallType.signIn, UserData._getInstance().token)
  useEffect(() => {
    // Starts loading at mount without blocking the page; the leave dialog later receives whatever
    // vacationStringList holds by then. The braces and void keep the promise from being returned
    // to React as a cleanup function.
    void vm.getVacationString()
  }, [vm])

  // Sends the batch and decides where the user ends up. A falsy result ends quietly, a failed one
  // shows its message, and in both cases the page stays open.
  const send = async (leaveRemark: string | null) => {
    const res = await vm.getCheck(leaveRemark)
    if (!res) return
    if (res.viewState !== ViewState.succeed) return showToast(res.message)
    // Must return before the pop below, which would otherwise act on the result page that is
    // taking this one's place. An answer without data opens that page with an empty list.
    if (vm.type === RollCallType.signIn) {
      void replaceBySignResultTemp(res.data ?? [])
      return
    }
    // Sign-in has returned by now, so whatever is not a sign-out is worded as leave.
    showToast(vm.type === RollCallType.signOut ? '签退成功' : '请假成功')
    EventBusUtils.fire(new RefreshClassDetailsEvent())
    qzRoute.pop()
  }

  // Sends at once for sign-in and sign-out, with null as the reason; leave goes through the reason
  // dialog first.
  const next = async () => {
    if (vm.type === RollCallType.leave) {
      const reason = await showLeaveReasonDialog(vm.vacationStringList)
      // Undefined alone stops the sending; an empty string is not undefined and would still go
      // out.
      if (reason !== undefined) await send(reason)
    } else {
      await send(null)
    }
  }

  // Entry point of the confirm button. Nothing is sent until the tips have been read successfully,
  // so a failed tips request also stops the roll call.
  const confirm = async () => {
    if (vm.selectedCount === 0) return
    const tips = await vm.queryTips()
    if (tips.viewState !== ViewState.succeed) return showToast(tips.message)
    // A success without data and one with an empty student list both mean there is nothing to warn
    // about, and go straight on to next. With at least one student listed, declining the dialog
    // ends here and nothing is sent.
    if (tips.data && tips.data.tempStudentVoList.length > 0) {
      if (await showTipsDialog(tips.data, operateName)) await next()
      return
    }
    await next()
  }

  return <TempRollCallBody vm={vm} onConfirm={confirm} />
}
