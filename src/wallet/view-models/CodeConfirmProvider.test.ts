/*
 * Runs the page's view-model once per table row and compares the path and body text of the two
 * logged requests, the resend first and the submit second. Only `walletType` 1 takes the Ping An
 * endpoints; 0 and 2 both reach the ABC ones, whose submit body also carries `settleType`, null
 * included.
 */
import { signInWallet, walletPath } from '../test/walletTest'
import { CodeConfirmProvider } from './CodeConfirmProvider'

describe('the SMS page by wallet', () => {
  it.each<[string, number, number | null, string[], string[]]>([
    [
      'Ping An',
      1,
      null,
      ['/account/bank-account-v2/re-bind', '{"settleType":null}'],
      ['/account/bank-account-v2/sms-valid', '{"messageCode":"12"}'],
    ],
    [
      'the route default (ABC)',
      0,
      null,
      ['/abc-account/band-bank-card/resend-mobile-message', '{"settleType":null}'],
      ['/abc-account/validation-confirm', '{"type":1,"value":"12","settleType":null}'],
    ],
    [
      'ABC',
      2,
      12,
      ['/abc-account/band-bank-card/resend-mobile-message', '{"settleType":12}'],
      ['/abc-account/validation-confirm', '{"type":1,"value":"12","settleType":12}'],
    ],
  ])('%s resends and submits on its own endpoints', async (_name, walletType, settleType, resend, submit) => {
    const log = signInWallet()
    const vm = new CodeConfirmProvider('13900002001', 1, walletType, settleType)
    onTestFinished(() => vm.dispose())
    await vm.reGetCode()
    await vm.submitCode('12')
    // Holds the comparison back until no logged entry has an empty text, since the bodies are
    // compared too.
    await vi.waitFor(() => expect(log.every((r) => r.text !== '')).toBe(true))
    expect(log.map((r) => [walletPath(r), r.text])).toEqual([resend, submit])
  })
})
