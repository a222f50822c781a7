// What the attendance statistics show only on a tap: the clock-in dialogs, and the clock-in operations that
// the cancel dialog's confirmation sends (loaded with the dialog, so the request leaves at once).
export { showCancelClockDialog } from '@/components/clock-in/clockDialogs'
export { showKefuDialog } from '@/components/dialogs/showKefuDialog'
export { clockService } from '@/api/clockService'
