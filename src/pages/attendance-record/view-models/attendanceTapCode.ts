// What the attendance cards' taps open: the dialogs, the clock-in steps and the host's pages. No first frame
// draws any of it, so it loads after the tab's first frame (see AttendanceCardFlows).
export { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
export {
  showCancelClockDialog,
  showOtherTeachersDialog,
  showWithdrawMakeUpDialog,
} from '@/components/clock-in/clockDialogs'
export { clockInStep, makeUpStep } from '@/components/clock-in/clockInSteps'
export { showKefuDialog } from '@/components/dialogs/showKefuDialog'
