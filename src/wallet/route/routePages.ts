// The pages the wallet's route rows open, each its own chunk; see pagesOf.
export const routePages = {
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
