// What an order's details show only on a tap: the cancel confirmation. Loaded after the first frame.
export { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
