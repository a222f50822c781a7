// The wallet's dialogs and sheets, loaded at the first that opens (walletDialogs.ts).
export { confirmLeave } from './confirmLeave'
export { showHint } from './showHint'
export { confirmReauthentication } from './confirmReauthentication'
export { confirmBinding, offerBindingHelp } from './bindingDialogs'
export { showErrorPopout } from './showErrorPopout'
export { showListSheet } from './showListSheet'
export { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
