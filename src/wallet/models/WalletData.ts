/** The wallet package's one shared state. */
export const WalletData = {
  /** The Minsheng wallet's kind: none until a Minsheng detail loads, 0 once the wallet home closes. */
  walletType: null as number | null,
}
