import { Fragment, type ReactNode } from 'react'
import { PhoneFill, RightOutline } from 'antd-mobile-icons'
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { showDialogCallPhone } from '@/components/dialogs/showDialogCallPhone'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'
import { openStudentAttendanceRecord } from './studentInfoPages'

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
  const canCall = phone !== undefined && phone !== ''
  const body = (
    <>
      <span style={{ color: 'var(--qz-text-hint)' }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, color: 'var(--qz-text)' }}>
        {value}
        {canCall && <PhoneFill aria-hidden style={{ color: 'var(--qz-primary)' }} />}
      </span>
    </>
  )
  const style = {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    padding: '15px 0',
    fontSize: 15,
  }
  return canCall ? (
    <button
      type="button"
      onClick={() => void showDialogCallPhone(phone)}
      style={{ ...style, border: 'none', background: 'none', fontFamily: 'inherit', cursor: 'pointer' }}
    >
      {body}
    </button>
  ) : (
    <div style={style}>{body}</div>
  )
}

/** One student's card, drawn from what the opener handed over. */
export default function StudentInfo({
  studentInfo,
  viewPhoneFlag,
}: {
  /** The student's record as its plain map of fields. */
  studentInfo: unknown
  viewPhoneFlag: number
}) {
  const model = StudentInfoModel.fromJson(studentInfo)
  const rows: Row[] = [
    { label: '性别', value: genderText(model.gender) },
    { label: '年级', value: model.grade },
    { label: '班别', value: model.className },
  ]
  if (viewPhoneFlag === 1)
    rows.push({ label: '家长手机', value: model.parentPhone, phone: model.parentPhone })
  if (model.headTeacherPhone) {
    rows.push({ label: '班主任手机号', value: model.headTeacherPhone, phone: model.headTeacherPhone })
  }
  const { studentId, courseId } = model
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="学生信息" backExtraMethod={BackExtraMethod.none} arrowColor="var(--qz-black)" />
      <main style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ position: 'relative', background: 'var(--qz-primary)', height: 112 }}>
          <div style={{ position: 'absolute', top: 20, right: 30, zIndex: 1 }}>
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
        <section
          style={{
            position: 'relative',
            margin: '-67px 15px 0',
            background: 'var(--qz-white)',
            borderRadius: 8,
            padding: '0 15px',
          }}
        >
          <strong style={{ display: 'block', fontSize: 18, padding: '20px 0 15px' }}>{model.name}</strong>
          {rows.map((row) => (
            <Fragment key={row.label}>
              <div style={{ height: 0.5, background: 'var(--qz-divider)' }} />
              <InfoRow {...row} />
            </Fragment>
          ))}
        </section>
        {studentId !== null && courseId !== null && (
          <button
            type="button"
            onClick={() => void openStudentAttendanceRecord(studentId, courseId)}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              width: 'calc(100% - 30px)',
              margin: '10px 15px',
              padding: '15px',
              border: 'none',
              borderRadius: 8,
              background: 'var(--qz-white)',
              fontSize: 15,
              fontWeight: 'bold',
              fontFamily: 'inherit',
              cursor: 'pointer',
            }}
          >
            考勤记录
            <RightOutline aria-hidden style={{ color: 'var(--qz-primary)' }} />
          </button>
        )}
      </main>
    </div>
  )
}
