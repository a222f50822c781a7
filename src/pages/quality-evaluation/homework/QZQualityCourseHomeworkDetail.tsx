/*
 * Loads one lesson's homework and shows its text above two tabs, the students who handed it in and
 * those who did not. The provider is built from the lesson's ids, taken from the tapped row where
 * it has them and from the props otherwise. Tapping a submitted student opens the student pager
 * and gives it this page's provider, so that grades made there can reload the list here. The
 * page's own state is just the chosen tab and whether the text is unfolded.
 */
import { useState } from 'react'
import { isExceedWithWidth } from '@/common/utils/textMeasure'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZTabs } from '@/components/tabs/QZTabs'
import type { QualityHomeworkStudentModel } from '../records/homeworkReviewModels'
import { QualityCourseModel } from '../records/QualityHomeworkLitModel'
import { openStudentHomework } from '../qualityEvaluationPages'
import { EmptyCard } from '../widgets/EmptyCard'
import { QZQualityCourseHomeworkProvider } from './QZQualityCourseHomeworkProvider'
import './homework.css'

/**
 * The four ids are required even when a row is given, because each one stands in for the matching
 * id that the row leaves null.
 */
export interface QZQualityCourseHomeworkDetailProps {
  courseId: number
  courseTimetableId: number
  courseQualityProductId: number
  courseQualityProductTimetableId: number
  /** The lesson row, when opened from the homework lesson list. */
  courseModel?: QualityCourseModel
}

// The card's text column: the screen less the page's and the card's margins.
const textWidth = () => Math.max(100, (typeof window !== 'undefined' ? window.innerWidth : 375) - 60)

/**
 * Null homework reads 无. Other text is clamped to 3 lines until unfolded, then to 200, and the
 * clamp applies whether or not the toggle is offered.
 */
function HomeworkText({ text }: { text: string | null }) {
  const [expanded, setExpanded] = useState(false)
  if (text === null) return <div className="qz-qe__hw-none">无</div>
  // Measured on each render against the current window, so a 375 px screen gives 375 - 60 = 315
  // px, and a very narrow one never less than 100. The result decides just whether the toggle
  // shows.
  const long = isExceedWithWidth(textWidth(), text)
  return (
    <>
      <div aria-label="作业内容" className="qz-qe__hw-text" style={{ WebkitLineClamp: expanded ? 200 : 3 }}>
        {text}
      </div>
      {long && (
        <button type="button" onClick={() => setExpanded((e) => !e)} className="qz-qe__hw-more">
          {expanded ? '收起 ▴' : '展开更多 ▾'}
        </button>
      )}
    </>
  )
}

function StudentBlock({ student, badge }: { student: QualityHomeworkStudentModel; badge: boolean }) {
  // Flag 1 alone counts as reviewed here, so a null flag gets the orange 未点评 badge. The provider's
  // `unreviewedCount` is narrower and takes flag 0 alone.
  const reviewed = student.commentFlag === 1
  return (
    <span className="qz-qe__hw-who">
      <LoadingImage
        imageUrl={student.headUrl}
        placeholder={headImage}
        errorImage={headImage}
        width={50}
        height={50}
        shape={ImageShape.circle}
      />
      <span className="qz-qe__hw-name">{student.name ?? ''}</span>
      {badge && (
        <span
          className="qz-qe__hw-badge"
          style={{
            color: reviewed ? 'var(--qz-primary)' : 'var(--qz-orange)',
            background: reviewed ? 'rgba(0,126,255,0.2)' : 'rgba(255,156,0,0.2)',
          }}
        >
          {reviewed ? '已点评' : '未点评'}
        </span>
      )}
    </span>
  )
}

