// What the to-do pages show only on a tap: the dialogs of ignoring and of changing an attendance. The pages
// load it at the first such tap (onTap.ts).
export { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
export { showKefuDialog } from '@/components/dialogs/showKefuDialog'
export { showChangeAttendanceDialog } from './widgets/ChangeAttendanceDialog'
export { showIgnoreDialog } from './widgets/ignoreDialog'
export { showLeaveCauseDialog } from './widgets/LeaveCauseDialog'
