/*
 * Times two long lists, make-up applications and attendance bills, in two ways: drawing 300 rows
 * from nothing, and adding twenty rows to a list already mounted. Rows pass through the models'
 * fromJson, as the pages' data would. The append benches keep their list in a variable that setup
 * fills and the timed function changes, so setup has to run first.
 */
import { act, cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { TeacherAttendanceConfirmationModel } from '@/pages/teacher-attendance-confirmation/records/TeacherAttendanceConfirmationModel'
import {
  ApprovalRecordModel,
  type SupervisorRecordModel,
} from '@/pages/card-replacement/records/ApprovalRecordModel'
import { BillTab } from '@/pages/teacher-attendance-confirmation/TeacherAttendanceConfirmation'
import { TeacherAttendanceConfirmationProvider } from '@/pages/teacher-attendance-confirmation/view-models/TeacherAttendanceConfirmationProvider'
import { MakeUpList } from '@/pages/card-replacement/widgets/MakeUpList'
import { MakeUpRecordCard, StatusBadge, timeText } from '@/pages/card-replacement/widgets/MakeUpRecordCard'

// A supervisor with 300 make-up applications and a school of 300 monthly bills, read from the JSON the
// server sends, with no network in between; then one more page of 20.
const ROWS = 300
/**
 * The index varies the row: for i = 31, status 1, teacher 2131 (teachers repeat after 40), lesson
 * day 31 % 28 + 1 = 4, padded to 04, created 31 minutes after row 0.
 */
const application = (i: number) => ({
  id: 90000 + i,
  status: i % 3,
  teacherId: 2100 + (i % 40),
  teacherName: `托管老师${i % 40}`,
  teacherPhone: '13900000000',
  courseId: 301,
  courseName: '课后托管',
  schoolId: 101,
  lesson: `2025-03-${String(1 + (i % 28)).padStart(2, '0')} 16:30-18:00 课后托管`,
  schoolName: '云栖实验小学',
  remark: '人脸识别失败，未能打卡',
  dateCreated: 1741341900000 + i * 60_000,
  approveTime: 1741400000000,
})
const bill = (i: number) => ({
  id: 2025030000 + i,
  teacherName: `托管老师${i}`,
  totalAttendanceNum: 4 + (i % 9),
  totalSettlementAmount: [480, 562.5, 600.75][i % 3],
  updateDate: 1741400000000,
})
/**
 * Starting at the current length keeps ids unique across pages: from 300, twenty rows take ids
 * 90300 to 90319.
 */
const applications = (from: number, n: number) =>
  ApprovalRecordModel.fromJson({ list: Array.from({ length: n }, (_, i) => application(from + i)) }).list
const bills = (from: number, n: number) =>
  TeacherAttendanceConfirmationModel.fromJson({ list: Array.from({ length: n }, (_, i) => bill(from + i)) })
    .list

/**
 * The load promise never settles, so a load the list starts by itself adds no rows during a run.
 */
function Applications({ rows }: { rows: SupervisorRecordModel[] }) {
  return (
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <MakeUpList
        label="待处理补卡"
        rows={rows}
        emptyText="暂无审批记录~"
        hasMore
        onRefresh={async () => {}}
        onLoadMore={() => new Promise(() => {})}
        renderRow={(row) => (
          <MakeUpRecordCard
            teacherName={row.teacherName}
            schoolName={row.schoolName}
            badge={<StatusBadge status={row.status} />}
            lines={[
              ['补卡课节：', row.lesson],
              ['申请时间：', timeText(row.dateCreated)],
            ]}
          />
        )}
      />
    </div>
  )
}

describe(`make-up list of ${ROWS} applications`, () => {
  bench('drawing the list', () => {
    const view = render(<Applications rows={applications(0, ROWS)} />)
    if (view.getAllByRole('listitem').length === 0) throw new Error('no card drawn')
    // Unmounted within the timed call, so the next iteration starts from an empty document; the
    // figure includes this and the parsing.
    view.unmount()
  })

  let rows = applications(0, ROWS)
  let rerender: (ui: React.ReactElement) => void = () => {}
  bench(
    'appending a page of twenty',
    () => {
      // The list keeps growing between setups: 320 rows after the first iteration, 340 after the
      // second.
      rows = [...rows, ...applications(rows.length, 20)]
      act(() => rerender(<Applications rows={rows} />))
    },
    {
      // Runs before a batch of iterations, not before each one, and takes the list back to 300
      // rows.
      setup: () => {
        cleanup()
        rows = applications(0, ROWS)
        rerender = render(<Applications rows={rows} />).rerender
      },
      teardown: () => cleanup(),
    },
  )
})

describe(`attendance bills of ${ROWS} teachers`, () => {
  const mount = () => {
    const vm = new TeacherAttendanceConfirmationProvider()
    // Filled by hand in place of a request, before the first render.
    vm.model = bills(0, ROWS)
    vm.setSucceed()
    const view = render(
      <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
        <BillTab vm={vm} />
      </div>,
    )
    return { vm, view }
  }

  bench('drawing the bills', () => {
    const { view } = mount()
    if (view.getAllByRole('listitem').length === 0) throw new Error('no bill drawn')
    view.unmount()
  })

  let vm: TeacherAttendanceConfirmationProvider
  bench(
    'appending a page of twenty',
    () => {
      // act flushes the redraw before returning, so its cost falls inside the measurement.
      act(() => {
        vm.model = [...vm.rows, ...bills(vm.rows.length, 20)]
        vm.notifyListeners()
      })
    },
    {
      setup: () => {
        cleanup()
        vm = mount().vm
      },
      teardown: () => cleanup(),
    },
  )
})
