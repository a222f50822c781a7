/*
 * Asks a teacher to confirm a student's class for this term and closes with an answer only after
 * the server has accepted it. `confirmStudentOf` prepares the student, `showConfirmStuClassDialog`
 * opens the dialog, and its promise carries the result back to the caller. Kind 1 confirms the
 * class the student already has, while kind 2 first needs one picked from the student's class
 * list. A refused request leaves the dialog open for another try.
 */
import { useState } from 'react'
import { QZToast } from '@/common/overlay/toast'
import { ViewState } from '@/common/view-model/ViewState'
import { signUpSchoolService } from '../api/signUpSchoolService'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { showQZMultiPicker } from '@/components/wheel-picker/QZMultiPicker'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { Avatar } from '../widgets/Avatar'
import './picker.css'

/** The student of the class confirmation, as the class list (first six fields) or the search fills it. */
export interface ConfirmStudentModel {
  studentName: string | null
  className: string | null
  gradeName: string | null
  logo: string | null
  studentId: number | null
  parentPhone: string | null
  /**
   * The last three fields serve kind 2: the class of the previous school year, shown as a hint,
   * and the classes to pick from.
   */
  aboveClassName?: string | null
  aboveGradeName?: string | null
  classNameList?: readonly string[] | null
}

/** 1: is the student in this class? (from a class list); 2: which class is the student in? (from the search). */
export type ConfirmKind = 1 | 2

export const IN_THIS_CLASS = '是本班学生'
export const NO_STUDENT_TEXT = '学生信息不完整，无法确认班别'

/**
 * Copies the six common fields and, with `withClasses`, the three that kind 2 needs. Without them
 * the picker would have no classes to offer.
 */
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
 * Resolves with "是本班学生" (kind 1) or the chosen class (kind 2) once the server has
 * the class, the empty text for "否"/"取消", and undefined for a tap outside.
 */
export function showConfirmStuClassDialog(
  model: ConfirmStudentModel,
  type: ConfirmKind,
): Promise<string | undefined> {
  return showDialog<string>(() => <ConfirmStuClassDialog model={model} type={type} />)
}

function ConfirmStuClassDialog({ model, type }: { model: ConfirmStudentModel; type: ConfirmKind }) {
  const dialog = useDialog<string>()
  // Empty until a class is picked. Kind 1 has no button for picking, so there it stays empty.
  const [selectedClass, setSelectedClass] = useState('')
  const [isBusy, setBusy] = useState(false)
  const classNames = model.classNameList ?? []

  const pickClass = async () => {
    // Null means nothing was picked and keeps the earlier choice. The second check covers an index
    // outside the list, as with a student who has no classes.
    const index = await showQZMultiPicker({ title: '请选择班级', items: classNames })
    if (index !== null && classNames[index] !== undefined) setSelectedClass(classNames[index])
  }

  const confirm = async () => {
    // The confirm button is only marked `aria-disabled` and still receives clicks, so a second tap
    // during the request has to be turned away here.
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
    // Kind 2 gets here only with a picked class; kind 1 falls back to the student's own class, or
    // to empty text when that is null.
    const className = selectedClass !== '' ? selectedClass : (model.className ?? '')
    setBusy(true)
    // The surrounding dialog is told as well as this component, and both are released before the
    // result is looked at, so a failure leaves the buttons usable.
    dialog.setBusy(true)
    const res = await signUpSchoolService.yearUpgrade(model.studentId, className)
    dialog.setBusy(false)
    setBusy(false)
    // On failure the dialog stays open with the picked class kept, so confirming again sends the
    // same request.
    if (res.viewState !== ViewState.succeed) {
      QZToast.showText(res.message, { inCenter: true })
      return
    }
    // Kind 1 answers with a fixed text and not the class name, so callers can tell it from the
    // empty text of a refusal.
    dialog.close(type === 1 ? IN_THIS_CLASS : selectedClass)
  }

  // The hint names grade and class together, so with either one missing the line stays empty.
  const hasAbove = !!model.aboveGradeName && !!model.aboveClassName
  return (
    <div aria-label="确认学生班别" className="qz-su__check">
      <div className="qz-su__check-title">确认学生班别</div>
      <p className="qz-su__check-text">
        {type === 1 ? (
          <>
            请先确认本学期 <span className="qz-su__check-red">{model.studentName ?? ''}</span> 同学是否就读于
            <span className="qz-su__check-red">
              {model.gradeName ?? ''} {model.className ?? ''}班
            </span>
          </>
        ) : (
          '请先选择学生本学期所在班别'
        )}
      </p>
      <div className="qz-su__check-student">
        <Avatar logo={model.logo} />
        <div className="qz-su__check-who">
          <div className="qz-su__check-name">{model.studentName ?? ''}</div>
          <div className="qz-su__check-line">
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
          className="qz-su__check-class"
          style={{
            color: selectedClass === '' ? 'var(--qz-pill-text)' : 'var(--qz-black)',
          }}
        >
          <span className="qz-su__check-class-text">
            {selectedClass === '' ? '请选择班别' : selectedClass}
          </span>
          <span aria-hidden="true">▾</span>
        </button>
      )}
      <div className="qz-su__check-buttons">
        <button type="button" disabled={isBusy} onClick={() => dialog.close('')} className="qz-su__check-no">
          {type === 1 ? '否' : '取消'}
        </button>
        <button
          type="button"
          aria-disabled={isBusy || undefined}
          onClick={() => void confirm()}
          className="qz-su__check-yes"
          style={{ opacity: isBusy ? 0.6 : 1 }}
        >
          {type === 1 ? '是' : '确认'}
        </button>
      </div>
    </div>
  )
}
