/*
 * Times a tap on a student's row until its check mark changes, and the drawing of a whole roll
 * call. Both go through mount, which loads the students into a new view model and renders the body
 * around it. The tap bench mounts once in setup and its taps add up on that page, while the
 * drawing bench mounts and unmounts in each pass.
 */
import { cleanup, fireEvent, render, within } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { CourseStudentListModel } from '@/models/roll-call/CourseStudentListModel'
import { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { RollCallBody } from '@/pages/class-details/roll-call/QZStudentOperate'
import { QZStudentOperateProvider } from '@/pages/class-details/roll-call/view-models/QZStudentOperateProvider'

// A roll call of 300 students, from the JSON the server sends, with no network in between.
const STUDENTS = 300
/**
 * Every tenth student, from 0 on, is on leave with a remark and has bookType 0; the others have -1
 * and no leave status.
 */
const wire = {
  studentAttendanceVos: Array.from({ length: STUDENTS }, (_, i) => ({
    id: 100000 + i,
    name: `学生${i}`,
    className: `${(i % 12) + 1}`,
    gradeId: 6 + (i % 6),
    bookType: i % 10 === 0 ? 0 : -1,
    leaveStatus: i % 10 === 0 ? 1 : null,
    leaveRemark: i % 10 === 0 ? '发烧' : '',
    buzzStatus: 1 + (i % 4),
    remainingLessonCount: 20,
    weekDaysDesc: '周一至周五',
    logo: '',
  })),
  todoQualityStudentAttendanceVos: [],
}

/**
 * Given to both the view model and the body, so that the two agree on the type and the course.
 */
const args = {
  type: RollCallType.signIn,
  courseTimetableId: 120301,
  courseId: 301,
  courseTitle: '课后托管',
  courseDate: '2025-03-10',
  catalogId: '9',
  sortStyle: 0,
}

/**
 * The students are applied before the render, so the first draw already has them.
 */
function mount() {
  const vm = new QZStudentOperateProvider(args)
  vm.applyStudents(CourseStudentListModel.fromJson(wire))
  const view = render(
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <RollCallBody vm={vm} operateName="签到" {...args} />
    </div>,
  )
  return { vm, view }
}

// Read straight from the row: a role query would weigh more than the redraw being measured.
const checkMark = (row: HTMLElement) => row.querySelector('[role="checkbox"]')!

describe(`roll call of ${STUDENTS} students`, () => {
  let rows: HTMLElement[] = []
  let tap = 0

  bench(
    'tap on a check mark until the mark shows the change',
    () => {
      // Takes the rows in turn and starts over after the last; a later round flips the same marks
      // back, which is why the check compares with the state before the tap and not with a fixed
      // value.
      const row = rows[tap++ % rows.length]
      const before = checkMark(row).getAttribute('aria-checked')
      fireEvent.click(row)
      // Testing Library wraps fireEvent in act, so React has redrawn by now and the mark can be
      // read without waiting.
      if (checkMark(row).getAttribute('aria-checked') === before) {
        throw new Error('the check mark did not change')
      }
    },
    {
      setup: () => {
        cleanup()
        // The rows are elements of this mount and must be collected again after each cleanup.
        // Those whose check mark carries aria-disabled are left out, as a tap that changes nothing
        // would fail the bench.
        const { view } = mount()
        // The rows drawn on the first screen, the ones a teacher taps.
        rows = view
          .getAllByRole('group')
          .filter((g) => within(g).getByRole('checkbox').getAttribute('aria-disabled') === null)
        tap = 0
      },
      teardown: () => cleanup(),
    },
  )

  bench('drawing the roll call', () => {
    const { view } = mount()
    view.unmount()
  })
})
