/*
 * Shows the ticked students in a bottom sheet that works directly on the enrolment page's view
 * model. Each row's button removes its student through `handleDeleteStudent`, and the view model's
 * change then redraws the sheet. Closing it carries no result, as the removals have already been
 * made.
 */
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import type { StudentModel } from '@/models/roster/StudentEnrollmentModel'
import type { StudentEnrollmentProvider } from '../view-models/StudentEnrollmentProvider'
import { PageButton } from './rosterButtons'
import { StudentAvatar } from './StudentAvatar'
import './rosterWidgets.css'

function SelectedSheet({ vm }: { vm: StudentEnrollmentProvider }) {
  // The list belongs to the view model and not to React state, so without this subscription a
  // removed student would stay on screen.
  useViewModelListener(vm)
  // Read from the same list as the rows in the same render, so the count and the rows agree.
  const n = vm.allSelectedStudentList.length
  return (
    <div role="dialog" aria-label="已选择学生" className="qz-roster__sheet">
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
    <div className="qz-roster__sheet-head">
      <strong className="qz-roster__sheet-title">
        已选择学生<span className="qz-roster__sheet-count">{n}名</span>
      </strong>
      <CloseSheet />
    </div>
  )
}

function CloseSheet() {
  const dialog = useDialog()
  // Confirms nothing: it closes the sheet without a value.
  return <PageButton text="确 定" style={1} onTap={() => dialog.close()} />
}

/**
 * Knows nothing of the view model; `onRemove` arrives already bound to the student's grade and id,
 * the same pair that forms the row's key.
 */
function SelectedRow({ student, onRemove }: { student: StudentModel; onRemove: () => void }) {
  return (
    <div role="group" aria-label={student.studentName} className="qz-roster__sheet-row">
      <StudentAvatar logo={student.logo} />
      <div className="qz-roster__sheet-text">
        <strong>{student.studentName}</strong>
        <div className="qz-roster__sheet-grade">{student.gradeName}</div>
      </div>
      <PageButton text="取 消" style={2} onTap={onRemove} />
    </div>
  )
}

/** The students ticked so far, each with a button that unticks it; resolves once the sheet has closed. */
export async function showSelectedSheet(vm: StudentEnrollmentProvider): Promise<void> {
  await showDialog(() => <SelectedSheet vm={vm} />, { placement: 'bottom' })
}
