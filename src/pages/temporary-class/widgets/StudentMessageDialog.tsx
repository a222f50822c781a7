import { AddCircleOutline, MinusCircleOutline } from 'antd-mobile-icons'
import { showDialog } from '@/components/dialogs/showDialog'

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
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 8,
        padding: '24px 0',
        border: 'none',
        background: 'none',
        color,
        fontSize: 15,
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <Icon aria-hidden fontSize={32} />
      {label}
    </button>
  )
}

/** Enrol students, and take them out when the class has any. */
export function showStudentMessageDialog(hasStudents: boolean): Promise<StudentMessageChoice | undefined> {
  return showDialog<StudentMessageChoice>(({ close }) => (
    <div
      role="dialog"
      aria-label="学生管理"
      style={{
        width: `calc(100vw - ${hasStudents ? 80 : 160}px)`,
        display: 'flex',
        alignItems: 'center',
        background: 'var(--qz-white)',
        borderRadius: 10,
      }}
    >
      <Entry label="学生入班" color="var(--qz-primary)" icon="add" onTap={() => close('enrol')} />
      {hasStudents && (
        <>
          <div style={{ width: 0.5, height: 50, background: 'var(--qz-divider)' }} />
          <Entry label="学生出班" color="var(--qz-red)" icon="minus" onTap={() => close('leave')} />
        </>
      )}
    </div>
  ))
}
