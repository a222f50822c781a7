/** The identity step was accepted: the opening moves on to `step` (the bank step, 1). */
export class ChangeWalletStepEvent {
  constructor(readonly step: number) {}
}
