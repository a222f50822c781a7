// What the class details show only on a tap: the clock-in flows with their dialogs, the sort sheet and the
// shared dialogs. The page loads it after its first frame (see onTap.ts), so that it never delays the lesson.
export { ClockInFlows } from './clock-in/ClockInFlows'
export { showSortSheet } from './widgets/sortSheet'
export { showKefuDialog } from '@/components/dialogs/showKefuDialog'
export { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
