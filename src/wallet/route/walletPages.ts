// The wallet's routed pages, each its own chunk. The route table reaches them through this one module, so
// that the module's entry carries none of the pages' chunk lists: only this small chunk's.
export const walletPages = {
  BindingBankPage: () => import('../pages/BindingBankPage'),
  WithdrawalPage: () => import('../pages/WithdrawalPage'),
  BackfillAmountPage: () => import('../pages/BackfillAmountPage'),
  QZWalletPage: () => import('../pages/QZWalletPage'),
  OpenWallet: () => import('../pages/OpenWallet'),
  OpenWalletMin: () => import('../pages/OpenWalletMin'),
  SupplementCerInfo: () => import('../pages/SupplementCerInfo'),
  AccountVerifyInfoPage: () => import('../pages/AccountVerifyInfoPage'),
  CodeConfirm: () => import('../pages/CodeConfirm'),
  BindingQuestionPage: () => import('../pages/BindingQuestionPage'),
  QZBankPage: () => import('../pages/QZBankPage'),
}
