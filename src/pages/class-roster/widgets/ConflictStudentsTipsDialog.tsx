import { ExclamationCircleFill } from 'antd-mobile-icons'
import { showDialog } from '@/components/dialogs/showDialog'
import type { ConflictStudentModel } from '@/models/roster/StudentEnrollmentModel'
import { dialogCard, DialogButton } from './rosterButtons'

/** The students whose schedules clash; true when the teacher enrols them all the same. */
export async function showConflictStudentsTipsDialog(
  list: readonly ConflictStudentModel[],
): Promise<boolean> {
  const result = await showDialog<boolean>(({ close }) => (
    <div role="dialog" aria-label="提示" style={{ ...dialogCard, textAlign: 'center' }}>
      <ExclamationCircleFill aria-hidden fontSize={85} color="var(--qz-orange)" />
      <div style={{ color: 'var(--qz-red)', fontSize: 17, margin: '10px 0 6px' }}>提示</div>
      <div style={{ fontSize: 13 }}>以下学生的排课与其他课程排课存在时间冲突，是否继续入班？</div>
      <div
        style={{
          border: '0.5px solid var(--qz-divider)',
          borderRadius: 8,
          padding: 10,
          margin: '12px 0 20px',
          color: 'var(--qz-primary)',
        }}
      >
        {list.map((s) => s.name).join('、')}
      </div>
      <div style={{ display: 'flex', gap: 20 }}>
        <DialogButton text="取 消" btnStyle={1} onTap={() => close(false)} />
        <DialogButton text="确 定" onTap={() => close(true)} />
      </div>
    </div>
  ))
  return result === true
}
