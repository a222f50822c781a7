import { deferredModule } from '@/common/utils/deferredModule'

// The dialogs open on a tap or after an answer, never on a first frame: their code loads with the first
// one. A failed load is logged, reads as the dialog closed without a choice, and is tried again next time.
const dialogCode = deferredModule(() => import('./walletDialogCode'))
type DialogCode = Awaited<ReturnType<typeof dialogCode.load>>

function later<A extends unknown[], R>(
  pick: (code: DialogCode) => (...args: A) => Promise<R>,
  closed: R,
): (...args: A) => Promise<R> {
  return (...args) =>
    dialogCode.load().then(
      (code) => pick(code)(...args),
      (e: unknown) => {
        console.error('wallet dialogs not loaded', e)
        return closed
      },
    )
}

export type { SheetRow } from './showListSheet'

export const confirmLeave = later((c) => c.confirmLeave, false)
export const showHint = later((c) => c.showHint, undefined)
export const confirmReauthentication = later((c) => c.confirmReauthentication, false)
export const confirmBinding = later((c) => c.confirmBinding, false)
export const offerBindingHelp = later((c) => c.offerBindingHelp, undefined)
export const showErrorPopout = later((c) => c.showErrorPopout, undefined)
export const showListSheet = later((c) => c.showListSheet, null)
export const showDialogCupertinoWhite = later((c) => c.showDialogCupertinoWhite, false)
