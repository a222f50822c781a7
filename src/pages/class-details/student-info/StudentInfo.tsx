/*
 * Draws a student's card from the record handed in, without requesting the student's fields
 * itself. The record is parsed by StudentInfoModel.fromJson and turned into a list of rows, and
 * InfoRow draws each as a button when it carries a number to call, otherwise as plain text. Below
 * the card, a link leads on to the attendance record if both ids are known.
 */
import { Fragment, type ReactNode } from 'react'
import { PhoneFill, RightOutline } from 'antd-mobile-icons'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { showDialogCallPhone } from '@/components/dialogs/showDialogCallPhone'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'
import { openStudentAttendanceRecord } from './studentInfoPages'
import './studentInfo.css'

/**
 * 0, null and any other number all read 未知.
 */
export function genderText(gender: number | null): string {
  return gender === 1 ? '男' : gender === 2 ? '女' : '未知'
}

interface Row {
  label: string
  value: ReactNode
  /** A phone row offers the call; an empty number offers none. */
  phone?: string
}

function InfoRow({ label, value, phone }: Row) {
  // Undefined marks an ordinary row and '' a phone row without a number; neither can be called.
  // The check also narrows phone to a string for the click handler below.
  const canCall = phone !== undefined && phone !== ''
  const body = (
    <>
      <span className="qz-cdsi__label">{label}</span>
      <span className="qz-cdsi__value">
        {value}
        {canCall && <PhoneFill aria-hidden className="qz-cdsi__icon" />}
      </span>
    </>
  )
  return canCall ? (
    <button
      type="button"
      onClick={() => void showDialogCallPhone(phone)}
      className="qz-cdsi__row qz-cdsi__row--call"
    >
      {body}
    </button>
  ) : (
    <div className="qz-cdsi__row">{body}</div>
  )
}

/** One student's card, drawn from what the opener handed over. */
export default function StudentInfo({
  studentInfo,
  viewPhoneFlag,
}: {
  /** The student's record as its plain map of fields. */
  studentInfo: unknown
  /**
   * Exactly 1 shows the parent's phone; any other value hides it. The head teacher's row does not
   * depend on it.
   */
  viewPhoneFlag: number
}) {
  // Parsed again on every render and kept in no state, so a changed record shows at once.
  const model = StudentInfoModel.fromJson(studentInfo)
  const rows: Row[] = [
    { label: '性别', value: genderText(model.gender) },
    { label: '年级', value: model.grade },
    { label: '班别', value: model.className },
  ]
  if (viewPhoneFlag === 1)
    rows.push({ label: '家长手机', value: model.parentPhone, phone: model.parentPhone })
  // Unlike the parent's row, this one disappears when its number is null or empty.
  if (model.headTeacherPhone) {
    rows.push({ label: '班主任手机号', value: model.headTeacherPhone, phone: model.headTeacherPhone })
  }
  // Held in constants so that the null checks below still narrow them inside the click handler,
  // where a check on a mutable property would not carry over. Comparing with null, not by
  // truthiness, lets an id of 0 through.
  const { studentId, courseId } = model
  return (
    <div className="qz-cdsi">
      <QZAppbar title="学生信息" backExtraMethod={BackExtraMethod.none} arrowColor="var(--qz-black)" />
      <main className="qz-cdsi__main">
        <div className="qz-cdsi__band">
          <div className="qz-cdsi__avatar">
            <LoadingImage
              imageUrl={model.logo}
              placeholder={headImage}
              errorImage={headImage}
              width={72}
              height={72}
              shape={ImageShape.circle}
            />
          </div>
        </div>
        <section className="qz-cdsi__card">
          <strong className="qz-cdsi__name">{model.name}</strong>
          {rows.map((row) => (
            <Fragment key={row.label}>
              <div className="qz-cdsi__divider" />
              <InfoRow {...row} />
            </Fragment>
          ))}
        </section>
        {studentId !== null && courseId !== null && (
          <button
            type="button"
            onClick={() => void openStudentAttendanceRecord(studentId, courseId)}
            className="qz-cdsi__record"
          >
            考勤记录
            <RightOutline aria-hidden className="qz-cdsi__icon" />
          </button>
        )}
      </main>
    </div>
  )
}
