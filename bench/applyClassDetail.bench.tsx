/*
 * Times the class application details on 300 generated students: parsing, listing by tab, building
 * the reminder text and drawing a tab. One wire object is built at load and parsed once into a
 * model that the last three benches share, while the first parses the wire again in each run. The
 * drawing bench keeps its own tab counter and rerender function, which its setup fills before the
 * first run.
 */
import { cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import { ApplyClassDetailModel } from '@/pages/apply-statistics/records/ApplyClassDetailModel'
import { StudentTab } from '@/pages/apply-statistics/class-detail/QzApplyClassDetail'
import { STATUS_LABELS, tabStudents } from '@/pages/apply-statistics/class-detail/classDetailRows'
import { reminderMessage } from '@/pages/apply-statistics/class-detail/renewalReminder'

// A class of 300 students with five courses and a meal each, in every state the eight tabs sort by, read
// from the JSON the server sends, with no network in between.
const STUDENTS = 300
const COURSES = ['课后托管', '少儿围棋', '创意美术', '趣味编程', '晨间托管']
/**
 * Fields vary by the remainder of the index, so states mix without randomness. Tag and remaining
 * quantity share (i + c) % 4: student 1 with course 1 gives 2, hence tag 2 and quantity 2 - 2 +
 * 0.5 = 0.5, while remainder 0 gives a null tag and -1.5.
 */
const wire = {
  gradeName: '三年级',
  className: '2班',
  semesterCode: '2024-2025-2',
  studentList: Array.from({ length: STUDENTS }, (_, i) => ({
    schoolStudentId: 70000 + i,
    studentId: 90000 + i,
    name: i % 7 === 0 ? `学${i % 10}` : `学生${i}`,
    logo: '',
    gender: 1 + (i % 2),
    parentPhone: '13800000000',
    isArrearage: i % 5 === 0 ? 1 : 0,
    studentCourseNum: i % 9 === 0 ? 0 : 5,
    actualRegistrationFlag: i % 11 === 0 ? 0 : 1,
    courseList:
      i % 13 === 0
        ? []
        : COURSES.map((courseName, c) => ({
            courseId: 301 + c,
            courseName,
            tag: [null, 1, 2, 3][(i + c) % 4],
            overFlag: (i + c) % 6 === 0 ? 1 : 0,
            remainingCourseQuantity: ((i + c) % 4) - 2 + 0.5,
            courseUnitPrice: [25, 19.99, 45.5][c % 3],
            orderValidCourseLessonCount: 40,
            remainingCourseLessonCount: 12,
          })),
    mealList: [
      {
        mealName: '营养午餐',
        status: 1 + (i % 2),
        orderMealQuantity: 80,
        oweMealQuantity: i % 3,
        mealRemainNum: 10,
        oweMealAmount: (i % 3) * 15,
        unitPrice: 15,
      },
    ],
  })),
}
const model = ApplyClassDetailModel.fromJson(wire)
const settings = {
  payLink: 'https://pay.example.com/webView/index.html#/urgePayment',
  servicePhone: '400 000 1234',
}

describe(`class application details of ${STUDENTS} students, ${COURSES.length} courses each`, () => {
  bench('reading the class from its JSON', () => {
    if (ApplyClassDetailModel.fromJson(wire).studentList.length !== STUDENTS) throw new Error('lost students')
  })

  bench('the lists of the eight tabs', () => {
    // Summing the lengths puts every tab's result to use, and a total of 0 fails the bench instead
    // of timing empty lists.
    let listed = 0
    for (const label of STATUS_LABELS) listed += tabStudents(model.studentList, label).length
    if (listed === 0) throw new Error('no tab lists anyone')
  })

  bench('the renewal reminder text', () => {
    if (!reminderMessage(model, settings)) throw new Error('nothing to remind')
  })

  let tab = 0
  let rerender: (ui: React.ReactElement) => void = () => {}
  // The key changes with the tab, so React mounts a new StudentTab instead of updating the old
  // one. The index wraps, so the counter may grow without limit.
  const view = (i: number) => (
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <StudentTab key={i} model={model} label={STATUS_LABELS[i % STATUS_LABELS.length]!} />
    </div>
  )
  bench(
    'switching to the next tab and drawing its cards',
    () => {
      rerender(view(++tab))
    },
    {
      // Unmounts what an earlier cycle left, then draws tab 0, so the first timed run, which
      // increments before drawing, switches to tab 1.
      setup: () => {
        cleanup()
        tab = 0
        rerender = render(view(0)).rerender
      },
      teardown: () => cleanup(),
    },
  )
})
