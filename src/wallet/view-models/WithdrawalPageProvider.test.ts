/*
 * Takes two pages through a successful unbinding and disposes one of them before its delayed pop
 * is due.
 */
import { qzRoute } from '@/common/navigation/qzRoute'
import { signInWallet } from '../test/walletTest'
import { WithdrawalPageProvider } from './WithdrawalPageProvider'

describe('the unbinding', () => {
  it('closes the page 500 ms after the success, and not at all once the page has gone', async () => {
    signInWallet()
    const pop = vi.spyOn(qzRoute, 'pop').mockImplementation(() => {})
    const stays = new WithdrawalPageProvider(1, null)
    const leaves = new WithdrawalPageProvider(1, null)
    await Promise.all([stays.getData(), leaves.getData()])
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    onTestFinished(() => {
      vi.useRealTimers()
    })
    await Promise.all([stays.getUnBind(), leaves.getUnBind()])
    // Both pop timers are already running here, so dispose has to clear this one; the single pop
    // at 500 ms then belongs to the page that stayed.
    leaves.dispose()
    vi.advanceTimersByTime(499)
    expect(pop).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(pop).toHaveBeenCalledTimes(1)
    stays.dispose()
  })
})
