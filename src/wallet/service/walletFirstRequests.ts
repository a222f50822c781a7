import { warmEndpoint } from '@/api/frame'
import { isJsonObject } from '@/common/json/asT'
import { walletGet } from './walletGet'
import { firstGetPaths } from './walletPaths'

// The wallet pages' first GETs, without their records' readers: start-up sends them at a launch into a
// wallet page before the page's code has arrived, and the page's own operations take their answers. Each
// sends what the page's first load sends, with the same query. The opening's is in openingFirstRequests.ts,
// so that its launch loads none of the others.

/** The summary a wallet's adapter loads first: by bank code (4 Minsheng, 2 ABC, any other Ping An). */
function warmSummary(bankCode: number, channel: number): Promise<unknown> {
  if (bankCode === 4)
    return warmEndpoint(walletGet(firstGetPaths.getMinShengWalletDetails), {
      params: { collectionChannelId: channel },
    })
  if (bankCode === 2)
    return warmEndpoint(walletGet(firstGetPaths.abcWalletDetail), { params: { settleType: channel } })
  return warmEndpoint(walletGet(firstGetPaths.bindBankData))
}

/** The wallet home: the teacher's wallets, then the first wallet's summary. */
export async function warmWalletHome(): Promise<void> {
  const list = await warmEndpoint(walletGet(firstGetPaths.getWalletList))
  const first: unknown = Array.isArray(list) ? list[0] : undefined
  if (!isJsonObject(first)) return
  const bankId = typeof first.bankId === 'number' ? first.bankId : 1
  const channel = typeof first.collectionChannelId === 'number' ? first.collectionChannelId : -1
  await warmSummary(bankId, channel)
}

/** The withdrawal: the wallet's summary; an ABC or Minsheng wallet without its channel loads nothing. */
export async function warmWithdrawal(walletType: number, settleType: number | null): Promise<void> {
  const pingAn = walletType !== 2 && walletType !== 4
  if (pingAn || settleType !== null) await warmSummary(walletType, settleType ?? -1)
}

/** The bound card on file (the card binding and the amount check-back): Ping An's, or the ABC channel's. */
export async function warmBindingRecord(walletType: number, settleType: number | null): Promise<void> {
  if (walletType === 1) await warmEndpoint(walletGet(firstGetPaths.getBindingBankInfo))
  else await warmEndpoint(walletGet(firstGetPaths.abcBindBankData), { params: { settleType } })
}

/** The identity on file, as the verification info and the certificate supplement read it. */
export async function warmAuthInfo(): Promise<void> {
  await warmEndpoint(walletGet(firstGetPaths.authInfo), { params: {} })
}

export const BANK_PAGE_SIZE = 20

/** The bank picker's first page: the supported banks of a Ping An wallet, else the ABC channel's. */
export async function warmBankList(walletType: number, supportType: number, settleType: number | null) {
  if (walletType === 1)
    await warmEndpoint(walletGet(firstGetPaths.bankList), {
      params: { supportType, name: null, page: 1, pageSize: BANK_PAGE_SIZE },
    })
  else
    await warmEndpoint(walletGet(firstGetPaths.abcSupportBank), {
      params: { bankName: null, page: 1, pageSize: BANK_PAGE_SIZE, settleType },
    })
}
