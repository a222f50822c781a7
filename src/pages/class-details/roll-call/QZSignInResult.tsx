/*
 * Shows what became of a batch in up to three lists: students still to be dealt with, students
 * refused, and students taken. The page builds one view-model from its arguments and reads every
 * list, count and batch id from it. For a student still to be dealt with, `failedStudentView`
 * decides the wording and which links appear, and a tap on a link hands the work back to the
 * view-model, directly or through a dialog. Leaving by the app bar or the bottom button goes
 * through the same check for unsettled students.
 */
import { useState, type ReactNode } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { showToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { showDialog } from '@/components/dialogs/showDialog'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { FailList } from '@/models/roll-call/BatchCheckModel'
import { TAP_AREA } from '../widgets/TapArea'
import { ChooseTimeDialog } from './ChooseTimeDialog'
import { SignInResultType, type SignInResultArgs } from '../records/signInResult'
import { failedStudentView, SignAction } from './view-models/failedStudentOffers'
import { QZSignInResultProvider } from './view-models/QZSignInResultProvider'
import './rollCall.css'

function Avatar({ url }: { url: string | null }) {
  return <LoadingImage imageUrl={url} width={55} height={55} shape={ImageShape.circle} />
}

function SectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <div className="qz-cdr__section-head">
      {title}
      <span className="qz-cdr__section-count">{count}人</span>
    </div>
  )
}

/**
 * The student's name becomes the accessible name of the group, which is how the page tests find a
 * single student's row; an empty name leaves the group unnamed.
 */
function Row({ children, name }: { children: ReactNode; name: string }) {
  return (
    <div role="group" aria-label={name} className="qz-cdr__result-row">
      <div className="qz-cdr__result-row-main">{children}</div>
      <div className="qz-cdr__result-divider" />
    </div>
  )
}

/**
 * Nothing is sent until "确定" is tapped, because the request comes in as a function. Its answer
 * decides the dialog's fate: true and false both close it, null keeps it open.
 */
function showForceCheckIn(run: () => Promise<boolean | null>): Promise<unknown> {
  return showDialog((handle) => {
    const confirm = async () => {
      handle.setBusy(true)
      // Starts as false, not null, so that a request that throws still closes the dialog: the
      // catch leaves false in place and the test below lets it through.
      let outcome: boolean | null = false
      try {
        outcome = await run()
      } catch (e) {
        // The request has ended all the same; the page keeps what it showed.
        console.error('force check-in failed', e)
      } finally {
        // Runs before the decision to close, so a dialog that stays open after a null answer is no
        // longer busy and can be cancelled.
        handle.setBusy(false)
      }
      // A student without ids sent nothing: the dialog stays for the teacher to cancel.
      if (outcome !== null) handle.close()
    }
    return (
      <div className="qz-cdr__force">
        <div className="qz-cdr__force-title">提示</div>
        <div className="qz-cdr__force-text">
          请确定已请假的学生已经到了课室，撤销后将会发送通知告知家长，
          <span className="qz-cdr__blue">并自动更新孩子的签到状态。</span>
        </div>
        <div className="qz-cdr__force-buttons">
          <ButtonNotarizeWidget
            text="取消"
            color="var(--qz-grey)"
            height={40}
            width="100%"
            onTap={() => handle.close()}
          />
          <ButtonNotarizeWidget text="确定" height={40} width="100%" onTap={confirm} />
        </div>
      </div>
    )
  })
}

/**
 * `index` must be the entry's position in `vm.fail`, since `uploadData` is given that position and
 * not a student id.
 */
interface FailRowProps {
  vm: QZSignInResultProvider
  entry: FailList
  index: number
}

function FailRow({ vm, entry, index }: FailRowProps) {
  // Worked out again on each render from the entry and the batch type, so the badge, status line
  // and links follow the entry and need no state of their own.
  const view = failedStudentView(entry, vm.type)
  const [isSigning, setIsSigning] = useState(false)
  const name = entry.childName ?? ''

  // The student and batch ids are fixed when the dialog opens; a missing student id goes in as 0.
  // A success message is passed on to the view-model, while a failure is handled here.
  const openExitDate = () =>
    showDialog((handle) => (
      <ChooseTimeDialog
        studentId={entry.studentId ?? 0}
        lastBatchId={vm.batchId}
        send={(studentId, exitDate, batchId) => vm.outStudent(studentId, exitDate, batchId)}
        onSuccess={(message) => void vm.afterRemoval(message)}
        onFailure={(message) => {
          // The dialog goes first and the message follows, so the toast is read over the result
          // page with the student still listed.
          handle.close()
          showToast(message)
        }}
      />
    ))

  // Carries out the one action the row offers. The switch has no default because the link that
  // calls it is drawn only when `signAction` is set.
  const sign = async () => {
    switch (view.signAction) {
      case SignAction.signNow:
        await showDialogCupertinoWhite({
          content: '确定签到并通知家长续费？',
          showCancel: true,
          confirmText: '签到并通知',
          onConfirm: async () => {
            // `check` reports a refusal by a falsy result, not by throwing. Turning that into a
            // rejection lets the dialog tell a refused sign-in from one that was taken.
            if (!(await vm.check(entry.studentId, 0))) throw new Error('sign-in not taken')
          },
        })
        return
      case SignAction.forceCheckIn:
        await showForceCheckIn(() => vm.uploadData(index, vm.batchId))
        return
      case SignAction.resubmitSignedElsewhere:
        // Sent at one tap, without a dialog: the link waits for the answer so a second tap sends nothing.
        setIsSigning(true)
        try {
          await vm.check(entry.studentId, 1)
        } finally {
          // In a finally block so that a check that rejects does not leave the link disabled for
          // good.
          setIsSigning(false)
        }
        return
    }
  }

  return (
    <Row name={name}>
      <Avatar url={entry.childHeadUrl} />
      <div className="qz-cdr__fail-text">
        <div className="qz-cdr__name-line">
          <span className="qz-cdr__name">{name}</span>
          {view.arrearsBadge && <span className="qz-cdr__arrears-badge">{view.arrearsBadge}</span>}
        </div>
        <div className="qz-cdr__red-line">{view.statusLine}</div>
        {view.exitDateLine && <div className="qz-cdr__exit-date">{view.exitDateLine}</div>}
      </div>
      {view.canRemove && (
        <button type="button" className={`${TAP_AREA} qz-cdr__link`} onClick={() => void openExitDate()}>
          移出
        </button>
      )}
      {view.signAction && (
        <button
          type="button"
          className={`${TAP_AREA} qz-cdr__link`}
          disabled={isSigning}
          onClick={() => void sign()}
        >
          签到
        </button>
      )}
    </Row>
  )
}

