import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { QZToast } from '@/common/overlay/toast'
import type { WalletInfoModelBak } from '../models/WalletInfoModelBak'
import type { WalletTypeModel } from '../models/WalletTypeModel'
import { showDialogCupertinoWhite } from '../parts/walletDialogs'
import { pushWalletMaterial } from '../route/walletOpeners'
import { WalletVerifyService } from '../service/WalletVerifyService'
import { mainActionOf, NO_SUPPLEMENT_URL } from './walletMainAction'

/** The wallet home's main button: by the bind status and the bank, a dialog, a page, the web view or a toast. */
export async function runMainAction(model: WalletInfoModelBak, wallet: WalletTypeModel): Promise<void> {
  const action = mainActionOf(model, wallet)
  switch (action.kind) {
    case 'none':
      return
    case 'toast':
      QZToast.showText(action.text)
      return
    case 'supplement': {
      const { title, text } = action.dialog
      if (!(await showDialogCupertinoWhite({ title, content: text }))) return
      if (!action.url) QZToast.showText(NO_SUPPLEMENT_URL)
      else await QZPlatformChannel.openWebview(action.url)
      return
    }
    case 'open': {
      if (action.dialog) {
        const { title, text, cancel } = action.dialog
        if (!(await showDialogCupertinoWhite({ title, content: text, showCancel: cancel }))) return
      }
      const { name, args } = action.target
      // The code goes out on its own: the SMS page opens without waiting for it.
      if (action.sendsSmsCode) void WalletVerifyService.sendCodeConfirm(args.settleType as number | null)
      void pushWalletMaterial(name, args)
      return
    }
  }
}
