// The demo server's wallet state: which wallets the teacher holds, each wallet's detail, records and binding,
// and what the binding, cancellation and withdrawal endpoints answer. Tests change it directly.
import {
  ABC_BALANCE,
  abcBindingBeforeBinding,
  abcRecordRows,
  minShengDetail,
  minShengRecordRows,
  pingAnBinding,
  pingAnDetail,
  pingAnTransactions,
  type WalletListName,
} from '../fixtures/wallet'
import { onDemoStoreReset } from '../store'

type Wire = Record<string, unknown>

export interface DemoFailure {
  code: number
  message: string
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T

function fresh() {
  return {
    list: 'pingAnAbc' as WalletListName,
    pingAn: {
      detail: clone(pingAnDetail()) as Wire,
      /** Answers the detail instead (85786: no binding). */
      detailFailure: null as DemoFailure | null,
      transactions: pingAnTransactions() as Wire[],
      binding: clone(pingAnBinding) as Wire | null,
    },
    abc: {
      balance: ABC_BALANCE as number | null,
      /** The binding inside the wallet detail; none until a card is bound. */
      binding: null as Wire | null,
      /** What the binding endpoint answers while no card is bound. */
      bindingOnFile: clone(abcBindingBeforeBinding) as Wire | null,
      rows: abcRecordRows() as Wire[],
    },
    minSheng: {
      detail: clone(minShengDetail) as Wire,
      rows: minShengRecordRows() as Wire[],
    },
    /** The answer of the wallet cancellation (re-authentication). */
    cancellation: { errorPopout: 0 } as Wire,
    /** Bodies the binding endpoints received, oldest first. */
    binds: [] as Array<{ bank: 'pingAn' | 'abc'; body: Wire }>,
  }
}

export let walletStore = fresh()

export function resetWalletStore(): void {
  walletStore = fresh()
}

onDemoStoreReset(resetWalletStore)
