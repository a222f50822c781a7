import type { MinShengBankModel } from './MinShengWalletModel'

/**
 * Bind status of a wallet summary: 0 no card bound, 1 bound and usable, 2 the bank needs supplementary
 * information, 3 account verification pending, 4 the bank rejected the binding, 5 the bank is auditing.
 */
export type BindStatus = number

export const ACCOUNT_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '个人', 2: '企业', 3: '个体户' }

/** The bank-neutral wallet summary the adapters build; it is never read from JSON. */
export class WalletInfoModelBak {
  /** The balance in yuan. */
  amount = 0
  bindStatus: BindStatus = 0
  accountType: number | null = 1
  /** The id the Ping An and ABC withdrawals and unbinding send. */
  id: number | null = null
  bankName: string | null = null
  accountNo: string | null = null
  phone: string | null = null

  constructor(init: Partial<WalletInfoModelBak> = {}) {
    Object.assign(this, init)
  }
}

export class PingAnWalletInfo extends WalletInfoModelBak {
  /** The web page where the teacher supplies missing information. */
  supplementH5Url: string | null = null
  /** 1: the account is verified by a random-amount backfill. */
  pingAnAuthentication: number | null = null

  constructor(init: Partial<PingAnWalletInfo> = {}) {
    super()
    Object.assign(this, init)
  }
}

export class AbcWalletInfo extends WalletInfoModelBak {
  /** 1: verification by SMS code; anything else by a random-amount backfill. */
  validationType: number | null = null

  constructor(init: Partial<AbcWalletInfo> = {}) {
    super()
    Object.assign(this, init)
  }
}

export class MinShengWalletInfo extends WalletInfoModelBak {
  /** The bound card; none while no card is bound. */
  bankModel: MinShengBankModel | null = null

  constructor(init: Partial<MinShengWalletInfo> = {}) {
    super()
    Object.assign(this, init)
  }
}
