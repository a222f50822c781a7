import { memo, type CSSProperties } from 'react'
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

const smallButton: CSSProperties = {
  flex: '0 0 auto',
  alignSelf: 'center',
  height: 26,
  padding: '0 12px',
  border: '1px solid var(--qz-divider)',
  borderRadius: 13,
  background: 'var(--qz-white)',
  color: 'var(--qz-text-secondary)',
  fontSize: 12,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

function showStudentInfo(vm: QZClassDetailsProvider, s: CourseStudentModel): void {
  const lesson = vm.classDetailsModel
  if (!lesson) return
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
    if (lockStatus === 1) return showKefuDialog()
    const bookId = s.attendanceBookId
    if (bookId === null) return
    const confirmed = await showQZDialogAlert({ title: revocationText(s.name, s.bookType), showCancel: true })
    if (confirmed) await vm.studentCancel(bookId, s.bookType)
  })
}

/** One student's card; drawn again only when its student or the lock changes. */
export const StudentCard = memo(function StudentCard({
  student: s,
  lockStatus,
}: {
  student: CourseStudentModel
  lockStatus: number
}) {
  const vm = useClassDetails()
  const tag = enrolmentTag(s)
  const label = attendanceLabel(s)
  const reason = leaveReasonLine(s)
  const action = cardAction(s)
  return (
    <div style={{ padding: '14px 15px', borderBottom: '1px solid var(--qz-divider-faint)' }}>
      <div style={{ display: 'flex', gap: 10 }}>
        <button
          type="button"
          onClick={() => showStudentInfo(vm, s)}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            gap: 10,
            padding: 0,
            border: 'none',
            background: 'none',
            textAlign: 'left',
            fontFamily: 'inherit',
            cursor: 'pointer',
          }}
        >
          <LoadingImage
            imageUrl={s.logo}
            placeholder={headImage}
            errorImage={headImage}
            width={46}
            height={46}
            shape={ImageShape.circle}
          />
          <span style={{ display: 'flex', flexDirection: 'column', gap: 3, minWidth: 0 }}>
            <span style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
              <strong style={{ fontSize: 15, color: 'var(--qz-text)' }}>{s.name}</strong>
              {tag && (
                <span
                  style={{
                    fontSize: 10,
                    color: tag.color,
                    border: `0.5px solid ${tag.color}`,
                    borderRadius: 3,
                    padding: '0 3px',
                  }}
                >
                  {tag.text}
                </span>
              )}
            </span>
            {s.exitDate !== null && (
              <span style={{ fontSize: 12, color: 'var(--qz-arrears-red)' }}>
                {formatDateMs(s.exitDate, DateFormats.date)}离班
              </span>
            )}
            <span style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>
              {s.grade}
              {s.className}
            </span>
            {label && <span style={{ fontSize: 12, color: label.color }}>{label.text}</span>}
          </span>
        </button>
        {action === 'revoke' && (
          <button
            type="button"
            className={TAP_AREA}
            style={smallButton}
            onClick={() => void revoke(vm, s, lockStatus)}
          >
            撤销
          </button>
        )}
        {action === 'leaveForm' && (
          <button
            type="button"
            className={TAP_AREA}
            style={smallButton}
            onClick={() => {
              if (s.leaveId !== null) void openLeaveDetails(s.leaveId)
            }}
          >
            请假单
          </button>
        )}
      </div>
      {reason !== null && (
        <div style={{ fontSize: 12, color: 'var(--qz-text-hint)', margin: '8px 0 0 56px' }}>{reason}</div>
      )}
    </div>
  )
})
