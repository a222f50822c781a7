import { QZToast } from '@/common/overlay/toast'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { GENDER_ITEMS } from '../models/MenuItem'
import { PageSheet } from './PageSheet'
import { SelectWidget } from './SelectWidget'

/** True when every listed student has a chosen gender (an empty list too). */
export const isAllFilled = (students: readonly ReplaceStudentInfo[]): boolean =>
  students.every((s) => s.chosenGender !== null)

const pill = {
  width: 122,
  height: 42,
  borderRadius: 21,
  fontFamily: 'inherit',
  fontSize: 16,
} as const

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
    if (!isAllFilled(students)) {
      QZToast.showText('请先完善学生性别信息')
      return
    }
    onConfirm()
  }
  return (
    <PageSheet
      label="提示"
      placement="center"
      onBack={onCancel}
      style={{ width: 288, background: 'var(--qz-white)', borderRadius: 8, padding: '15px 0' }}
    >
      <div style={{ textAlign: 'center', fontSize: 17, fontWeight: 'bold', color: 'var(--qz-text)' }}>
        提示
      </div>
      <div style={{ height: 0.5, background: 'var(--qz-line)', margin: '12px 0' }} />
      <div style={{ padding: '0 15px', fontSize: 14, color: 'var(--qz-text)' }}>
        按照学校要求，请先完善下列学生性别信息
      </div>
      <ul style={{ listStyle: 'none', margin: 0, padding: '10px 15px', maxHeight: 280, overflowY: 'auto' }}>
        {students.map((s) => (
          <li
            key={s.studentId}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '6px 0',
            }}
          >
            <span style={{ fontSize: 14, color: 'var(--qz-text)' }}>{s.studentName}</span>
            <SelectWidget
              label={`${s.studentName}的性别`}
              items={GENDER_ITEMS}
              value={s.studentGender === null ? '' : String(s.studentGender)}
              onChanged={(v) => {
                const n = Number.parseInt(v, 10)
                s.chosenGender = Number.isNaN(n) ? null : n
              }}
            />
          </li>
        ))}
      </ul>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: 10 }}>
        <button
          type="button"
          onClick={onCancel}
          style={{
            ...pill,
            border: '1px solid var(--qz-divider)',
            background: 'var(--qz-white)',
            color: 'var(--qz-text-hint)',
          }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={confirm}
          style={{ ...pill, border: 'none', background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
        >
          确定
        </button>
      </div>
    </PageSheet>
  )
}
