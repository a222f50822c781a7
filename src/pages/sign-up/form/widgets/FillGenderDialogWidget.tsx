/*
 * Asks for the gender of each listed student and lets the dialog be confirmed only once all are
 * chosen. A pick is written straight onto the student object as chosenGender, and the confirm
 * check reads it back from there, so the dialog needs no state of its own. studentGender is only
 * read here, to seed the selector.
 */
import { QZToast } from '@/common/overlay/toast'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { GENDER_ITEMS } from '../../records/MenuItem'
import { PageSheet } from '../../widgets/PageSheet'
import { SelectWidget } from './SelectWidget'
import './formWidgets.css'

/** True when every listed student has a chosen gender (an empty list too). */
export const isAllFilled = (students: readonly ReplaceStudentInfo[]): boolean =>
  students.every((s) => s.chosenGender !== null)

/** The school needs these students' gender before they can sign up. */
export function FillGenderDialogWidget({
  students,
  onConfirm,
  onCancel,
}: {
  students: readonly ReplaceStudentInfo[]
  onConfirm: () => void
  onCancel: () => void
}) {
  const confirm = () => {
    // Checked at the tap, since a pick does not re-render this dialog and a value computed during
    // render could be out of date.
    if (!isAllFilled(students)) {
      QZToast.showText('请先完善学生性别信息')
      return
    }
    onConfirm()
  }
  return (
    <PageSheet label="提示" placement="center" onBack={onCancel} className="qz-su__genders">
      <div className="qz-su__genders-title">提示</div>
      <div className="qz-su__genders-rule" />
      <div className="qz-su__genders-lead">按照学校要求，请先完善下列学生性别信息</div>
      <ul className="qz-su__genders-list">
        {students.map((s) => (
          <li key={s.studentId} className="qz-su__genders-row">
            <span className="qz-su__genders-name">{s.studentName}</span>
            <SelectWidget
              label={`${s.studentName}的性别`}
              items={GENDER_ITEMS}
              value={s.studentGender === null ? '' : String(s.studentGender)}
              onChanged={(v) => {
                // Selector values are strings: '1' becomes 1, while an empty or non-numeric one
                // gives NaN and is stored as null, which counts as not filled.
                const n = Number.parseInt(v, 10)
                s.chosenGender = Number.isNaN(n) ? null : n
              }}
            />
          </li>
        ))}
      </ul>
      <div className="qz-su__genders-buttons">
        <button type="button" onClick={onCancel} className="qz-su__genders-cancel">
          取消
        </button>
        <button type="button" onClick={confirm} className="qz-su__genders-confirm">
          确定
        </button>
      </div>
    </PageSheet>
  )
}
