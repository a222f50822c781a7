/*
 * Shows the first evaluation step: a star row for each signed-in student, a batch control and the
 * way on to the learning report. The page creates one view-model from the lesson's ids; taps go to
 * its methods, which change the student objects in place and notify, and the page then draws again
 * from them. The star rows keep no state of their own. The same record object is handed on to the
 * report, so what is chosen here is what the later steps work with.
 */
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { QZQualityEvaluationDetailRefreshNotification } from '@/common/event-bus/events'
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { StandardErrorBody, ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import type {
  QualityCourseEvaluationDetailModel,
  QualityCourseEvaluationStudentModel,
} from '../records/QualityCourseEvaluationDetailModel'
import type { QualityCourseEvaluationModel } from '../records/QualityCourseEvaluationListModel'
import { openEvaluationReporter } from '../qualityEvaluationPages'
import { BottomBar } from '../widgets/BottomBar'
import { LessonHeading } from '../widgets/LessonHeading'
import { chooseFromSheet } from '../widgets/chooseFromSheet'
import { isAbsoluteWebAddress, openWebAddress } from '../widgets/openWebAddress'
import { QZQualityCourseStudentProvider } from './QZQualityCourseStudentProvider'
import './evaluationSteps.css'

const BATCH_SHEET_HEIGHT = 352

/**
 * The ids are used where the list row is absent or has no value for them; the row also decides the
 * heading and whether the report is told it came from the list.
 */
export interface QZQualityEvaluationDetailProps {
  courseId: number
  courseTimetableId: number
  courseQualityProductId: number
  courseQualityProductTimetableId: number
  /** The list row, when opened from the evaluation lesson list. */
  evaluationModel?: QualityCourseEvaluationModel
}

/**
 * A filled star means "at or below the level", while `aria-checked` marks the level itself: with
 * `starCount` 3, stars 1 to 3 are filled and only the third is checked. A tap is reported through
 * `onStar` with 1 to 5 and shows once the view-model has notified.
 */
function Stars({
  student,
  onStar,
}: {
  student: QualityCourseEvaluationStudentModel
  onStar: (k: number) => void
}) {
  const name = student.studentName ?? ''
  return (
    <div role="radiogroup" aria-label={`${name}的课程表现`} className="qz-qe__stars">
      {[1, 2, 3, 4, 5].map((k) => (
        <button
          key={k}
          type="button"
          role="radio"
          aria-checked={student.starCount === k}
          aria-label={`${k}星`}
          onClick={() => onStar(k)}
          className="qz-qe__star"
          style={{ color: student.starCount >= k ? 'var(--qz-primary)' : 'var(--qz-primary-soft)' }}
        >
          {student.starCount >= k ? '★' : '☆'}
        </button>
      ))}
    </div>
  )
}

function StudentRow({
  student,
  onStar,
}: {
  student: QualityCourseEvaluationStudentModel
  onStar: (k: number) => void
}) {
  // Decides the look and `aria-disabled`, not whether a tap is handled: the button stays focusable
  // and passes its address to `openWebAddress` either way. With a work present, `undefined` leaves
  // the attribute out.
  const hasWork = isAbsoluteWebAddress(student.jobResourceUrl)
  return (
    <li className="qz-qe__rated-student">
      <LoadingImage
        imageUrl={student.logo}
        placeholder={headImage}
        errorImage={headImage}
        width={50}
        height={50}
        shape={ImageShape.circle}
      />
      <div className="qz-qe__rated-student-text">
        <div className="qz-qe__rated-student-name">{student.studentName ?? ''}</div>
        <Stars student={student} onStar={onStar} />
      </div>
      <button
        type="button"
        aria-disabled={!hasWork || undefined}
        onClick={() => openWebAddress(student.jobResourceUrl)}
        className="qz-qe__work-link"
        style={{ color: hasWork ? 'var(--qz-primary)' : 'var(--qz-text-hint)' }}
      >
        ▶ 查看作品
      </button>
    </li>
  )
}

/**
 * Without review titles there is nothing to offer and no sheet opens. The sheet gives back an
 * entry's index, or undefined when nothing was chosen; test for undefined, because index 0 is a
 * real choice. The view-model then maps index 0 to level 1.
 */
async function chooseBatch(vm: QZQualityCourseStudentProvider): Promise<void> {
  const entries = vm.batchEntries
  if (entries.length === 0) return
  const chosen = await chooseFromSheet('批量评价', entries, vm.batchIndex, BATCH_SHEET_HEIGHT)
  if (chosen !== undefined) vm.chooseBatch(chosen)
}

/**
 * The order matters. Missing levels are filled in first, because the report receives this same
 * record. `isFirstOpen` is read while still true on the first visit, and `reportClosed` runs after
 * the wait, so the flag falls when the report closes and not when it opens. Without a record
 * nothing happens.
 */
async function openReport(vm: QZQualityCourseStudentProvider, isFromList: boolean): Promise<void> {
  const detail = vm.dataSource
  if (!detail) return
  vm.checkDefaultStarId()
  await openEvaluationReporter({ detail, isFromList, isFirstOpen: vm.isFirstOpen })
  vm.reportClosed()
}

/**
 * A list row, when given, supplies the product and lesson names; otherwise the record's titles do,
 * with null shown as empty text. The class time comes from the record in both cases.
 */
function Content({
  vm,
  detail,
  row,
}: {
  vm: QZQualityCourseStudentProvider
  detail: QualityCourseEvaluationDetailModel
  row?: QualityCourseEvaluationModel
}) {
  // An empty list switches two places together: the card asks for attendance instead of stars, and
  // the bottom bar goes away, so the report can't be reached from here without students.
  const students = vm.students
  return (
    <>
      <div className="qz-qe__scroll">
        <LessonHeading
          product={row ? row.courseName : (detail.courseQualityProductTitle ?? '')}
          lesson={row ? row.section : (detail.courseQualityProductTimetableTitle ?? '')}
          classTime={detail.classTime ?? ''}
        />
        {students.length > 0 ? (
          <section className="qz-qe__card">
            <div className="qz-qe__rating-head">
              <span className="qz-qe__section-mark" />
              <span className="qz-qe__rating-title">请选择学生本节课课程表现</span>
              <button type="button" onClick={() => void chooseBatch(vm)} className="qz-qe__batch">
                {vm.batchTitle} ›
              </button>
            </div>
            <ul aria-label="学生" className="qz-qe__bare-list">
              {students.map((s, i) => (
                <StudentRow
                  key={s.schoolStudentId ?? `i${i}`}
                  student={s}
                  onStar={(k) => vm.giveStars(i, k)}
                />
              ))}
            </ul>
          </section>
        ) : (
          <section className="qz-qe__card qz-qe__card-absent">
            <p className="qz-qe__absent-text">本节课学生未考勤，请先考勤</p>
            <ButtonNotarizeWidget
              text="去考勤"
              height={44}
              width="80%"
              onTap={() =>
                void qzRoute.pushNamed('/classDetails', {
                  arguments: { id: row?.courseTimetableId ?? detail.courseTimetableId ?? 0 },
                })
              }
            />
          </section>
        )}
      </div>
      {students.length > 0 && (
        <BottomBar>
          <ButtonNotarizeWidget
            text="下一步，学情报告"
            height={44}
            width="100%"
            onTap={() => openReport(vm, row !== undefined)}
          />
        </BottomBar>
      )}
    </>
  )
}

/** Step 1 of a class evaluation, a star level for each student signed in. */
export default function QZQualityEvaluationDetail(props: QZQualityEvaluationDetailProps) {
  // Undefined when the host opened the page, and that is what `isFromList` is later derived from.
  const row = props.evaluationModel
  // Each id falls back separately, and only for null or undefined, so a 0 in the row would be
  // kept.
  const vm = useViewModel(
    () =>
      new QZQualityCourseStudentProvider({
        courseId: row?.courseId ?? props.courseId,
        courseTimetableId: row?.courseTimetableId ?? props.courseTimetableId,
        courseQualityProductId: row?.courseQualityProductId ?? props.courseQualityProductId,
        courseQualityProductTimetableId:
          row?.courseQualityProductTimetableId ?? props.courseQualityProductTimetableId,
      }),
  )
  // Loads the record again on the same view-model. The old students stay on screen until the
  // answer arrives; the new record then replaces them together with stars not yet saved, while
  // `isFirstOpen` keeps its value.
  useEvent(QZQualityEvaluationDetailRefreshNotification, () => void vm.loadData())
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="学生评价" backgroundColor="var(--qz-white)" />}
      error={() => <StandardErrorBody viewModel={vm} text="加载失败" />}
    >
      {() => <Content vm={vm} detail={vm.model} row={row} />}
    </ViewModelStatefulState>
  )
}
