/*
 * Lists the students of a class and lets each be taken out from a chosen exit date. The provider
 * loads the rows and sends the removal; the page opens the shared date dialog, hands the chosen
 * date to the provider and reloads the list afterwards, so a row's new status comes from a fresh
 * answer and is not patched locally.
 */
import { useViewModel } from '@/common/view-model/useViewModel'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import type { StudentsLeavingClassListModel } from '@/models/roster/StudentsLeavingClassModel'
import { cssColor, StudentsLeavingClassProvider } from './view-models/StudentsLeavingClassProvider'
import { RosterDateKind } from './widgets/rosterDateKind'
import { RosterPage } from './widgets/RosterPage'
import { withRosterTaps } from './widgets/rosterTaps'
import './studentsLeavingClass.css'

function LeavingRow({ row, onRemove }: { row: StudentsLeavingClassListModel; onRemove: () => void }) {
  // One colour serves the chip's text, its border and data-color, from which the tests read it.
  const color = cssColor(row.buzzStatusColor)
  return (
    <div role="group" aria-label={row.name} className="qz-roster__leaving-row">
      <LoadingImage
        imageUrl={row.logo}
        placeholder={headImage}
        width={50}
        height={50}
        shape={ImageShape.circle}
      />
      <div className="qz-roster__leaving-text">
        <div className="qz-roster__leaving-head">
          <strong className="qz-roster__leaving-name">{row.name}</strong>
          <span
            data-color={color}
            className="qz-roster__leaving-chip"
            style={{ color, border: `0.5px solid ${color}` }}
          >
            {row.buzzStatusStr}
          </span>
        </div>
        {row.exitDateStr !== '' && <span className="qz-roster__exit-date">{row.exitDateStr}离班</span>}
        <span className="qz-roster__leaving-grade">
          {row.grade}
          {row.className}
        </span>
      </div>
      <button type="button" onClick={onRemove} className="qz-roster__remove">
        移除出班
      </button>
    </div>
  )
}

/** The class's students, each of whom can be taken out from an exit date. */
export default function StudentsLeavingClass({ courseId }: { courseId: string }) {
  // The course id stays text: the route has checked that it is digits only, and it ends up in a
  // request path.
  const vm = useViewModel(() => new StudentsLeavingClassProvider(courseId))
  const remove = (row: StudentsLeavingClassListModel) =>
    void withRosterTaps(async (taps) => {
      // Set inside the dialog's callback and read after the dialog has ended. Closing it without a
      // date leaves this false, and the list is not requested again.
      let isChosen = false
      await taps.showRosterDateDialog(RosterDateKind.exit, async (date) => {
        // Awaited before the flag is set, so the reload below cannot overtake the removal; if this
        // call throws, the flag stays false.
        await vm.removeLeavingClass(date, row.id)
        isChosen = true
        return true
      })
      if (isChosen) await vm.getData({ isInit: false })
    })
  return (
    <RosterPage vm={vm} title="学生出班">
      {() => (
        <div className="qz-roster__leaving-list">
          {vm.list.map((row) => (
            <LeavingRow key={row.id} row={row} onRemove={() => remove(row)} />
          ))}
        </div>
      )}
    </RosterPage>
  )
}
