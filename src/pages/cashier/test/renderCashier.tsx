// Test-only: the cashier rendered on the overlay layer, signed in, against the demo server, with the
// requests that left, the route names it pushed and what it asked of the host.
import { render } from '@testing-library/react'
import { loadSimulatedHost } from '@/common/channel/MethodChannel'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { OverlayHost } from '@/common/overlay/OverlayHost'
import { recordRequests } from '@/test/requests'
import { sentTo } from '@/test/routePage'
import { signInForTests } from '@/test/signIn'
import PaymentOrderNew, { type PaymentOrderNewProps } from '../PaymentOrderNew'

export const DEMO_ORDER = { orderId: 52031, paymentAmount: 1800, payType: 12 }

export async function prepareCashier() {
  await loadSimulatedHost()
  signInForTests()
  const requests = recordRequests()
  const pushNamed = vi.spyOn(qzRoute, 'pushNamed').mockResolvedValue(undefined)
  const back = vi.spyOn(BackMethod, 'back').mockImplementation(() => {})
  return {
    requests,
    pushNamed,
    back,
    sent: (path: string) => sentTo(requests, path),
    /** The route names pushed with their arguments, oldest first. */
    pushed: () => pushNamed.mock.calls.map(([name, opts]) => [name, opts?.arguments]),
  }
}

export async function renderCashier(props: Partial<PaymentOrderNewProps> = {}) {
  const env = await prepareCashier()
  const view = render(
    <OverlayHost>
      <PaymentOrderNew {...DEMO_ORDER} {...props} />
    </OverlayHost>,
  )
  return { ...env, ...view }
}

export function hostCalls(method: string): unknown[] {
  return window.__QZ_HOST__!.calls.filter((c) => c.method === method).map((c) => c.arguments)
}

/** Makes the simulated host answer "gotoPayChannel" with `answer` (a function may hold its answer back). */
export function answerPayment(answer: unknown | (() => unknown)): void {
  window.__QZ_HOST__!.setAnswer(
    'gotoPayChannel',
    typeof answer === 'function' ? (answer as () => unknown) : () => answer,
  )
}
