/*
 * Draws a school's monthly attendance bills in two tabs and passes every tap on to one
 * TeacherAttendanceConfirmationProvider. Its status is both the index of the open tab and the
 * filter of the list, and its rows are those of the current school, tab and month. The reminder is
 * a two-step path: the provider fetches the text, then a dialog loaded on demand shows it.
 */
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { SchoolBar } from '@/components/school-sheet/SchoolBar'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZTabs } from '@/components/tabs/QZTabs'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import {
  TeacherAttendanceConfirmationProvider,
  type ConfirmationTab,
} from './view-models/TeacherAttendanceConfirmationProvider'
import { BillCard } from './widgets/BillCard'
import { Monthly } from './widgets/Monthly'
import './teacherAttendanceConfirmation.css'

const TITLES = ['待确认', '已确认'] as const
/**
 * Starting estimate in px for a row's height, used by the virtual list.
 */
const BILL_HEIGHT = 110
const BILL_PAGE = '/#/attendance/supervisionComfiBill?attendanceVerifyId='

/**
 * Draws whatever rows the view model holds now, not rows of its own. From Monthly, a move of 1
 * goes to the earlier month and any other value to the later one.
 */
export function BillTab({ vm }: { vm: TeacherAttendanceConfirmationProvider }) {
  // Loading more is offered only while there are rows, so page 2 is not asked for before page 1
  // has brought something.
  const rows = vm.rows
  return (
    <QZRefreshList
      onRefresh={() => vm.onRefresh()}
      onLoadMore={rows.length > 0 ? () => vm.onLoadMore() : undefined}
    >
      <Monthly
        month={vm.monthText}
        count={rows.length}
        onMove={(to) => (to === 1 ? vm.loadPre() : vm.loadNext())}
      />
      {rows.length > 0 ? (
        <VirtualRows
          label="考勤账单"
          count={rows.length}
          itemKey={(i) => rows[i]?.id ?? `i${i}`}
          estimateSize={() => BILL_HEIGHT}
          renderRow={(i) => (
            <BillCard
              bill={rows[i]!}
              confirmed={vm.status === 1}
              onOpen={() => void QZPlatformChannel.openWebview(BILL_PAGE + rows[i]!.id)}
            />
          )}
        />
      ) : (
        <QZEmptyWidget text="暂无数据" />
      )}
    </QZRefreshList>
  )
}

/** The monthly attendance bills of a school's teachers, waiting and confirmed. */
export default function TeacherAttendanceConfirmation() {
  const vm = useViewModel(() => new TeacherAttendanceConfirmationProvider())
  // The import starts before the request is awaited, so both run side by side. Its catch is
  // attached at once, which turns a failed load into null and avoids an unhandled rejection when
  // the function returns early.
  const remind = async () => {
    // The dialog's code loads beside the reminder's request.
    const dialog = import('./widgets/showRemindDialog').catch((e: unknown) => {
      console.error('reminder dialog not loaded', e)
      return null
    })
    // False covers a failed request, a reminder already running and a missing school; the dialog
    // stays shut in each case.
    if (!(await vm.getWxClipboard())) return
    // vm.tips is read only after getWxClipboard has returned true, because that call fills it.
    await (await dialog)?.showRemindDialog(vm.tips)
  }
  // Used both as the loading view and as the content, so the school bar, tabs and month stay on
  // screen while data loads.
  const body = () => (
    <div className="qz-tac__body">
      {vm.schools.length > 0 && (
        <SchoolBar
          schools={vm.schools}
          current={vm.selectedSchool}
          onChoose={(s) => vm.changePaySchool(s.schoolId)}
        />
      )}
      <QZTabs
        titles={TITLES}
        index={vm.status}
        barStyle={{ borderTop: '1px solid var(--qz-line)' }}
        onChange={(i) => vm.changeStatus(i as ConfirmationTab)}
        renderPage={() => <BillTab vm={vm} />}
      />
      {vm.status === 0 && vm.rows.length > 0 && (
        <button
          type="button"
          disabled={vm.isReminding}
          onClick={() => void remind()}
          className="qz-tac__remind"
        >
          <svg aria-hidden width={18} height={18} viewBox="0 0 18 18" className="qz-tac__remind-icon">
            <path d="M9 2a5 5 0 0 0-3 9v2h6v-2a5 5 0 0 0-3-9zM7 15h4v1H7z" fill="var(--qz-white)" />
          </svg>
          提醒老师确认
        </button>
      )}
    </div>
  )
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="老师考勤确认" backgroundColor="var(--qz-white)" />}
      loading={body}
    >
      {body}
    </ViewModelStatefulState>
  )
}
