/*
 * Shows one school's attendance anomalies for one month, with everything drawn from a single view
 * model. The header asks the view model for another month or school, and the groups below are
 * redrawn from its list; a tap on a row loads that row's detail and then opens a sheet. One scroll
 * box ref ties the layout together: the refresh list owns the element, the header hook listens to
 * it, and opening a group moves it. While the header is pinned, the groups are told to stick below
 * it instead of at the top edge.
 */
import { useEffect, useRef, useState, type RefObject } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { StandardErrorBody } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { showSchoolSwitchSheet } from '@/components/choice-sheet/ChoiceSheet'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { groupOffset, QZSupervisorToDoProvider } from './view-models/QZSupervisorToDoProvider'
import { showDatePickerSupervisor } from './widgets/DatePickerSupervisor'
import { showSupervisionDetail } from './widgets/detailSheets'
import { ToDoClassListWidget } from './widgets/ToDoClassListWidget'
import { HiddenLabel } from '@/components/labels/HiddenLabel'
import './supervisorToDoList.css'

/** The blue month and school card with the notice under it. */
export const HEADER_HEIGHT = 133

/**
 * The header scrolls away with the list and floats back, pinned, on the first scroll towards the top;
 * it stays until the list scrolls down again.
 */
function useFloatingHeader(scrollRef: RefObject<HTMLDivElement | null>): boolean {
  const [floating, setFloating] = useState(false)
  useEffect(() => {
    const box = scrollRef.current
    // The ref object keeps its identity across renders, so the effect does not run again on a
    // re-render. The box must therefore be attached by the time this component has mounted, or no
    // listener is added.
    if (!box) return
    let last = box.scrollTop
    const onScroll = () => {
      const top = box.scrollTop
      // From 300 to 280 the header floats; from 20 to 0 it does not, because at the very top it
      // already sits in its own place. An event with an unchanged position keeps the current
      // state.
      if (top < last) setFloating(top > 0)
      else if (top > last) setFloating(false)
      last = top
    }
    box.addEventListener('scroll', onScroll, { passive: true })
    return () => box.removeEventListener('scroll', onScroll)
  }, [scrollRef])
  return floating
}

function MonthSchoolHeader({ vm, floating }: { vm: QZSupervisorToDoProvider; floating: boolean }) {
  const school = vm.selectedSchool
  const pickMonth = async () => {
    const chosen = await showDatePickerSupervisor(vm.getDataStr())
    if (chosen) void vm.setMonth(chosen.year, chosen.month)
  }
  const switchSchool = async () => {
    // Compared with null and undefined rather than by truthiness, so a school with id 0 can still
    // be switched away from.
    if (school?.schoolId === null || school?.schoolId === undefined) return
    const schools = await vm.getTeacherSchool()
    // The page may have been left while the schools were loading; without this check the sheet
    // would open over whatever came next.
    if (vm.disposed) return
    const at = await showSchoolSwitchSheet(
      schools.map((s) => ({ ...s, tag: s.showTemp === 1 ? '有考勤异常待办' : null })),
      school.schoolId,
    )
    // The sheet answers with an index into the same array, and 0 is a valid choice, so only
    // undefined counts as dismissed.
    const chosen = at === undefined ? undefined : schools[at]
    if (chosen && chosen.schoolId !== null) await vm.changeSchool(chosen.schoolId)
  }
  return (
    <div
      className="qz-sv__header"
      style={{ position: floating ? 'sticky' : 'relative', height: HEADER_HEIGHT }}
    >
      <div className="qz-sv__header-bar">
        <button type="button" onClick={() => void pickMonth()} className="qz-sv__month">
          <HiddenLabel text="选择月份" />
          <span className="qz-sv__month-year">{`${vm.year}-`}</span>
          <span className="qz-sv__month-value">{vm.month}</span>
          <svg viewBox="0 0 8 8" width={8} height={8} aria-hidden="true">
            <path d="M0 2h8L4 7z" fill="var(--qz-white)" />
          </svg>
        </button>
        <button type="button" onClick={() => void switchSchool()} className="qz-sv__school">
          <HiddenLabel text="切换学校" />
          <span className="qz-sv__school-name">{school?.schoolName ?? ''}</span>
          {vm.schoolList.length > 1 && (
            <svg viewBox="0 0 14 14" width={14} height={14} aria-hidden="true">
              <path d="M2 5h10L9 2M12 9H2l3 3" fill="none" stroke="var(--qz-white)" strokeWidth="1.3" />
            </svg>
          )}
        </button>
      </div>
      <div className="qz-sv__header-notice">请及时督促老师完成考勤待办事项，以免影响每月结算</div>
    </div>
  )
}

function SupervisionBody({ vm }: { vm: QZSupervisorToDoProvider }) {
  const scrollRef = useRef<HTMLDivElement>(null)
  const floating = useFloatingHeader(scrollRef)
  const frame = useRef<number | null>(null)
  useEffect(
    () => () => {
      // A frame still waiting when the page goes away is dropped, so its callback does not run
      // after unmount.
      if (frame.current !== null) cancelAnimationFrame(frame.current)
    },
    [],
  )
  const toggle = (index: number) => {
    vm.toggleGroup(index)
    // Two quick taps leave one pending frame, so only the group tapped last sets the scroll
    // position.
    if (frame.current !== null) cancelAnimationFrame(frame.current)
    // Once the toggled group is drawn, its header comes to the top.
    frame.current = requestAnimationFrame(() => {
      frame.current = null
      // This write fires the scroll listener as well: a jump towards the top pins the header, and
      // a jump downwards releases it.
      if (scrollRef.current) scrollRef.current.scrollTop = groupOffset(index)
    })
  }
  // The sheet opens only when a detail came back and the page is still there; a load without a
  // result ends here silently.
  const openRow = async (kind: number, agencyId: number | null) => {
    const detail = await vm.loadDetail(kind, agencyId)
    if (detail && !vm.disposed) await showSupervisionDetail(detail)
  }
  return (
    <QZRefreshList scrollRef={scrollRef} onRefresh={() => vm.onRefresh()}>
      <MonthSchoolHeader vm={vm} floating={floating} />
      {vm.mList.length === 0 ? (
        <QZEmptyWidget text="暂无数据" />
      ) : (
        <div className="qz-sv__groups">
          {vm.mList.map((group, index) => (
            <ToDoClassListWidget
              key={index}
              model={group}
              index={index}
              length={vm.mList.length}
              onTap={() => toggle(index)}
              onOpenRow={(agencyId) => void openRow(group.agencyType, agencyId)}
              stickyTop={floating ? HEADER_HEIGHT : 0}
            />
          ))}
        </div>
      )}
    </QZRefreshList>
  )
}

/** A supervisor's attendance anomalies of one school and month, one kind per group. */
export default function QzSupervisorToDoList() {
  const vm = useViewModel(() => new QZSupervisorToDoProvider())
  return (
    <QZViewModelState
      viewModel={vm}
      title="督办事项"
      error={(m) => <StandardErrorBody viewModel={m} text="加载失败" />}
    >
      {(m) => <SupervisionBody vm={m} />}
    </QZViewModelState>
  )
}
