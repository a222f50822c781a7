/*
 * Draws the sheet of chosen students, one card each with a phone field and a delete button, around
 * a submit bar supplied by the parent. The list comes from the view model, and edits go back to
 * it: a deletion names the student object, a phone names the position in the list. That difference
 * makes the order of blur and delete matter, as well as the keys of the cards.
 */
import { useEffect, useRef, type ReactNode } from 'react'
import { useKeyboardHeight } from '@/common/channel/QZKeyboardChannel'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { blurFocus } from '../../widgets/blurFocus'
import type { ReplaceSignupProvider } from '../view-models/ReplaceSignupProvider'
import { AddStudentsButton } from './AddStudentsButton'
import { ExpandedTextField } from './ExpandedTextField'
import { PageSheet } from '../../widgets/PageSheet'
import './formWidgets.css'

function Line({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className="qz-su__student-line">
      <span className="qz-su__student-label">{label}</span>
      <span className="qz-su__student-value">{children}</span>
    </div>
  )
}

/** Keeps a focused phone field in sight above the keyboard, inside the sheet's own list. */
const keepInSight = (field: HTMLElement) => setTimeout(() => field.scrollIntoView?.({ block: 'center' }), 200)

export function ReplaceSignupStudent({
  student,
  index,
  editable,
  onDelete,
  onPhoneChanged,
}: {
  student: ReplaceStudentInfo
  index: number
  /**
   * Passed to the phone field as enabled; a disabled field also reports nothing when it loses the
   * focus.
   */
  editable: boolean
  onDelete: () => void
  /**
   * Called when the field is left, not on each keystroke, with null when the text is not a valid
   * number.
   */
  onPhoneChanged: (phone: string | null) => void
}) {
  return (
    <li aria-label={`学生${index + 1}`} className="qz-su__student-card">
      <div className="qz-su__student-head">
        <span className="qz-su__student-number">学生{index + 1}</span>
        <button
          type="button"
          onClick={() => {
            // Leaving a phone field reports its number by position, so the focus must go before
            // the student does. Reported after student 0 was removed, the number would land on the
            // student who moved up to position 0.
            blurFocus()
            onDelete()
          }}
          className="qz-su__student-delete"
        >
          删除
        </button>
      </div>
      <Line label="学生姓名">{student.studentName}</Line>
      <Line label="班级">{student.gradeName}</Line>
      <Line label="班别">{student.className}</Line>
      <div className="qz-su__student-line">
        <span className="qz-su__student-label">
          家长手机号码<span className="qz-su__student-star">*</span>
        </span>
        <ExpandedTextField
          label={`${student.studentName}的家长手机号码`}
          text={student.parentPhone}
          enabled={editable}
          onChanged={onPhoneChanged}
          onFocused={keepInSight}
        />
      </div>
    </li>
  )
}

/** The students sheet: every chosen student with the parent's phone, and the submit. */
export function StudentListSheet({
  vm,
  onClose,
  onAdd,
  bottomBar,
}: {
  vm: ReplaceSignupProvider
  onClose: () => void
  onAdd: () => void
  bottomBar: ReactNode
}) {
  useViewModelListener(vm)
  // Sets the height of the empty block after the cards, which gives the list room to scroll its
  // last phone field above the keyboard.
  const keyboard = useKeyboardHeight()
  const cards = useRef<HTMLUListElement>(null)
  // The sheet opens at the last student, where a newly picked one is. A block body: browsers may answer
  // scrollIntoView with a Promise, and React would call it as the clean-up.
  useEffect(() => {
    // Runs once, on mount, so students added while the sheet stays open do not scroll it. With an
    // empty list there is no ul, the ref is null and nothing happens.
    cards.current?.lastElementChild?.scrollIntoView?.({ block: 'start' })
  }, [])
  // The key comes from the student and not the index because the phone field keeps its typed text
  // in its own state. With index keys, deleting the first card would leave its text in the card of
  // the next student.
  const key = (s: ReplaceStudentInfo) => `${s.studentName}${s.studentId}${s.gradeName}${s.className}`
  return (
    <PageSheet label="学生信息" onBack={onClose} className="qz-su__students-sheet">
      <div className="qz-su__students-head">
        <span className="qz-su__students-title">学生信息</span>
        <button type="button" onClick={onClose} className="qz-su__students-close">
          收起
        </button>
      </div>
      <div className="qz-su__students-add">
        <AddStudentsButton count={vm.studentList.length} onTap={onAdd} />
      </div>
      <div className="qz-su__students-list">
        {vm.studentList.length === 0 ? (
          <p className="qz-su__students-none">暂无报名学生信息，请选择报名学生</p>
        ) : (
          <ul ref={cards} className="qz-su__students-cards">
            {vm.studentList.map((s, i) => (
              <ReplaceSignupStudent
                key={key(s)}
                student={s}
                index={i}
                editable={vm.canEditPhone(s)}
                onDelete={() => vm.removeStudent(s)}
                onPhoneChanged={(phone) => vm.updatePhone(i, phone)}
              />
            ))}
          </ul>
        )}
        <div style={{ height: keyboard }} />
      </div>
      {bottomBar}
    </PageSheet>
  )
}
