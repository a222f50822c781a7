/*
 * Asks the teacher whether to go on enrolling students whose schedules clash. The card lists their
 * names joined by "、", each button closes the dialog with its own boolean, and the caller awaits
 * that answer as a promise.
 */
import { ExclamationCircleFill } from 'antd-mobile-icons'
import { showDialog } from '@/components/dialogs/showDialog'
import type { ConflictStudentModel } from '@/models/roster/StudentEnrollmentModel'
import { DialogButton } from './rosterButtons'
import './rosterWidgets.css'

/** The students whose schedules clash; true when the teacher enrols them all the same. */
export async function showConflictStudentsTipsDialog(
  list: readonly ConflictStudentModel[],
): Promise<boolean> {
  const result = await showDialog<boolean>(({ close }) => (
    <div role="dialog" aria-label="提示" className="qz-roster__dialog-card qz-roster__clash">
      <ExclamationCircleFill aria-hidden fontSize={85} color="var(--qz-orange)" />
      <div className="qz-roster__clash-title">提示</div>
      <div className="qz-roster__clash-text">以下学生的排课与其他课程排课存在时间冲突，是否继续入班？</div>
      <div className="qz-roster__clash-names">{list.map((s) => s.name).join('、')}</div>
      <div className="qz-roster__dialog-buttons">
        <DialogButton text="取 消" btnStyle={1} onTap={() => close(false)} />
        <DialogButton text="确 定" onTap={() => close(true)} />
      </div>
    </div>
  ))
  // Compared with true and not just returned, so a dialog that ends without an answer counts as a
  // refusal.
  return result === true
}
