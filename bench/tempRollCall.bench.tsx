import { cleanup, fireEvent, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { StudentTemp } from '@/pages/temporary-class/records/ClassDetailsTempModel'
import { TempRollCallBody } from '@/pages/temporary-class/QZStudentOperateTemp'
import { QZStudentOperateTempVm } from '@/pages/temporary-class/view-models/QZStudentOperateTempVm'

// A temporary roll call of 300 students, most not signed in yet.
const STUDENTS = 300
const students = Array.from(
  { length: STUDENTS },
  (_, i) =>
    new StudentTemp({
      studentId: 100000 + i,
      studentName: `学生${i}`,
      gradeName: '三年级',
      className: `${(i % 12) + 1}班`,
      attendanceType: i % 10 === 0 ? 1 : 0,
    }),
)

function mount() {
  const vm = new QZStudentOperateTempVm({
    type: 2,
    studentList: students,
    dateTime: '2025-03-10',
    tempCourseId: 7702,
  })
  const view = render(
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <TempRollCallBody vm={vm} onConfirm={async () => {}} />
    </div>,
  )
  return { vm, view }
}

const checkMark = (row: HTMLElement) => row.querySelector('[role="checkbox"]')!

describe(`temporary roll call of ${STUDENTS} students`, () => {
  let rows: HTMLElement[] = []
  let tap = 0

  bench(
    'tap on a student until the mark shows the change',
    () => {
      const row = rows[tap++ % rows.length]!
      const before = checkMark(row).getAttribute('aria-checked')
      fireEvent.click(row)
      if (checkMark(row).getAttribute('aria-checked') === before) throw new Error('the mark did not change')
    },
    {
      setup: () => {
        cleanup()
        const { view } = mount()
        rows = view.getAllByRole('group').filter((g) => checkMark(g).getAttribute('aria-disabled') === null)
        tap = 0
      },
      teardown: () => cleanup(),
    },
  )
})
