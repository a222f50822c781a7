import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { agreementUrl, contentSiteRoot } from './agreementUrl'
import { openSelectBankList } from './bankcardPages'
import { showBankcardTypeDialog, showMessageConfirmDialog } from './bankcardDialogs'

function openAgreement(title: string): void {
  const root = contentSiteRoot()
  if (!root) {
    console.warn('[cashier] VITE_CONTENT_SITE_ROOT is not set; the agreement cannot open')
    return
  }
  void QZPlatformChannel.openWebview(agreementUrl(root, title))
}

/**
 * Paying with another bank card: card type, consent, then the bank choice. `onStart` runs when the bank choice opens;
 * true once its route has ended (bound or not), false when the teacher stopped before.
 */
export async function startCardBinding(onStart: () => void): Promise<boolean> {
  const cardType = await showBankcardTypeDialog()
  if (cardType === undefined) return false
  if (!(await showMessageConfirmDialog(openAgreement))) return false
  onStart()
  await openSelectBankList(cardType)
  return true
}
