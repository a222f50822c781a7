// What the temporary class's details show only on a tap, and the roll call they open; tempTaps.ts loads it.
export { showClockHintDialog } from '@/components/clock-in/ClockHintDialog'
export { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
export { showStudentMessageDialog } from './StudentMessageDialog'
export { openTempRollCall } from '../temporaryClassPages'
