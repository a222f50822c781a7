/*
 * Shows one class: its counters, the status chips, the students under the chosen chip and the
 * payment reminder. The provider loads the class, and each chip then only filters the loaded
 * students, with no new request. A tap on a student leads to the student information page, while
 * the reminder and the subsidy explanation open as dialogs.
 */
import { useRef, useState } from 'react'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { qzRoute } from '@/common/navigation/qzRoute'
import { showToast } from '@/common/overlay/toast'
import { useDeferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { tapCode } from '@/components/page-template/tapCode'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { ApplyClassDetailModel } from '../records/ApplyClassDetailModel'
import type { ApplyStudentModel } from '../records/ApplyStudentModel'
import { openStudentInfo, type ApplyClassArgs } from '../applyStatisticsPages'
import { ClassPopulationGridview } from '../widgets/ClassPopulationGridview'
import { ApplyClassDetailProvider } from './ApplyClassDetailProvider'
import { ApplyStudentCard } from './ApplyStudentCard'
import { counterTiles, STATUS_LABELS, tabStudents, type StatusLabel } from './classDetailRows'
import { reminderMessage, reminderSettings } from './renewalReminder'
import '../widgets/applyStatistics.css'
import './classDetail.css'

// The dialogs (the subsidy explanation renders server HTML through its sanitiser) open only on taps: their
// code loads after the page's first frame.
const WHAT = 'class detail dialogs'
const dialogs = tapCode(() => import('../widgets/applyDialogs'), WHAT)

/** The parents' message in a dialog, or a toast when no one has anything due. */
export function showDisplay(model: ApplyClassDetailModel): void {
  // The whole text is built before any dialog code is run; null is the sign that no course or meal
  // gave a line.
  const message = reminderMessage(model, reminderSettings())
  if (message == null) showToast('暂无需要提醒续/缴费的学生')
  else void dialogs.run((m) => m.showReminderDialog(message))
}

function toStudentInfoPage(student: ApplyStudentModel, model: ApplyClassDetailModel): void {
  // With flag 1 the next page would show the parent's phone, so a missing or empty phone is taken
  // as no bound parent and the tap ends in a toast. With another flag the page opens even without
  // a phone.
  if (!student.parentPhone && model.viewPhoneFlag === 1) {
    showToast('该学生还未被家长绑定')
    return
  }
  // The grade and class names come after the spread, so the class's values win over fields of the
  // same name in the student.
  void openStudentInfo(
    { ...student, gradeName: model.gradeName, className: model.className },
    model.viewPhoneFlag,
  )
}

export function StudentTab({ model, label }: { model: ApplyClassDetailModel; label: StatusLabel }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  // Two empty cases have their own texts: a class without students, and a class where none fits
  // this label.
  if (model.studentList.length === 0) return <QZEmptyWidget text="该班暂无报读学生" />
  const rows = tabStudents(model.studentList, label)
  if (rows.length === 0) return <QZEmptyWidget text="暂无该状态的学生" />
  // Row heights are estimated from the tab's copies: 86 for the card and 56 for each course or
  // meal, so two courses and one meal give 86 + 3 * 56 = 254. A row is keyed by the student's id,
  // or by its index where there is none.
  return (
    // Focusable, so that a keyboard can scroll it too.
    <div ref={scrollRef} tabIndex={0} className="qz-as__student-scroll">
      <VirtualRows
        scrollRef={scrollRef}
        count={rows.length}
        estimateSize={(i) =>
          86 + ((rows[i]?.copy.courseList.length ?? 0) + (rows[i]?.copy.mealList.length ?? 0)) * 56
        }
        itemKey={(i) => rows[i]?.student.schoolStudentId ?? i}
        renderRow={(i) => {
          // The count given above is rows.length, so an index within it has an entry.
          const row = rows[i]!
          return (
            <ApplyStudentCard row={row} label={label} onOpen={() => toStudentInfoPage(row.student, model)} />
          )
        }}
      />
    </div>
  )
}

/** A class's counters and its students under eight status chips, with the renewal reminder. */
export default function QzApplyClassDetail(props: Partial<ApplyClassArgs>) {
  // A route can open this page without arguments. The query then holds four nulls, which leaves
  // the choice of class to the server.
  const vm = useViewModel(
    () =>
      new ApplyClassDetailProvider({
        schoolId: props.schoolId ?? null,
        gradeId: props.gradeId ?? null,
        className: props.className ?? null,
        semesterCode: props.semesterCode ?? null,
      }),
  )
  const [selected, setSelected] = useState(0)
  useDeferredModule(dialogs.module, WHAT)

  const back = () => {
    // With no page beneath this one there is nothing to return to, so the module's screen closes
    // instead.
    if (qzRoute.canPop()) qzRoute.pop()
    else closeModuleScreen()
  }
  const explain = async () => {
    // Two values open no dialog: "" after a failure, whose toast has already been shown, and
    // undefined from a success without text.
    const text = await vm.getSubsidyHint()
    if (text) void dialogs.run((m) => m.showSubsidesThat(text))
  }

  // The error view is a function that reads the message when it is drawn; loadData sets that
  // message before it enters the error state.
  return (
    <QZViewModelState
      title="班级详情"
      viewModel={vm}
      appBar={
        <QZAppbar
          title="班级详情"
          onBack={back}
          arrowColor="var(--qz-black)"
          actions={
            <button type="button" className="qz-as-icon" aria-label="补贴说明" onClick={() => void explain()}>
              ?
            </button>
          }
        />
      }
      error={() => <QZErrorWidget text={vm.errorMessage} />}
    >
      {() => {
        const model = vm.model
        // The chips set only indices of STATUS_LABELS, so a tap does not reach the fallback. The
        // label is also the key of StudentTab: another chip mounts a new tab, whose list starts at
        // the top instead of keeping the old scroll position.
        const label = STATUS_LABELS[selected] ?? '全部学生'
        return (
          <div className="qz-as__class-detail">
            <div className="qz-as-notice">当天上课产生的欠费会在次日早晨6点更新</div>
            <div className="qz-as-card qz-as__class-counters">
              <ClassPopulationGridview items={counterTiles(model)} />
            </div>
            <div className="qz-as-chips" role="tablist">
              {STATUS_LABELS.map((l, i) => (
                <button
                  key={l}
                  type="button"
                  role="tab"
                  aria-selected={i === selected}
                  onClick={() => setSelected(i)}
                >
                  {l}
                </button>
              ))}
            </div>
            <StudentTab key={label} model={model} label={label} />
            <div className="qz-as-footer">
              <button type="button" className="qz-as-pill" onClick={() => showDisplay(model)}>
                提醒续/缴费
              </button>
            </div>
          </div>
        )
      }}
    </QZViewModelState>
  )
}
