// What the roster pages show only on a tap; rosterTaps.ts loads it.
export { showRosterDateDialog } from './RosterDateDialog'
export { showConflictStudentsTipsDialog } from './ConflictStudentsTipsDialog'
export { showSelectedSheet } from './SelectedSheet'
