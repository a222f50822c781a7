import type { CSSProperties } from 'react'
import type { AddNewStudentModel } from '../../records/AddNewStudentModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import type { HighlySimilarList } from '../../records/SameStudentModel'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { Avatar } from '../../widgets/Avatar'
import { awaitingChip } from '../../widgets/pills'
import type { TipSpan } from '../view-models/PaymentNewStudentProvider'

const card: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: 'calc(100% - 30px)',
  margin: '10px 15px 0',
  padding: 15,
  boxSizing: 'border-box',
  border: 'none',
  borderRadius: 8,
  background: '#FFFFFF',
  fontFamily: 'inherit',
  textAlign: 'left',
}
const grey: CSSProperties = { display: 'block', marginTop: 4, fontSize: 12, color: '#9CA1AA' }
const nameStyle: CSSProperties = {
  display: 'block',
  fontSize: 16,
  fontWeight: 'bold',
  color: '#333333',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

/** The school's students of the same name and phone; a tap takes one over. */
export function MatchList({
  matches,
  onTap,
}: {
  matches: readonly HighlySimilarList[]
  onTap: (match: HighlySimilarList) => void
}) {
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          flex: 'none',
          height: 32,
          lineHeight: '32px',
          textAlign: 'center',
          background: '#FFEFE5',
          color: '#FF9E20',
          fontSize: 12,
        }}
      >
        同姓名同手机号已有学生，请确认是否为您将要添加的学生
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
        {matches.map((m, i) => {
          const awaiting = m.confirmFlag === 0
          return (
            <button
              key={`${m.schoolStudentId}:${i}`}
              type="button"
              aria-label={m.name ?? ''}
              onClick={() => onTap(m)}
              style={card}
            >
              <Avatar logo={m.logo} />
              <span style={{ flex: '1 1 auto', minWidth: 0, margin: '0 10px' }}>
                <span style={nameStyle}>{m.name ?? ''}</span>
                <span style={grey}>
                  {m.gradeName} {m.className}
                </span>
                {awaiting && m.aboveGradeName && (
                  <span style={grey}>
                    上学期所在班别: {m.aboveGradeName} {m.aboveClassName ?? ''}
                  </span>
                )}
              </span>
              {awaiting && <span style={awaitingChip}>待确认</span>}
            </button>
          )
        })}
      </div>
    </div>
  )
}

function ResultCard({
  student,
  onTap,
}: {
  student: ReplaceStudentInfo
  onTap: (s: ReplaceStudentInfo) => void
}) {
  const unconfirmed = student.confirmFlag === null
  return (
    <button type="button" aria-label={student.studentName} onClick={() => onTap(student)} style={card}>
      <Avatar logo={student.logo} />
      <span style={{ flex: '1 1 auto', minWidth: 0, margin: '0 10px' }}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <span style={nameStyle}>{student.studentName}</span>
          {unconfirmed && (
            <span
              style={{
                padding: '1px 5px',
                borderRadius: 3,
                background: '#FFEDE1',
                color: '#FA6400',
                fontSize: 11,
              }}
            >
              未确认
            </span>
          )}
        </span>
        <span style={{ display: 'block', marginTop: 4, fontSize: 14, color: '#007EFF' }}>
          {student.semester ?? ''}
        </span>
        <span style={{ display: 'block', marginTop: 2, fontSize: 14, color: '#999999' }}>
          {student.gradeName}
          {'  '}
          {student.className}
        </span>
      </span>
      <span style={{ flex: 'none', fontSize: 14, color: '#007EFF' }}>{student.parentPhone ?? ''}</span>
    </button>
  )
}

/** The similar children a registration was answered with. */
export function ResultView({
  answer,
  onTap,
  onRegisterAnyway,
}: {
  answer: AddNewStudentModel | null
  onTap: (s: ReplaceStudentInfo) => void
  onRegisterAnyway: () => void
}) {
  if (!answer) return null
  const unconfirmed = answer.studentModelList.filter((s) => s.confirmFlag === null)
  const confirmed = answer.studentModelList.filter((s) => s.confirmFlag !== null)
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', paddingBottom: 10 }}>
        <p style={{ margin: '15px 15px 0', fontSize: 13, color: '#333333' }}>
          系统已为您匹配出相似学生，可直接点击选择
        </p>
        {unconfirmed.map((s, i) => (
          <ResultCard key={`u${i}`} student={s} onTap={onTap} />
        ))}
        {unconfirmed.length > 0 && confirmed.length > 0 && (
          <div
            role="separator"
            style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '15px 15px 5px' }}
          >
            <span style={{ flex: 1, height: 0.5, background: '#DDDDDD' }} />
            <span style={{ fontSize: 10, color: '#DDDDDD' }}>▲</span>
            <span style={{ flex: 1, height: 0.5, background: '#DDDDDD' }} />
          </div>
        )}
        {confirmed.map((s, i) => (
          <ResultCard key={`c${i}`} student={s} onTap={onTap} />
        ))}
      </div>
      <div
        style={{
          flex: 'none',
          padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
          background: '#FFFFFF',
        }}
      >
        <button
          type="button"
          onClick={onRegisterAnyway}
          style={{
            width: '100%',
            height: 44,
            border: 'none',
            borderRadius: 999,
            background: '#007EFF',
            color: '#FFFFFF',
            fontSize: 18,
            fontFamily: 'inherit',
          }}
        >
          不关联, 直接新增学生
        </button>
      </div>
    </div>
  )
}

/** The tips dialog: "取消" closes it, "确定" runs `onConfirm`, which closes it once it has succeeded. */
export function showTipsDialog(
  spans: readonly TipSpan[],
  onConfirm: () => Promise<boolean>,
): Promise<unknown> {
  return showDialog(() => <DialogNewStudent spans={spans} onConfirm={onConfirm} />)
}

function DialogNewStudent({
  spans,
  onConfirm,
}: {
  spans: readonly TipSpan[]
  onConfirm: () => Promise<boolean>
}) {
  const dialog = useDialog()
  const button = (filled: boolean): CSSProperties => ({
    flex: 1,
    height: 44,
    border: 'none',
    borderRadius: 22,
    fontSize: 16,
    fontFamily: 'inherit',
    background: filled ? '#0064F4' : 'rgba(0, 100, 244, 0.078)',
    color: filled ? '#EEF6FF' : '#007EFF',
  })
  const confirm = async () => {
    dialog.setBusy(true)
    const closed = await onConfirm().finally(() => dialog.setBusy(false))
    if (closed) dialog.close()
  }
  return (
    <div style={{ width: 'min(86vw, 320px)', borderRadius: 10, background: '#FFFFFF', overflow: 'hidden' }}>
      <p style={{ margin: 0, padding: '42px 24px 17px', fontSize: 14, color: '#333333', lineHeight: 1.6 }}>
        {spans.map((s, i) => (
          <span key={i} style={s.red ? { color: '#F12626' } : undefined}>
            {s.text}
          </span>
        ))}
      </p>
      <div style={{ display: 'flex', gap: 15, padding: '20px 24px 20px' }}>
        <button type="button" onClick={() => dialog.close()} style={button(false)}>
          取消
        </button>
        <button type="button" onClick={() => void confirm()} style={button(true)}>
          确定
        </button>
      </div>
    </div>
  )
}
