/*
 * Times the timetable's offset arithmetic over 24 months of days, and the missed-attendance filter
 * over 300 classes. The data is built while the describe blocks are collected, outside the timed
 * functions, and the runs of a block share it.
 */
import { bench, describe } from 'vitest'
import { TeacherCourse, TeacherTimeTableModel } from '@/models/timetable/TeacherTimeTableModel'
import { TimeTableNewModel } from '@/models/timetable/TimeTableNewModel'
import { AttendanceTeacher } from '@/models/clock/AttendanceTeacher'
import { QZTeacherEverydayProvider } from '@/pages/timetable/view-models/QZTeacherEverydayProvider'
import { showRegular } from '@/pages/timetable/view-models/QZSuperviseCourseProviderNew'
import { firstVisibleIndex, landingOffset } from '@/pages/timetable/view-models/timetableOffsets'
import { ROW_HEIGHT, rowsOfDay } from '@/pages/timetable/view-models/QZTeacherEverydayProvider'

// Two years of a busy timetable in one tab: 24 months of days with up to three lessons each.
function twoYears(): QZTeacherEverydayProvider {
  const vm = new QZTeacherEverydayProvider(1, new Date(2025, 2, 20))
  const days: TeacherTimeTableModel[] = []
  // The loop moves one Date object forward in place, so each record takes the number from
  // getTime() and not the object itself. The end is exclusive: the last day is 31 March 2025.
  for (let d = new Date(2023, 3, 1); d < new Date(2025, 3, 1); d.setDate(d.getDate() + 1)) {
    // Sunday (0) and Thursday (4) get no lessons, Wednesday (3) gets three and Saturday (6) gets
    // two.
    const count = d.getDay() % 4
    days.push(
      new TeacherTimeTableModel({
        date: d.getTime(),
        status: count > 0 ? 1 : 0,
        count,
        timetableList: Array.from({ length: count }, (_, i) => new TeacherCourse({ id: d.getTime() + i })),
      }),
    )
  }
  vm.timeTableList = days
  return vm
}

describe('a timetable tab with 24 months loaded', () => {
  const vm = twoYears()
  let at = 0
  // Each day's start is the summed height of the days before it. The map also advances `at`, which
  // ends as the full height and bounds the scroll loop below, so it must run first.
  const starts = vm.timeTableList.map((d) => {
    const s = at
    at += rowsOfDay(d) * ROW_HEIGHT
    return s
  })
  bench("today's offset from row counts", () => {
    vm.calculateToThisCount()
  })
  bench('the landing offset after a pull and the top month while scrolling', () => {
    landingOffset(vm.calculateCount(vm.timeTableList.slice(0, 31)))
    for (let top = 0; top < at; top += 997) firstVisibleIndex(starts, top)
  })
})

describe('"只看缺卡分班" over 300 classes', () => {
  // Every third class has full attendance (30 of 30), the others lack one or two, and every fifth
  // has no attendance teacher. Class 15 is both full and without a teacher.
  const classes = Array.from(
    { length: 300 },
    (_, i) =>
      new TimeTableNewModel({
        id: i,
        studentCount: 30,
        attendanceCount: 30 - (i % 3),
        attendanceTeacherList: i % 5 === 0 ? [] : [new AttendanceTeacher({ id: 1, name: '周静' })],
      }),
  )
  bench('the filter', () => {
    classes.filter((c) => showRegular(true, c))
  })
})
