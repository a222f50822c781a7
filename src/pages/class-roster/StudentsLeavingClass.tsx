import { useViewModel } from '@/common/view-model/useViewModel'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import type { StudentsLeavingClassListModel } from '@/models/roster/StudentsLeavingClassModel'
import { cssColor, StudentsLeavingClassProvider } from './view-models/StudentsLeavingClassProvider'
import { RosterDateKind } from './widgets/rosterDateKind'
import { RosterPage } from './widgets/RosterPage'
import { withRosterTaps } from './widgets/rosterTaps'

function LeavingRow({ row, onRemove }: { row: StudentsLeavingClassListModel; onRemove: () => void }) {
  const color = cssColor(row.buzzStatusColor)
  return (
    <div
      role="group"
      aria-label={row.name}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 15px',
        borderBottom: '0.5px solid var(--qz-divider)',
      }}
    >
      <LoadingImage
        imageUrl={row.logo}
        placeholder={headImage}
        width={50}
        height={50}
        shape={ImageShape.circle}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <strong style={{ fontSize: 15 }}>{row.name}</strong>
          <span
            data-color={color}
            style={{ fontSize: 11, color, border: `0.5px solid ${color}`, borderRadius: 2, padding: '0 3px' }}
          >
            {row.buzzStatusStr}
          </span>
        </div>
        {row.exitDateStr !== '' && (
          <span style={{ color: 'var(--qz-arrears-red)', fontSize: 12 }}>{row.exitDateStr}离班</span>
        )}
        <span style={{ color: 'var(--qz-text-hint)', fontSize: 12 }}>
          {row.grade}
          {row.className}
        </span>
      </div>
      <button
        type="button"
        onClick={onRemove}
        style={{
          width: 65,
          height: 27,
          border: '1px solid var(--qz-primary)',
          borderRadius: 14,
          background: 'var(--qz-white)',
          color: 'var(--qz-primary)',
          fontSize: 12,
          fontFamily: 'inherit',
          cursor: 'pointer',
        }}
      >
        移除出班
      </button>
    </div>
  )
}

/** The class's students, each of whom can be taken out from an exit date. */
export default function StudentsLeavingClass({ courseId }: { courseId: string }) {
  const vm = useViewModel(() => new StudentsLeavingClassProvider(courseId))
  const remove = (row: StudentsLeavingClassListModel) =>
    void withRosterTaps(async (taps) => {
      let isChosen = false
      await taps.showRosterDateDialog(RosterDateKind.exit, async (date) => {
        await vm.removeLeavingClass(date, row.id)
        isChosen = true
        return true
      })
      if (isChosen) await vm.getData({ isInit: false })
    })
  return (
    <RosterPage vm={vm} title="学生出班">
      {() => (
        <div style={{ flex: 1, overflowY: 'auto', background: 'var(--qz-white)' }}>
          {vm.list.map((row) => (
            <LeavingRow key={row.id} row={row} onRemove={() => remove(row)} />
          ))}
        </div>
      )}
    </RosterPage>
  )
}
