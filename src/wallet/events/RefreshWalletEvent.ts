/** A wallet page changed the open wallet (verified, withdrew, unbound, opened): the wallet home reloads it. */
export class RefreshWalletEvent {}