/**
 * The outcome of a sign-in or leave batch and the follow-ups for the students it
 * could not take. However the page is left, the class details below reload (the view-model's disposal).
 */
export default function QZSignInResult(args: SignInResultArgs) {
  const vm = useViewModel(() => new QZSignInResultProvider(args))
  // The one switch for all wording on the page: a type other than leave gets the sign-in texts.
  const isLeave = args.type === SignInResultType.leave

  // Shared by the app bar and the bottom button. With no unsettled student it leaves at once; with
  // one or more it asks first and leaves only on a truthy answer.
  const back = async () => {
    if (vm.unsettledCount < 1) {
      BackMethod.back()
      return
    }
    const leave = await showDialogCupertinoWhite(
      {
        content: isLeave ? '你还有请假未处理, 确定返回?' : '你还有签到未处理, 确定返回?',
        showCancel: true,
      },
      // The back key is "取消", as in every dialog; a tap outside does nothing.
      { maskClosable: false },
    )
    if (leave) BackMethod.back()
  }

  // No retry: the teacher can still leave by the app bar.
  const noOutcome = () => <QZEmptyWidget text="暂无数据" textStyle={{ color: 'var(--qz-text-hint)' }} />
  // Each section is left out entirely when its list is empty, so a batch that went through for
  // everyone shows just the success list. Row keys join the student id and the position, for
  // example "7001-0", so entries with a missing or repeated id still get distinct keys.
  const body = (): ReactNode => (
    <>
      <div className="qz-cdr__result-scroll">
        {vm.fail.length > 0 && (
          <section aria-label={isLeave ? '课时已用完/欠费' : '待签到'}>
            <div className="qz-cdr__result-note">
              {isLeave
                ? '以下学生课时已用完/欠费，不可请假，您可移出班级'
                : '以下学生处于特殊状态，请根据提示处理后更新签到状态'}
            </div>
            <SectionHeader title={isLeave ? '课时已用完/欠费' : '待签到'} count={vm.fail.length} />
            {vm.fail.map((entry, index) => (
              <FailRow key={`${entry.studentId}-${index}`} vm={vm} entry={entry} index={index} />
            ))}
          </section>
        )}
        {vm.todoQualityErrorList.length > 0 && (
          <section aria-label={isLeave ? '请假失败' : '签到失败'} className="qz-cdr__later-section">
            <SectionHeader title={isLeave ? '请假失败' : '签到失败'} count={vm.todoQualityErrorList.length} />
            {vm.todoQualityErrorList.map((entry, index) => (
              <Row key={`${entry.studentId}-${index}`} name={entry.childName ?? ''}>
                <Avatar url={entry.childHeadUrl} />
                <div className="qz-cdr__grow">
                  <div className="qz-cdr__name">{entry.childName ?? ''}</div>
                  {entry.hasQualityCourseBookStatus === 1 && (
                    <div className="qz-cdr__red-line">该学生已在素质课班级中签到</div>
                  )}
                </div>
              </Row>
            ))}
          </section>
        )}
        {vm.success.length > 0 && (
          <section aria-label={isLeave ? '请假成功' : '签到成功'} className="qz-cdr__later-section">
            <SectionHeader title={isLeave ? '请假成功' : '签到成功'} count={vm.success.length} />
            {vm.success.map((entry, index) => (
              <Row key={`${entry.studentId}-${index}`} name={entry.childName ?? ''}>
                <Avatar url={entry.childHeadUrl} />
                <div className="qz-cdr__name">{entry.childName ?? ''}</div>
              </Row>
            ))}
          </section>
        )}
      </div>
      <div className="qz-cdr__bottom-bar">
        <ButtonNotarizeWidget text="返回班级详情" fontSize={18} height={44} width="100%" onTap={back} />
      </div>
    </>
  )

  // The lists are passed as a function, while the empty and error cases share one view. The app
  // bar is a separate prop, so its title and guarded back do not depend on the lists.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title={isLeave ? '请假结果' : '签到结果'} onBack={() => void back()} />}
      empty={noOutcome}
      error={noOutcome}
    >
      {body}
    </ViewModelStatefulState>
  )
}
