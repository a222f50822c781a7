/*
 * Draws one student's card and handles its three taps: the student's information, revoking an
 * attendance record, and opening the leave form. What the card shows is derived from the student
 * by the helpers in `studentCardView`, while lesson-wide facts come from the class details
 * view-model. Both the information and revoke taps run inside `withTapCode`, which hands them the
 * models and dialogs they use.
 */
import { memo } from 'react'
import { showToast } from '@/common/overlay/toast'
import { DateFormats, formatDateMs } from '@/common/utils/QZDateUtils'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'
import type { CourseStudentModel } from '@/models/roll-call/CourseStudentModel'
import { useClassDetails } from '../ClassDetailsContext'
import { openLeaveDetails, openStudentInfo } from '../classDetailsPages'
import { withTapCode } from '../onTap'
import { TAP_AREA } from '../widgets/TapArea'
import { attendanceLabel, cardAction, enrolmentTag, leaveReasonLine, revocationText } from './studentCardView'
import type { QZClassDetailsProvider } from '../view-models/QZClassDetailsProvider'
import './studentList.css'

function showStudentInfo(vm: QZClassDetailsProvider, s: CourseStudentModel): void {
  const lesson = vm.classDetailsModel
  // The lesson can be absent from the view-model, and both the phone flag and the course id come
  // from it.
  if (!lesson) return
  // Both conditions are needed: an empty phone with any other flag still opens the page.
  if (s.parentPhone === '' && lesson.viewPhoneFlag === 1) {
    showToast('该学生还未被家长绑定')
    return
  }
  void withTapCode(({ StudentInfoModel }) =>
    openStudentInfo(StudentInfoModel.fromCourseStudent(s, lesson.courseId), lesson.viewPhoneFlag),
  )
}

function revoke(vm: QZClassDetailsProvider, s: CourseStudentModel, lockStatus: number): Promise<unknown> {
  return withTapCode(async ({ showKefuDialog, showQZDialogAlert }) => {
    // The lock comes first, so a locked lesson shows the customer-service dialog even when the
    // record has no id to cancel.
    if (lockStatus === 1) return showKefuDialog()
    const bookId = s.attendanceBookId
    // The cancel call needs the record's id; without one the tap ends before asking for a
    // confirmation.
    if (bookId === null) return
    const confirmed = await showQZDialogAlert({ title: revocationText(s.name, s.bookType), showCancel: true })
    // The request goes out only on a truthy answer, so declining leaves the record as it is.
    if (confirmed) await vm.studentCancel(bookId, s.bookType)
  })
}

/** One student's card; drawn again only when its student or the lock changes. */
export const StudentCard = memo(function StudentCard({
  student: s,
  lockStatus,
}: {
  /**
   * `memo` compares this by reference: a new object for the same student redraws the card, and a
   * field changed in place does not.
   */
  student: CourseStudentModel
  lockStatus: number
}) {
  const vm = useClassDetails()
  const tag = enrolmentTag(s)
  const label = attendanceLabel(s)
  const reason = leaveReasonLine(s)
  // The button follows `bookType` alone, while the label lets a granted leave win. A student with
  // `bookType` 1 and `leaveStatus` 1 therefore reads 已请假 but still gets 撤销.
  const action = cardAction(s)
  return (
    <div className="qz-cdl__card">
      <div className="qz-cdl__card-row">
        <button type="button" onClick={() => showStudentInfo(vm, s)} className="qz-cdl__student">
          <LoadingImage
            imageUrl={s.logo}
            placeholder={headImage}
            errorImage={headImage}
            width={46}
            height={46}
            shape={ImageShape.circle}
          />
          <span className="qz-cdl__lines">
            <span className="qz-cdl__name-line">
              <strong className="qz-cdl__name">{s.name}</strong>
              {tag && (
                <span className="qz-cdl__tag" style={{ color: tag.color }}>
                  {tag.text}
                </span>
              )}
            </span>
            {s.exitDate !== null && (
              <span className="qz-cdl__line qz-cdl__exit">
                {formatDateMs(s.exitDate, DateFormats.date)}离班
              </span>
            )}
            <span className="qz-cdl__line qz-cdl__hint">
              {s.grade}
              {s.className}
            </span>
            {label && (
              <span className="qz-cdl__line" style={{ color: label.color }}>
                {label.text}
              </span>
            )}
          </span>
        </button>
        {action === 'revoke' && (
          <button
            type="button"
            className={`${TAP_AREA} qz-cdl__small-button`}
            onClick={() => void revoke(vm, s, lockStatus)}
          >
            撤销
          </button>
        )}
        {action === 'leaveForm' && (
          <button
            type="button"
            className={`${TAP_AREA} qz-cdl__small-button`}
            onClick={() => {
              // A card on leave may still lack a leave id, and then the tap does nothing.
              if (s.leaveId !== null) void openLeaveDetails(s.leaveId)
            }}
          >
            请假单
          </button>
        )}
      </div>
      {reason !== null && <div className="qz-cdl__line qz-cdl__hint qz-cdl__reason">{reason}</div>}
    </div>
  )
})