/** A lesson's homework and its students, handed in or not. */
export default function QZQualityCourseHomeworkDetail(props: QZQualityCourseHomeworkDetailProps) {
  // Ids are merged field by field with `??`, so a row with just some ids is completed from the
  // props, and an id of 0 in the row is kept.
  const row = props.courseModel
  const vm = useViewModel(
    () =>
      new QZQualityCourseHomeworkProvider({
        courseId: row?.courseId ?? props.courseId,
        courseTimetableId: row?.courseTimetableId ?? props.courseTimetableId,
        courseQualityProductId: row?.courseQualityProductId ?? props.courseQualityProductId,
        courseQualityProductTimetableId:
          row?.courseQualityProductTimetableId ?? props.courseQualityProductTimetableId,
      }),
  )
  const [tab, setTab] = useState(0)
  // `index` is a position in `studentHomeworkVoList`, so just the first tab, which draws that list
  // in the same order, may call this. With no data or no student at that position nothing opens.
  const openStudent = (index: number) => {
    const d = vm.dataSource
    const student = d?.studentHomeworkVoList[index]
    if (!d || !student) return
    // Opened without a row, the page builds one from the ids in the loaded detail. It carries
    // those four ids and no titles or counts.
    const courseModel =
      row ??
      new QualityCourseModel({
        courseTimetableId: d.courseTimetableId,
        courseQualityProductId: d.courseQualityProductId,
        courseId: d.courseId,
        courseQualityProductTimetableId: d.courseQualityProductTimetableId,
      })
    // The pager finds its first page by `schoolStudentId`. A null id goes as 0, and when no record
    // matches, the pager opens at its first page. `uncommentNumber` is what its badge shows until
    // it has a count of its own.
    void openStudentHomework({
      listProvider: vm,
      schoolStudentId: student.schoolStudentId ?? 0,
      uncommentNumber: vm.unreviewedCount,
      courseModel,
    })
  }
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="作业详情" backgroundColor="var(--qz-white)" />}
      error={() => <StandardErrorBody viewModel={vm} text="加载失败" />}
    >
      {() => {
        const d = vm.model
        return (
          <>
            <div className="qz-qe__hw-head">
              <div className="qz-qe__hw-product">
                {row?.courseQualityProductTitle ?? d.courseQualityProductTitle ?? ''}
              </div>
              <div className="qz-qe__hw-lesson">
                {row?.courseTitle ?? d.courseQualityProductTimetableTitle ?? ''}
              </div>
            </div>
            <section className="qz-qe__hw-card">
              <div className="qz-qe__hw-card-title">课后作业</div>
              <HomeworkText text={d.defaultJob} />
            </section>
            <QZTabs
              titles={vm.tabTitles}
              index={tab}
              onChange={setTab}
              barStyle={{ paddingRight: 150, background: 'transparent' }}
              renderPage={(i) => {
                // Each tab checks its own list, so one can show the empty card while the other has
                // students.
                const list = i === 0 ? vm.model.studentHomeworkVoList : vm.model.noSubmitStudentHomeworkVoList
                if (list.length === 0)
                  return (
                    <div className="qz-qe__hw-empty">
                      <EmptyCard />
                    </div>
                  )
                // Submitted students are buttons because there is work to open; the others are
                // plain rows without a badge. A student without an id is keyed by position with an
                // `i` prefix, so position 3 becomes `i3` and cannot clash with a student whose id
                // is 3.
                return (
                  <div
                    role="list"
                    aria-label={i === 0 ? '已提交学生' : '未提交学生'}
                    className="qz-qe__hw-students"
                  >
                    {list.map((s, at) =>
                      i === 0 ? (
                        <div role="listitem" key={s.schoolStudentId ?? `i${at}`}>
                          <button type="button" className="qz-qe__hw-student" onClick={() => openStudent(at)}>
                            <StudentBlock student={s} badge />
                            <span className="qz-qe__hw-spring" />
                            <span className="qz-qe__hw-chevron">›</span>
                          </button>
                        </div>
                      ) : (
                        <div
                          role="listitem"
                          key={s.schoolStudentId ?? `i${at}`}
                          className="qz-qe__hw-student"
                        >
                          <StudentBlock student={s} badge={false} />
                        </div>
                      ),
                    )}
                  </div>
                )
              }}
            />
          </>
        )
      }}
    </ViewModelStatefulState>
  )
}
