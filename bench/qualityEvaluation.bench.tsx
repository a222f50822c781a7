/*
 * Times two updates of a page that is already drawn: adding ten lessons to a list, and moving a
 * homework pager on by one student. Each setup clears the old page, fills a new view model in
 * memory and renders it, which keeps that work out of the timed part. The passes that follow share
 * this view model, so the list keeps growing while the pager wraps round.
 */
import { act, cleanup, render } from '@testing-library/react'
import { bench, describe } from 'vitest'
import {
  QualityCourseEvaluationListModel,
  type QualityCourseEvaluationModel,
} from '@/pages/quality-evaluation/records/QualityCourseEvaluationListModel'
import { QualityCourseStudentHomeworkModel } from '@/pages/quality-evaluation/records/homeworkReviewModels'
import { QZQualityCourseProvider } from '@/pages/quality-evaluation/evaluation/QZQualityCourseProvider'
import { HomeWorkPageView } from '@/pages/quality-evaluation/homework/HomeWorkPageView'
import { QZQualityStudentHomeworkProvider } from '@/pages/quality-evaluation/homework/QZQualityStudentHomeworkProvider'
import { LessonCard, LessonListScaffold } from '@/pages/quality-evaluation/widgets/LessonListScaffold'
import { SwipePager } from '@/pages/quality-evaluation/widgets/SwipePager'

// A product taught in many classes: 300 evaluation lessons read from the server's JSON, then a page of ten
// more; and a lesson of 60 students' homework, paged from one student to the next.
const ROWS = 300
/**
 * The timetable id is the row key and must differ for each lesson, while courses and sections
 * repeat: lesson 13 gets timetable 120013, course 301 and section 5102. Each start time is a day
 * before the previous one.
 */
const lesson = (i: number) => ({
  courseId: 300 + (i % 12),
  courseTimetableId: 120000 + i,
  courseQualityProductId: 51,
  courseQualityProductTimetableId: 5101 + (i % 3),
  courseTitle: `少儿围棋${i % 12}班`,
  courseQualityProductTitle: '少儿围棋',
  courseQualityProductTimetableTitle: `第${(i % 3) + 1}课`,
  desc: '签到12人',
  startTime: 1741595400000 - i * 86_400_000,
  evaluationStatus: i % 2,
})
const lessons = (from: number, n: number) =>
  QualityCourseEvaluationListModel.fromJson({ list: Array.from({ length: n }, (_, i) => lesson(from + i)) })
    .list

/** The list as the page draws it, loaded without the network. */
class LoadedList extends QZQualityCourseProvider {
  /**
   * The rows go in before the state changes, so the list is not marked as loaded while they are
   * missing.
   */
  override async loadData(): Promise<void> {
    this.model = lessons(0, ROWS)
    this.setSucceed()
  }
}

function List({ vm }: { vm: LoadedList }) {
  return (
    <div style={{ height: 667, display: 'flex', flexDirection: 'column' }}>
      <LessonListScaffold<QualityCourseEvaluationModel>
        vm={vm}
        title="课堂评价"
        listLabel="评价课节"
        itemKey={(r) => String(r.courseTimetableId)}
        renderRow={(r) => (
          <LessonCard lines={[r.courseName, r.section, r.desc]} action="去评价" onTap={() => {}} />
        )}
      />
    </div>
  )
}

describe(`evaluation lessons: ${ROWS} rows`, () => {
  let vm: LoadedList
  bench(
    'appending a page of ten',
    () => {
      // New lessons are numbered from the current length, which keeps their keys unique: the first
      // pass adds 300 to 309, the next 310 to 319. Assigning the model redraws nothing by itself
      // here, hence the explicit notification, and act flushes the redraw within the pass.
      act(() => {
        vm.model = [...vm.rows, ...lessons(vm.rows.length, 10)]
        vm.notifyListeners()
      })
    },
    {
      // Runs before a series of passes, not before each one. The asynchronous act waits for the
      // load and its redraw, so timing starts from a list of 300 rows.
      setup: async () => {
        cleanup()
        vm = new LoadedList(51)
        render(<List vm={vm} />)
        await act(async () => {
          await vm.loadData()
        })
      },
      teardown: () => cleanup(),
    },
  )
})

const STUDENTS = 60
/**
 * Every fourth student has no grade and the others get 0, 1 or 2: student 4 has null, student 5
 * has 2.
 */
const submission = (i: number) =>
  QualityCourseStudentHomeworkModel.fromJson({
    id: 81000 + i,
    schoolStudentId: 7000 + i,
    name: `学生${i}`,
    dateCreated: 1741595400000,
    grade: i % 4 === 0 ? null : i % 3,
    resourceList: [
      { type: 0, resourceUrl: `https://img.example.com/${i}-1.jpg` },
      { type: 0, resourceUrl: `https://img.example.com/${i}-2.jpg` },
    ],
  })

describe(`homework pager of ${STUDENTS} students`, () => {
  let vm: QZQualityStudentHomeworkProvider
  let index = 0
  // Does nothing until setup puts the mounted pager's own function here.
  let rerender: (ui: React.ReactElement) => void = () => {}
  const pager = (at: number) => (
    <SwipePager
      label="学生作业"
      count={STUDENTS}
      index={at}
      onSwipe={() => {}}
      onSettled={(p) => vm.setTitle(p)}
      renderPage={(i) => <HomeWorkPageView vm={vm} index={i} />}
    />
  )
  bench(
    'moving on to the next student',
    () => {
      // Wraps after the last student: from 59, (59 + 1) % 60 gives 0.
      index = (index + 1) % STUDENTS
      act(() => rerender(pager(index)))
      // Called directly, so the title's update is timed whether or not the pager reports that it
      // has settled.
      act(() => vm.setTitle(index))
    },
    {
      setup: () => {
        cleanup()
        vm = new QZQualityStudentHomeworkProvider(
          {
            courseId: 301,
            courseTimetableId: 120101,
            courseQualityProductId: 51,
            courseQualityProductTimetableId: 5101,
          },
          7000,
        )
        vm.model = Array.from({ length: STUDENTS }, (_, i) => submission(i))
        vm.setSucceed()
        // Kept in step with the pager drawn at 0 below, so the first pass moves to student 1.
        index = 0
        rerender = render(pager(0)).rerender
      },
      teardown: () => cleanup(),
    },
  )
})
