/*
 * Asks whether students are to join or leave the class and hands the answer back through a
 * promise. A tapped entry closes the dialog with its own choice; nothing is written here, so the
 * caller acts on the result.
 */
import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons'
import { showDialog } from '@/components/dialogs/showDialog'
import './tempWidgets.css'

export type StudentMessageChoice = 'enrol' | 'leave'

function Entry({
  label,
  color,
  icon,
  onTap,
}: {
  label: string
  color: string
  icon: 'add' | 'minus'
  onTap: () => void
}) {
  const Icon = icon === 'add' ? AddCircleOutline : MinusCircleOutline
  return (
    <button type="button" onClick={onTap} className="qz-tc__entry" style={{ color }}>
      <Icon aria-hidden fontSize={32} />
      {label}
    </button>
  )
}

/** Enrol students, and take them out when the class has any. */
export function showStudentMessageDialog(hasStudents: boolean): Promise<StudentMessageChoice | undefined> {
  // Without students the card is 80px narrower, and neither the rule nor the second entry is
  // rendered, so 'leave' cannot be chosen.
  return showDialog<StudentMessageChoice>(({ close }) => (
    <div
      role="dialog"
      aria-label="学生管理"
      className="qz-tc__entries"
      style={{ width: `calc(100vw - ${hasStudents ? 80 : 160}px)` }}
    >
      <Entry label="学生入班" color="var(--qz-primary)" icon="add" onTap={() => close('enrol')} />
      {hasStudents && (
        <>
          <div className="qz-tc__entries-rule" />
          <Entry label="学生出班" color="var(--qz-red)" icon="minus" onTap={() => close('leave')} />
        </>
      )}
    </div>
  ))
}
