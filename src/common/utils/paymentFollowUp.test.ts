/*
 * Plays a host payment that times out and may be answered later, and counts how often the order is
 * read again. Each test registers a page's re-read with `follow`, runs a call through `track`,
 * then triggers a re-read by a late answer, a pay tap or a return into view. Follow-ups stay in
 * the module's map between tests, so each test takes order keys of its own.
 */
import { HostCallTimeoutError, type LateHostAnswer } from '@/common/channel/MethodChannel'
import { qzRoute } from '@/common/navigation/qzRoute'
import type { QZRouteSettingsLike } from '@/common/navigation/routeSettingsLike'
import { paymentFollowUp, type PayCheck } from './paymentFollowUp'

/** A host pay call that times out; `answer` is the host's late answer. */
function timedOutCall() {
  let answer!: (a: LateHostAnswer) => void
  const late = new Promise<LateHostAnswer>((resolve) => (answer = resolve))
  // Rejects at once, so no test waits for the time-out; the error carries the promise that
  // `answer` resolves later.
  const call = () => Promise.reject(new HostCallTimeoutError('openOrderPayChannel', 60_000, late))
  return { call, answer }
}

/** A page's re-read that finds what `found` says now, counting its reads. */
function page(found: PayCheck) {
  const reads = { count: 0, found }
  const check = vi.fn(async () => {
    reads.count++
    return reads.found
  })
  return { reads, check }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a late answer and the re-read
 * it starts are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}))

describe('the follow-up of a host payment', () => {
  it('lets a payment answered in time go on, reading nothing', async () => {
    const followUp = paymentFollowUp('mealOrder:1')
    const { reads, check } = page('unpaid')
    followUp.follow(check)
    await expect(followUp.track(async () => 7)).resolves.toBe(7)
    await expect(followUp.mayPay()).resolves.toBe(true)
    expect(reads.count).toBe(0)
  })

  it('reads the order again when the host answers after its time-out, and is confirmed by a paid order', async () => {
    const followUp = paymentFollowUp('mealOrder:2')
    const { reads, check } = page('unpaid')
    followUp.follow(check)
    const { call, answer } = timedOutCall()
    await expect(followUp.track(call)).rejects.toBeInstanceOf(HostCallTimeoutError)
    expect(followUp.isUnconfirmed).toBe(true)
    reads.found = 'paid'
    answer({ result: { orderId: 2 } })
    await settle()
    expect(reads.count).toBe(1)
    expect(followUp.isUnconfirmed).toBe(false)
  })

  it('reads again once more when the host answers while a read is under way', async () => {
    const followUp = paymentFollowUp('mealOrder:3')
    let finish!: (found: PayCheck) => void
    const check = vi
      .fn<() => Promise<PayCheck>>()
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
      .mockResolvedValue('paid')
    followUp.follow(check)
    const { call, answer } = timedOutCall()
    await followUp.track(call).catch(() => {})
    const first = followUp.recheck()
    answer({ result: null })
    await settle()
    finish('unpaid')
    await expect(first).resolves.toBe('unpaid')
    await settle()
    // The first read found the order unpaid with no call open any more, which already ended the
    // unconfirmed state. The second still runs, because a late answer forces a re-read whatever
    // the state is.
    expect(check).toHaveBeenCalledTimes(2)
    expect(followUp.isUnconfirmed).toBe(false)
  })

  // An unpaid order lets the tap pay but stays unconfirmed, because the timed-out call still
  // counts as open and may yet pay.
  it.each<[string, PayCheck, boolean, boolean]>([
    // name, what the read finds, may the host be asked, is the payment still unconfirmed
    ['the order unpaid: the host is asked, the first call still open', 'unpaid', true, true],
    ['the order paid: nothing is paid', 'paid', false, false],
    ['nothing it can tell: nothing is paid', 'unknown', false, true],
  ])('a tap after a time-out reads the order first and finds %s', async (_name, found, may, unconfirmed) => {
    const followUp = paymentFollowUp(`mealOrder:tap-${found}`)
    const { reads, check } = page(found)
    followUp.follow(check)
    await followUp.track(timedOutCall().call).catch(() => {})
    await expect(followUp.mayPay()).resolves.toBe(may)
    expect(reads.count).toBe(1)
    expect(followUp.isUnconfirmed).toBe(unconfirmed)
  })

  it('an unpaid order once the host has answered ends the follow-up: the next tap pays at once', async () => {
    const followUp = paymentFollowUp('mealOrder:4')
    const { reads, check } = page('unpaid')
    followUp.follow(check)
    const { call, answer } = timedOutCall()
    await followUp.track(call).catch(() => {})
    answer({ error: new Error('cancelled') })
    await settle()
    expect(followUp.isUnconfirmed).toBe(false)
    await expect(followUp.mayPay()).resolves.toBe(true)
    // The one read is the late answer's; the tap after it adds none.
    expect(reads.count).toBe(1)
  })

  it('reads every unconfirmed order again when the web view or a page comes back into view', async () => {
    const waiting = paymentFollowUp('mealOrder:5')
    const settled = paymentFollowUp('mealOrder:6')
    const a = page('unpaid')
    const b = page('unpaid')
    waiting.follow(a.check)
    settled.follow(b.check)
    await waiting.track(timedOutCall().call).catch(() => {})
    document.dispatchEvent(new Event('visibilitychange'))
    // The first re-read has to end before the pop: a recheck while one is running shares it, and
    // the count would stay at 1.
    await settle()
    const route = {} as QZRouteSettingsLike
    qzRoute.didPop(route, route)
    await settle()
    expect([a.reads.count, b.reads.count]).toEqual([2, 0])
  })
})
