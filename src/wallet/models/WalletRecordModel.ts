/** One row of the wallet records as the wallet home shows it, whatever the bank. */
export class WalletRecordModel {
  payTypeName = ''
  /** Signed, in yuan. */
  amount = 0
  /** Epoch milliseconds. */
  tradeTime = 0
  /** The wallet's balance after the row, in yuan. */
  balance = 0

  constructor(init: Partial<WalletRecordModel> = {}) {
    Object.assign(this, init)
  }
}
