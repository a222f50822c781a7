import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react'
import { useKeyboardHeight } from '@/common/channel/QZKeyboardChannel'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import type { ReplaceStudentInfo } from '@/models/sign-up/ReplaceStudentInfo'
import { blurFocus } from '../../widgets/blurFocus'
import type { ReplaceSignupProvider } from '../view-models/ReplaceSignupProvider'
import { ExpandedTextField } from './ExpandedTextField'
import { PageSheet } from './PageSheet'

const BLUE = '#007EFF'

/** "选择报名学生（N）". */
export function AddStudentsButton({ count, onTap }: { count: number; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: 36,
        marginTop: 10,
        borderRadius: 4,
        border: `0.5px solid ${BLUE}`,
        background: '#EEF6FF',
        color: BLUE,
        fontFamily: 'inherit',
        fontSize: 14,
      }}
    >
      + 选择报名学生（{count}）
    </button>
  )
}

const line: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  padding: '8px 12px',
  fontSize: 14,
  color: '#333333',
}
const lineLabel: CSSProperties = { flex: '0 0 auto', color: '#999999', marginRight: 15 }

function Line({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div style={line}>
      <span style={lineLabel}>{label}</span>
      <span style={{ flex: '1 1 auto', minWidth: 0, textAlign: 'right' }}>{children}</span>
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
  editable: boolean
  onDelete: () => void
  onPhoneChanged: (phone: string | null) => void
}) {
  return (
    <li
      aria-label={`学生${index + 1}`}
      style={{ border: '0.5px solid #EEEEEE', borderRadius: 8, marginTop: 10, background: '#FFFFFF' }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '8px 12px',
          background: '#F7F9FC',
          borderRadius: '8px 8px 0 0',
        }}
      >
        <span style={{ flex: '1 1 auto', fontSize: 14, color: '#333333' }}>学生{index + 1}</span>
        <button
          type="button"
          onClick={() => {
            blurFocus()
            onDelete()
          }}
          style={{
            padding: '2px 12px',
            borderRadius: 12,
            border: '0.5px solid #DDDDDD',
            background: '#FFFFFF',
            fontFamily: 'inherit',
            fontSize: 12,
            color: '#666666',
          }}
        >
          删除
        </button>
      </div>
      <Line label="学生姓名">{student.studentName}</Line>
      <Line label="班级">{student.gradeName}</Line>
      <Line label="班别">{student.className}</Line>
      <div style={line}>
        <span style={lineLabel}>
          家长手机号码<span style={{ color: '#FF0000' }}>*</span>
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
  const keyboard = useKeyboardHeight()
  const cards = useRef<HTMLUListElement>(null)
  // The sheet opens at the last student, where a newly picked one is. A block body: browsers may answer
  // scrollIntoView with a Promise, and React would call it as the clean-up.
  useEffect(() => {
    cards.current?.lastElementChild?.scrollIntoView?.({ block: 'start' })
  }, [])
  const key = (s: ReplaceStudentInfo) => `${s.studentName}${s.studentId}${s.gradeName}${s.className}`
  return (
    <PageSheet
      label="学生信息"
      onBack={onClose}
      style={{
        height: 'calc(100% - 120px)',
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '15px 15px 0' }}>
        <span style={{ flex: '1 1 auto', fontWeight: 'bold', fontSize: 16 }}>学生信息</span>
        <button
          type="button"
          onClick={onClose}
          style={{ border: 'none', background: 'none', color: BLUE, fontFamily: 'inherit', fontSize: 14 }}
        >
          收起
        </button>
      </div>
      <div style={{ padding: '0 15px' }}>
        <AddStudentsButton count={vm.studentList.length} onTap={onAdd} />
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 15px 10px' }}>
        {vm.studentList.length === 0 ? (
          <p style={{ textAlign: 'center', color: '#999999', fontSize: 14, marginTop: 40 }}>
            暂无报名学生信息，请选择报名学生
          </p>
        ) : (
          <ul ref={cards} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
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
