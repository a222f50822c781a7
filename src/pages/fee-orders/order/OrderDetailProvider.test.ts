import { paymentFollowUp } from '@/common/utils/paymentFollowUp'
import { HostCallTimeoutError, loadSimulatedHost, type LateHostAnswer } from '@/common/channel/MethodChannel'
import { hostCalls, recordRequests } from '@/test/renderOrderPage'
import { signInForTests } from '@/test/signIn'
import { PaymentPayDetailProvider } from '../pay-detail/view-models/PaymentPayDetailProvider'
import { orderTaps } from './orderTaps'

// Its own file: the order's tap code has not loaded in it, as on a page before its first frame.
describe('an order page before its tap code has loaded', () => {
  it("follows a payment another page left unconfirmed: the host's late answer re-reads the order", async () => {
    signInForTests()
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const sent = recordRequests()
    const gets = () => sent.filter((r) => r.method === 'GET')
    // The confirmation paid, the host did not answer in time, and the order's details took its place.
    let answer!: (a: LateHostAnswer) => void
    const late = new Promise<LateHostAnswer>((resolve) => (answer = resolve))
    const followUp = paymentFollowUp('cashOrder:52031')
    await followUp
      .track(() => Promise.reject(new HostCallTimeoutError('openOrderPayChannel', 60_000, late)))
      .catch(() => {})
    const vm = new PaymentPayDetailProvider(52031)
    onTestFinished(() => vm.dispose())
    const paying: boolean[] = []
    vm.addListener(() => paying.push(vm.isPaying))
    await vm.loadData()
    expect(gets()).toHaveLength(1)
    expect(vm.isPaying).toBe(false)

    answer({ result: null })
    await vi.waitFor(() => expect(gets()).toHaveLength(2))
    await vi.waitFor(() => expect(followUp.isChecking).toBe(false))
    // The button was guarded while the order was read again, and is open after it.
    expect(paying).toContain(true)
    expect(vm.isPaying).toBe(false)
    expect(orderTaps.module.current).toBeNull()
  })
  it('pays at a tap that comes before the code, once for a tap burst', async () => {
    await loadSimulatedHost()
    signInForTests()
    const vm = new PaymentPayDetailProvider(52031)
    onTestFinished(() => vm.dispose())
    await vm.loadData()
    window.__QZ_HOST__!.setPayResult('failure')
    expect(orderTaps.module.current).toBeNull()
    expect(vm.pay()).toBe(true)
    // The code is on its way: the button is guarded, and a second tap does nothing.
    expect(vm.isPayLocked).toBe(true)
    expect(vm.pay()).toBe(false)
    await vi.waitFor(() => expect(hostCalls('openOrderPayChannel')).toHaveLength(1))
    expect(vm.pay()).toBe(false)
    expect(hostCalls('openOrderPayChannel')).toHaveLength(1)
  })
})
