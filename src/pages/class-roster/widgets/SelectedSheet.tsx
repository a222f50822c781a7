import { useViewModelListener } from '@/common/view-model/useViewModel'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import type { StudentModel } from '@/models/roster/StudentEnrollmentModel'
import type { StudentEnrollmentProvider } from '../view-models/StudentEnrollmentProvider'
import { PageButton } from './rosterButtons'
import { StudentAvatar } from './StudentAvatar'

const hairline = '0.5px solid var(--qz-divider)'

function SelectedSheet({ vm }: { vm: StudentEnrollmentProvider }) {
  useViewModelListener(vm)
  const n = vm.allSelectedStudentList.length
  return (
    <div
      role="dialog"
      aria-label="已选择学生"
      style={{ background: 'var(--qz-white)', width: '100vw', maxHeight: '60vh', overflowY: 'auto' }}
    >
      <SheetHeader n={n} />
      {vm.allSelectedStudentList.map((s) => (
        <SelectedRow
          key={`${s.gradeId}-${s.studentId}`}
          student={s}
          onRemove={() => vm.handleDeleteStudent(s.gradeId, s.studentId)}
        />
      ))}
    </div>
  )
}

function SheetHeader({ n }: { n: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', borderBottom: hairline }}>
      <strong style={{ flex: 1 }}>
        已选择学生<span style={{ color: 'var(--qz-primary)' }}>{n}名</span>
      </strong>
      <CloseSheet />
    </div>
  )
}

function CloseSheet() {
  const dialog = useDialog()
  return <PageButton text="确 定" style={1} onTap={() => dialog.close()} />
}

function SelectedRow({ student, onRemove }: { student: StudentModel; onRemove: () => void }) {
  return (
    <div
      role="group"
      aria-label={student.studentName}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 15px' }}
    >
      <StudentAvatar logo={student.logo} />
      <div style={{ flex: 1 }}>
        <strong>{student.studentName}</strong>
        <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>{student.gradeName}</div>
      </div>
      <PageButton text="取 消" style={2} onTap={onRemove} />
    </div>
  )
}

/** The students ticked so far, each with "取 消"; resolves once the sheet has closed. */
export async function showSelectedSheet(vm: StudentEnrollmentProvider): Promise<void> {
  await showDialog(() => <SelectedSheet vm={vm} />, { placement: 'bottom' })
}
