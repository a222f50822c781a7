/** The Minsheng account was changed: its verification info reloads the bound account. */
export class RefreshUpdateWalletInfoEvent {}
