/*
 * Shows one class's sign-up: a card with class, term and head teacher above two tabs of student
 * groups. The view model is built from the page's arguments and supplies the class record, the
 * term name and a separate state for each kind. The selected tab is local to the page and is
 * changed by the tab buttons or a horizontal swipe. When no head teacher is set, the card offers
 * the appointment, whose success is announced on the event bus and then reloads this page.
 */
import { useRef, useState, type TouchEvent } from 'react'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { StuApplyEvent } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { ApplyListKind } from '../api/applyClassService'
import { openClassDetail, type ApplyClassArgs } from '../applyStatisticsPages'
import { AfternoonCarePage } from './AfternoonCarePage'
import { ApplyStudentListProvider } from './ApplyStudentListProvider'
import '../widgets/applyStatistics.css'
import './studentList.css'

/**
 * Position is the tab index and the first entry the key into vm.kinds. The swipe handler clamps to
 * indexes 0 and 1, so a third tab needs that bound raised too.
 */
const TABS: ReadonlyArray<[ApplyListKind, string]> = [
  [1, '托管'],
  [2, '素质课'],
]
/**
 * Least horizontal travel, in CSS pixels, that counts as a swipe; exactly 50 is enough.
 */
const SWIPE = 50

/** The appointment's arguments; none unless school, grade and semester code all read as integers. */
export function teacherChooseArgs(
  args: ApplyClassArgs & { schoolName: string | null },
  gradeName: string | null,
  semester: string,
) {
  // A missing code becomes '0', which passes the digit check below and is sent as the number 0.
  const semesterCode = args.semesterCode ?? '0'
  // '20242' passes and becomes 20242, while '2024-2025-2' fails on its hyphens. The ids are
  // compared with null, so an id of 0 is still accepted.
  if (args.schoolId == null || args.gradeId == null || !/^\d+$/.test(semesterCode)) return null
  return {
    semesterCode: Number(semesterCode),
    schoolId: args.schoolId,
    gradeId: args.gradeId,
    className: args.className ?? '',
    gradeName: gradeName ?? '',
    schoolName: args.schoolName ?? '',
    semester,
  }
}

/** One class's registered students in two tabs, with the head-teacher appointment. */
export default function QzApplyStudentList(props: ApplyClassArgs & { schoolName: string | null }) {
  const vm = useViewModel(() => new ApplyStudentListProvider(props))
  const [tab, setTab] = useState(0)
  // X where the current touch began, null between touches; a ref, since changing it needs no
  // render.
  const touchX = useRef<number | null>(null)

  const appoint = async () => {
    const args = teacherChooseArgs(props, vm.classModel?.gradeName ?? null, vm.termName)
    if (!args) return
    const result = await qzRoute.pushNamed('TeacherChoose', { arguments: args })
    // Only a strict true counts as an appointment made; leaving the choice page with undefined
    // changes nothing.
    if (result !== true) return
    // Tells other listeners, such as the situation page below, that their data is out of date;
    // this page reloads itself separately.
    EventBusUtils.fire(new StuApplyEvent())
    void vm.refreshData()
  }

  const onTouchEnd = (e: TouchEvent) => {
    const start = touchX.current
    // A lifted finger is no longer in touches, so its last position is read from changedTouches.
    const end = e.changedTouches[0]?.clientX
    touchX.current = null
    if (start == null || end == null || Math.abs(end - start) < SWIPE) return
    // Moving left goes forward: from 200 to 140 is 60 pixels, so tab 0 becomes 1. At either end
    // the clamp keeps the current tab.
    setTab((t) => (end < start ? Math.min(t + 1, 1) : Math.max(t - 1, 0)))
  }

  // Both panels stay rendered and only their display changes, so switching tabs doesn't unmount a
  // list.
  return (
    <QZViewModelState
      title="报名学生名单"
      viewModel={vm}
      error={() => <QZErrorWidget text={vm.errorMessage} />}
    >
      {() => {
        // May be absent, in which case the class line is blank and the appointment is offered, as
        // there is no head teacher id.
        const c = vm.classModel
        return (
          <>
            <div className="qz-as-card">
              <button type="button" className="qz-as-badge" onClick={() => void openClassDetail(props)}>
                班级详情
              </button>
              <div className="qz-as__list-class">{`${c?.gradeName ?? ''}${c?.className ?? ''}`}</div>
              <div className="qz-as__list-term">{vm.termName}</div>
              {c?.headTeacherId != null ? (
                <div className="qz-as__list-term">{`班主任：${c.headTeacherName ?? ''}`}</div>
              ) : (
                <div role="button" className="qz-as__list-appoint" onClick={() => void appoint()}>
                  请添加班主任 &gt;
                </div>
              )}
            </div>
            <div className="qz-as-tabs" role="tablist">
              {TABS.map(([kind, label], i) => (
                <button
                  key={kind}
                  type="button"
                  role="tab"
                  aria-selected={tab === i}
                  onClick={() => setTab(i)}
                >
                  {label}
                </button>
              ))}
            </div>
            <div
              className="qz-as__list-tabs"
              onTouchStart={(e) => (touchX.current = e.touches[0]?.clientX ?? null)}
              onTouchEnd={onTouchEnd}
            >
              {TABS.map(([kind, label], i) => (
                <div
                  key={kind}
                  role="tabpanel"
                  aria-label={label}
                  hidden={tab !== i}
                  className="qz-as__list-tab"
                  style={{ display: tab === i ? 'flex' : 'none' }}
                >
                  <AfternoonCarePage state={vm.kinds[kind]} />
                </div>
              ))}
            </div>
          </>
        )
      }}
    </QZViewModelState>
  )
}
