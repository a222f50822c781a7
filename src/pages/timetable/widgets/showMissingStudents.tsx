/*
 * Opens a dialog with the given names joined by "、" and returns what showDialog returns. The names
 * are not checked: an empty list still opens the dialog, with nothing under its title.
 */
import { showDialog } from '@/components/dialogs/showDialog'
import './timetableWidgets.css'

/** The lesson's students not yet signed in; its one button closes it. */
export function showMissingStudents(names: readonly string[]) {
  return showDialog(({ close }) => (
    <div className="qz-timetable__missing">
      <div className="qz-timetable__missing-body">
        <strong className="qz-timetable__missing-title">这节课还有以下学生未签到</strong>
        <div className="qz-timetable__missing-names">{names.join('、')}</div>
      </div>
      <button type="button" onClick={() => close()} className="qz-timetable__missing-ok">
        我知道了
      </button>
    </div>
  ))
}
