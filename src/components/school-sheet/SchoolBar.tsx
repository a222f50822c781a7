import { showSchoolSwitchSheet } from '@/components/choice-sheet/ChoiceSheet'
import { SwitchMark } from './SwitchMark'
import './schoolBar.css'

/** What the bar needs of a school: its id and its name. */
export interface SchoolChoice {
  schoolId: number | null
  schoolName: string | null
}

/**
 * The white bar with the school shown, in bold on one line; with more than one school an exchange mark
 * follows the name and a tap opens the school switch sheet, whose choice goes to `onChoose`.
 */
export function SchoolBar<S extends SchoolChoice>({
  schools,
  current,
  onChoose,
}: {
  schools: readonly S[]
  current: SchoolChoice
  onChoose: (school: S) => void
}) {
  const many = schools.length > 1
  const open = async () => {
    if (!many) return
    const index = await showSchoolSwitchSheet(schools, current.schoolId)
    const chosen = index === undefined ? undefined : schools[index]
    if (chosen) onChoose(chosen)
  }
  return (
    <button
      type="button"
      aria-label={`当前学校：${current.schoolName ?? ''}`}
      aria-haspopup={many ? 'menu' : undefined}
      onClick={() => void open()}
      className="qz-school-bar"
      style={{ cursor: many ? 'pointer' : 'default' }}
    >
      <span className="qz-school-bar__school-name">{current.schoolName ?? ''}</span>
      {many && <SwitchMark label="切换" size={16} colour="var(--qz-primary)" style={{ flex: '0 0 auto' }} />}
    </button>
  )
}
