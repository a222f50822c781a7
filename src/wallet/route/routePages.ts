// The pages the wallet's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  BindingBankPage: () => import('../pages/BindingBankPage'),
  QZWalletPage: () => import('../pages/QZWalletPage'),
  BindingQuestionPage: () => import('../pages/BindingQuestionPage'),
  QZBankPage: () => import('../pages/QZBankPage'),
}
