// The demo server's wallet state: which wallets the teacher holds, each wallet's detail, records and binding,
// and what the binding, cancellation and withdrawal endpoints answer. Tests change it directly.
import {
  ABC_BALANCE,
  abcBinding,
  abcBindingBeforeBinding,
  abcRecordRows,
  approveRecord,
  minShengDetail,
  minShengRecordRows,
  pingAnBinding,
  pingAnDetail,
  pingAnTransactions,
  type WalletListName,
} from './fixtures'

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
    // Not bound yet: nothing in it. `boundAbcWallet` gives the wallet a card, a balance and records.
    abc: {
      balance: 0 as number | null,
      /** The binding inside the wallet detail; none until a card is bound. */
      binding: null as Wire | null,
      /** What the binding endpoint answers while no card is bound. */
      bindingOnFile: clone(abcBindingBeforeBinding) as Wire | null,
      rows: [] as Wire[],
    },
    minSheng: {
      detail: clone(minShengDetail) as Wire,
      rows: minShengRecordRows() as Wire[],
      /** Bodies the opening (POST) and the change (PUT) received, oldest first. */
      writes: [] as Array<{ verb: 'POST' | 'PUT'; body: Wire }>,
    },
    /** The identity on file (auth/info/get); none before the wallet was ever opened. */
    authInfo: clone(approveRecord) as Wire | null,
    /** How the identity submit answers: a success, a refusal inside it, or the age failure. */
    approveAnswer: 'ok' as 'ok' | 'refused' | 'age',
    /** Bodies the identity submits received (save/v2 and save), oldest first. */
    identities: [] as Array<{ path: 'save' | 'save/v2'; body: Wire }>,
    /** The answer of the wallet cancellation (re-authentication). */
    cancellation: { errorPopout: 0 } as Wire,
    /** What the withdrawal and unbinding endpoints of every bank answer instead, while set. */
    refusals: {
      withdrawal: null as DemoFailure | null,
      unbind: null as DemoFailure | null,
      resend: null as DemoFailure | null,
    },
    /** Bodies the binding endpoints received, oldest first. */
    binds: [] as Array<{ bank: 'pingAn' | 'abc'; body: Wire }>,
  }
}

export let walletStore = fresh()

/** The ABC wallet with a card in `status` (2 bound), its balance and its records. */
export function boundAbcWallet(status = 2): void {
  walletStore.abc.binding = abcBinding(status)
  walletStore.abc.balance = ABC_BALANCE
  walletStore.abc.rows = abcRecordRows()
}

// Scenarios the browser tests start from (POST __demo/wallet with {"scenario"}); false for an unknown one.
export function walletScenario(name: string): boolean {
  switch (name) {
    case 'abcAwaitingSms':
      // The ABC wallet first: its card waits for the SMS code.
      walletStore.list = 'abcPingAn'
      boundAbcWallet(3)
      return true
    default:
      return false
  }
}

export function resetWallet(): void {
  walletStore = fresh()
}
