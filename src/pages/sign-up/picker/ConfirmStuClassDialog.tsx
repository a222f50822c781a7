import { useState, type CSSProperties } from 'react'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { signUpSchoolService } from '../api/signUpSchoolService'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { showQZMultiPicker } from '@/components/wheel-picker/QZMultiPicker'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { Avatar } from '../widgets/Avatar'

/** The student of the class confirmation, as the class list (first six fields) or the search fills it. */
export interface ConfirmStudentModel {
  studentName: string | null
  className: string | null
  gradeName: string | null
  logo: string | null
  studentId: number | null
  parentPhone: string | null
  aboveClassName?: string | null
  aboveGradeName?: string | null
  classNameList?: readonly string[] | null
}

/** 1: is the student in this class? (from a class list); 2: which class is the student in? (from the search). */
export type ConfirmKind = 1 | 2

export const IN_THIS_CLASS = '是本班学生'
export const NO_STUDENT_TEXT = '学生信息不完整，无法确认班别'

export function confirmStudentOf(s: ReplaceStudentInfo, withClasses: boolean): ConfirmStudentModel {
  const base = {
    studentName: s.studentName,
    className: s.className,
    gradeName: s.gradeName,
    logo: s.logo,
    studentId: s.studentId,
    parentPhone: s.parentPhone,
  }
  if (!withClasses) return base
  return {
    ...base,
    aboveClassName: s.aboveClassName,
    aboveGradeName: s.aboveGradeName,
    classNameList: s.classNameList,
  }
}

/**
 * "确认学生班别": resolves with "是本班学生" (kind 1) or the chosen class (kind 2) once the server has
 * the class, the empty text for "否"/"取消", and undefined for a tap outside.
 */
export function showConfirmStuClassDialog(
  model: ConfirmStudentModel,
  type: ConfirmKind,
): Promise<string | undefined> {
  return showDialog<string>(() => <ConfirmStuClassDialog model={model} type={type} />)
}

const red = { color: '#F12626' }
const pill = (filled: boolean): CSSProperties => ({
  flex: 1,
  height: 40,
  border: 'none',
  borderRadius: 20,
  fontSize: 15,
  fontFamily: 'inherit',
  background: filled ? '#0064F4' : '#E5EFFE',
  color: filled ? '#FFFFFF' : '#0064F4',
})

function ConfirmStuClassDialog({ model, type }: { model: ConfirmStudentModel; type: ConfirmKind }) {
  const dialog = useDialog<string>()
  const [selectedClass, setSelectedClass] = useState('')
  const [isBusy, setBusy] = useState(false)
  const classNames = model.classNameList ?? []

  const pickClass = async () => {
    const index = await showQZMultiPicker({ title: '请选择班级', items: classNames })
    if (index !== null && classNames[index] !== undefined) setSelectedClass(classNames[index])
  }

  const confirm = async () => {
    if (isBusy) return
    if (type === 2 && selectedClass === '') {
      QZToast.showText('请选择班别', { inCenter: true })
      return
    }
    // A confirmation without a student would confirm nobody's class.
    if (model.studentId === null || model.studentId < 0) {
      QZToast.showText(NO_STUDENT_TEXT, { inCenter: true })
      return
    }
    const className = selectedClass !== '' ? selectedClass : (model.className ?? '')
    setBusy(true)
    dialog.setBusy(true)
    const res = await signUpSchoolService.yearUpgrade(model.studentId, className)
    dialog.setBusy(false)
    setBusy(false)
    if (res.viewState !== ViewState.succeed) {
      QZToast.showText(res.message, { inCenter: true })
      return
    }
    dialog.close(type === 1 ? IN_THIS_CLASS : selectedClass)
  }

  const hasAbove = !!model.aboveGradeName && !!model.aboveClassName
  return (
    <div
      aria-label="确认学生班别"
      style={{
        width: 'min(86vw, 320px)',
        boxSizing: 'border-box',
        padding: 20,
        borderRadius: 8,
        background: '#FFFFFF',
      }}
    >
      <div style={{ fontSize: 17, fontWeight: 'bold', color: '#333333' }}>确认学生班别</div>
      <p style={{ margin: '12px 0', fontSize: 14, color: '#333333' }}>
        {type === 1 ? (
          <>
            请先确认本学期 <span style={red}>{model.studentName ?? ''}</span> 同学是否就读于
            <span style={red}>
              {model.gradeName ?? ''} {model.className ?? ''}班
            </span>
          </>
        ) : (
          '请先选择学生本学期所在班别'
        )}
      </p>
      <div style={{ display: 'flex', alignItems: 'center', height: 50 }}>
        <Avatar logo={model.logo} />
        <div style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 10 }}>
          <div
            style={{
              fontSize: 15,
              fontWeight: 'bold',
              color: '#333333',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {model.studentName ?? ''}
          </div>
          <div style={{ marginTop: 4, fontSize: 12, color: '#9A9A9A' }}>
            {type === 1
              ? `家长手机号 ${model.parentPhone ?? ''}`
              : hasAbove
                ? `${model.gradeName ?? ''} 上学年所在班别: ${model.aboveGradeName} ${model.aboveClassName}`
                : ''}
          </div>
        </div>
      </div>
      {type === 2 && (
        <button
          type="button"
          aria-label="本学期班别"
          onClick={() => void pickClass()}
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            height: 44,
            marginTop: 15,
            padding: '0 15px',
            border: 'none',
            borderRadius: 22,
            background: '#F4F4F4',
            fontFamily: 'inherit',
            fontSize: 14,
            color: selectedClass === '' ? '#9CA1AA' : '#000000',
          }}
        >
          <span style={{ flex: '1 1 auto', textAlign: 'left' }}>
            {selectedClass === '' ? '请选择班别' : selectedClass}
          </span>
          <span aria-hidden="true">▾</span>
        </button>
      )}
      <div style={{ display: 'flex', gap: 15, marginTop: 20 }}>
        <button type="button" disabled={isBusy} onClick={() => dialog.close('')} style={pill(false)}>
          {type === 1 ? '否' : '取消'}
        </button>
        <button
          type="button"
          aria-disabled={isBusy || undefined}
          onClick={() => void confirm()}
          style={{ ...pill(true), opacity: isBusy ? 0.6 : 1 }}
        >
          {type === 1 ? '是' : '确认'}
        </button>
      </div>
    </div>
  )
}
