/*
 * Shows the anomaly lists of a meal and lets each row be set to "配餐" or "不配餐" before one joint
 * send. A tap travels from `AnomalyRow` through `onChoose` to `choose`, which adds the list type
 * and the index and hands it to the view model; the view model holds the rows and the choices.
 * `confirm` sends them and closes the page on success, while `back` first asks if anything was
 * tapped.
 */
import { useRef } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { LeaveMealListModel } from './records/MealWaitComfirmList'
import { ALLOTTED, WITHHELD } from './mealAllotment'
import { plainText } from './mealTexts'
import { mealPalette } from './mealPalette'
import {
  ANOMALY_LISTS,
  QZMealComfirmProvider,
  type AnomalyListType,
} from './view-models/QZMealComfirmProvider'
import { AllotmentButtons } from './widgets/AllotmentButtons'
import { MealBalanceBadge } from './widgets/MealBalanceBadge'
import { MealDayHeader } from './widgets/MealDayHeader'
import { StudentTag } from './widgets/StudentTag'
import './mealAbnormalPage.css'

const TITLE = '待确认配餐'

/**
 * Keeps no state: the highlighted choice comes from `row.allotmentStatus`, so a tap shows only
 * once the view model has changed the row and the page is drawn again.
 */
function AnomalyRow({
  row,
  isLast,
  onChoose,
}: {
  row: LeaveMealListModel
  isLast: boolean
  /**
   * True for "配餐", false for "不配餐". The row knows neither its list nor its index; the page adds
   * both.
   */
  onChoose: (mealFlag: boolean) => void
}) {
  const name = plainText(row.childName)
  return (
    <div
      role="group"
      aria-label={name}
      className="qz-mealm__anomaly"
      style={{ borderBottom: isLast ? undefined : `0.5px solid ${mealPalette.line}` }}
    >
      <div className="qz-mealm__anomaly-line">
        <span className="qz-mealm__anomaly-name">{name}</span>
        <span className="qz-mealm__anomaly-class">
          {plainText(row.gradeName)}
          {plainText(row.className)}
        </span>
        {row.leaveFlag === true && (
          <StudentTag text="已请假" color={mealPalette.blue} background={mealPalette.lightBlue} />
        )}
        <span className="qz-mealm__anomaly-spring" />
        <MealBalanceBadge remain={row.remainMealQuantity} owe={row.oweMealQuantity} />
      </div>
      <div className="qz-mealm__anomaly-course-line">
        <span className="qz-mealm__anomaly-course">{plainText(row.courseName)}</span>
        <AllotmentButtons
          layout="compact"
          status={row.allotmentStatus}
          onMeal={() => onChoose(true)}
          onNoMeal={() => onChoose(false)}
        />
      </div>
    </div>
  )
}

/** The anomalies of one school meal, each decided on the page and sent together on confirm. */
export default function MealAbnormalPage({ id }: { id: number }) {
  const vm = useViewModel(() => new QZMealComfirmProvider(id))
  // A ref and not state, since nothing drawn depends on it; only `back` reads it. It is never set
  // back to false, so choosing the old value again still leads to the question.
  const isChanged = useRef(false)

  // `index` counts within the list of `type`, not over the whole page. The last argument tells the
  // view model whether the row already had the tapped choice: "配餐" on an `ALLOTTED` row passes
  // true, on a `WITHHELD` row false.
  const choose = (type: AnomalyListType, index: number, row: LeaveMealListModel, mealFlag: boolean) => {
    isChanged.current = true
    if (mealFlag) vm.selectMeal(index, type, row.allotmentStatus === ALLOTTED)
    else vm.selectNotMeal(index, type, row.allotmentStatus === WITHHELD)
  }

  // Only the app bar's arrow asks; the host's back key leaves at once.
  const back = async () => {
    if (!isChanged.current) {
      BackMethod.back()
      return
    }
    // With the mask inert, the answer has to come from one of the two buttons; "取消" leaves the
    // page and its choices as they were.
    const isLeaving = await showQZDialogAlert(
      { title: '您的操作未保存，是否继续返回？', showCancel: true, cancelText: '取消', confirmText: '返回' },
      { maskClosable: false },
    )
    if (isLeaving) BackMethod.back()
  }

  // Leaves through `BackMethod` and not through `back`, which would ask about unsaved choices just
  // after they were sent. A result of false keeps the page open, so the same choices can be sent
  // again. With nothing decided the view model also reports success, and the page closes without a
  // request.
  const confirm = async () => {
    if (await vm.confirm()) BackMethod.back()
  }

  return (
    <QZViewModelState
      viewModel={vm}
      title={TITLE}
      appBar={<QZAppbar title={TITLE} onBack={() => void back()} />}
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {(v) => (
        <>
          <div className="qz-mealm__anomalies">
            <MealDayHeader
              doneDateStr={v.model.doneDateStr}
              mealTimeType={v.model.mealTimeType}
              schoolName={v.model.schoolName}
            />
            {ANOMALY_LISTS.map(({ type, title }) => {
              // Drawn unfiltered and in the given order, because `i` goes back to the view model
              // as the row's index; sorting or filtering here would make a tap change another
              // student.
              const rows = v.listOf(type)
              if (rows.length === 0) return null
              // The row key falls back to the student id when there is no record id, and the index
              // keeps repeated ids apart: student 7002 without a record in first place gives
              // "7002-0".
              return (
                <section key={type} aria-label={title}>
                  <h2 className="qz-mealm__anomaly-title">{title}</h2>
                  <div className="qz-mealm__anomaly-rows">
                    {rows.map((row, i) => (
                      <AnomalyRow
                        key={`${row.studentMealRecordId ?? row.schoolStudentId}-${i}`}
                        row={row}
                        isLast={i === rows.length - 1}
                        onChoose={(mealFlag) => choose(type, i, row, mealFlag)}
                      />
                    ))}
                  </div>
                </section>
              )
            })}
          </div>
          <div className="qz-mealm__anomaly-bar">
            <ButtonNotarizeWidget text="确定" width="100%" height={44} radius={22} onTap={confirm} />
          </div>
        </>
      )}
    </QZViewModelState>
  )
}
