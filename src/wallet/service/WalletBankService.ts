/*
 * Sends the bank picker's GET requests and turns their answers into models. The two list calls ask
 * for one page at a time and pass the response through emptyWithoutData, while the card lookup
 * returns its response as it comes. ABC banks are converted while the answer is read, so both
 * lists reach the caller as a BankListModel.
 */
import { type JsonObject } from '@/common/json/asT'
import type { Endpoint } from '@/api/frame'
import { AbcBankInfoModel } from '../models/AbcBankInfoModel'
import { BankInfoModel } from '../models/BankInfoModel'
import { BankListModel } from '../models/BankListModel'
import { wallet, recordOrNone, call, emptyWithoutData } from './walletEndpoint'
import { ACCOUNT, firstGetPaths } from './walletPaths'
import { BANK_PAGE_SIZE } from './walletFirstRequests'

// Its own paths on the user-service host.
export const bankPaths = {
  searchByCardBank: `${ACCOUNT}/support-bank/search-by-card`,
} as const

function abcBankList(j: JsonObject): BankListModel {
  // The model is read first for its other fields, then its list is replaced. A list that is no
  // array becomes empty, and null entries are dropped before fromJson: [null, a, b] yields two
  // banks.
  const page = BankListModel.fromJson(j)
  // The picker handles one kind of bank: ABC's entries keep only their id and shown name.
  page.list = (Array.isArray(j.list) ? j.list : [])
    .filter((e) => e !== null && e !== undefined)
    .map((e) => AbcBankInfoModel.fromJson(e as JsonObject).toBankInfo())
  return page
}

const ep = {
  abcSupportBank: wallet(firstGetPaths.abcSupportBank, { verb: 'GET', result: recordOrNone(abcBankList) }),
  bankList: wallet(firstGetPaths.bankList, { verb: 'GET', result: recordOrNone(BankListModel.fromJson) }),
  searchByCardBank: wallet(bankPaths.searchByCardBank, {
    verb: 'GET',
    result: recordOrNone(BankInfoModel.fromJson),
  }),
} satisfies Record<string, Endpoint<unknown>>

/** The bank picker's requests: the supported banks, and the bank of a card number. */
export const WalletBankService = {
  async getAbcBankList(
    bankName: string | null,
    page: number,
    settleType: number | null,
    { showLoading = false }: { showLoading?: boolean } = {},
  ) {
    return emptyWithoutData(
      await call(ep.abcSupportBank, {
        params: { bankName, page, pageSize: BANK_PAGE_SIZE, settleType },
        showLoading,
      }),
    )
  },
  // Filters by supportType and sends the search text as name, where the ABC request uses
  // settleType and bankName.
  async getBankList(
    name: string | null,
    page: number,
    supportType: number,
    { showLoading = false }: { showLoading?: boolean } = {},
  ) {
    return emptyWithoutData(
      await call(ep.bankList, { params: { supportType, name, page, pageSize: BANK_PAGE_SIZE }, showLoading }),
    )
  },
  searchByCardBank(cardNo: string, tag?: string) {
    // Not wrapped in emptyWithoutData, unlike the lists, so callers must handle absent data
    // themselves.
    return call(ep.searchByCardBank, { params: { cardNo }, tag })
  },
}
