// What the class details show only on a tap: the clock-in flows with their dialogs, the sort sheet, the
// shared dialogs, the student record a card opens and the roll call. The page loads it after its first
// frame (onTap.ts).
export { ClockInFlows } from './clock-in/ClockInFlows'
export { showSortSheet } from './widgets/sortSheet'
export { showKefuDialog } from '@/components/dialogs/showKefuDialog'
export { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
export { StudentInfoModel } from '@/models/roll-call/StudentInfoModel'
export { openRollCall } from './roll-call/openRollCall'
