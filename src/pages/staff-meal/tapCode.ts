// What the meal pages need only on a tap: the openers of the pages without a route name, the dialogs, the
// school sheet and the order list's writes. The pages load it after their first frame (onTap.ts).
export * from './staffMealPages'
export { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
export { showSchoolSheet } from './widgets/schoolSheet'
export { copyText } from '@/common/utils/copyText'
export { payGuard } from '@/common/utils/payGuard'
export { mealOrderWriteService } from './api/mealOrderWriteService'
export { mealOrderFollowUp, mealOrderPayKey, payMealOrder } from './view-models/payMealOrder'
