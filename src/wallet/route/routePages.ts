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

// Code the pages load with their first request, which a launch into them loads beside its warm-up.
/** The wallet home's body and its bank adapters (the wallet list names the one to open). */
export const loadWalletHomeContent = () =>
  Promise.all([
    import('../pages/QZWalletPage').then((m) => m.homeBody.load()),
    import('../adapters/createRecordAdapter'),
  ])
/** The wallet opening's two steps. */
export const loadOpenWalletContent = () => import('../pages/OpenWallet').then((m) => m.openingSteps.load())
/** The card binding's form code, which reads the binding on file. */
export const loadBindingCode = () => import('../view-models/bindingBankCode')
/** The withdrawal's form, drawn once the wallet's summary is in. */
export const loadWithdrawalContent = () =>
  import('../pages/WithdrawalPage').then((m) => m.withdrawalForm.load())
