/** The banks a teacher can hold a wallet with, in this order. */
export enum WalletType {
  pingAn = 'pingAn',
  nongHang = 'nongHang',
  minSheng = 'minSheng',
}

/** The member's name, which the wallet home builds its card picture names from. */
export function walletTypeText(type: WalletType): string {
  return type
}

/** The server's bank code (`bankId`): 2 ABC, 4 Minsheng, every other value Ping An. */
export function walletTypeOfBankId(bankId: number): WalletType {
  if (bankId === 2) return WalletType.nongHang
  if (bankId === 4) return WalletType.minSheng
  return WalletType.pingAn
}

/** The bank code that route arguments carry as `walletType`. */
export function bankCodeOf(type: WalletType): number {
  switch (type) {
    case WalletType.pingAn:
      return 1
    case WalletType.nongHang:
      return 2
    case WalletType.minSheng:
      return 4
  }
}
