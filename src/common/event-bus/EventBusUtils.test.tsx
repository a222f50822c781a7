/*
 * Checks the order, matching and cancelling of deliveries on the shared bus, then the hook that
 * ties a listener to a mounted component. Firing only queues an event for a microtask, so the
 * tests fire, wait for a timer and then compare what the listeners logged. The bus and its kept
 * subscriptions are static state, cleared after each test so that no listener hears the next one's
 * events.
 */
import { act, render } from '@testing-library/react'
import { useState } from 'react'
import { EventBusUtils, useEvent } from './EventBusUtils'
import { RefreshClassDetailsEvent, ReplaceCheckSchoolEvent, StuApplyEvent } from './events'

/**
 * Adds nothing to its base, but has a constructor of its own, which is enough to tell `instanceof`
 * matching from an exact type match.
 */
class SubSchoolEvent extends ReplaceCheckSchoolEvent {}

/**
 * A timer callback runs after the microtasks are done, so one wait covers the whole drain, events
 * fired by listeners included.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0))

afterEach(() => EventBusUtils._resetForTests())

describe('EventBusUtils', () => {
  it('delivers after fire returns, in firing order, to listeners in subscription order', async () => {
    const log: string[] = []
    EventBusUtils.on(ReplaceCheckSchoolEvent, (e) => log.push(`a${e.schoolId}`))
    EventBusUtils.on(ReplaceCheckSchoolEvent, (e) => log.push(`b${e.schoolId}`))
    EventBusUtils.fire(new ReplaceCheckSchoolEvent(1))
    EventBusUtils.fire(new ReplaceCheckSchoolEvent(2))
    log.push('fired')
    // Still in the same synchronous run as the two fires, so the microtask has had no chance to
    // start.
    expect(log).toEqual(['fired'])
    await flush()
    expect(log).toEqual(['fired', 'a1', 'b1', 'a2', 'b2'])
  })

  it('queues an event fired by a listener behind the events already fired', async () => {
    const log: string[] = []
    EventBusUtils.on(RefreshClassDetailsEvent, () => {
      log.push('refresh')
      EventBusUtils.fire(new StuApplyEvent())
    })
    EventBusUtils.on(StuApplyEvent, () => log.push('apply'))
    EventBusUtils.fire(new RefreshClassDetailsEvent())
    // No listener accepts this event yet, so `fire` drops it without queuing. Subscribing on the
    // next line, though still ahead of the drain, comes too late.
    EventBusUtils.fire(new ReplaceCheckSchoolEvent(3))
    EventBusUtils.on(ReplaceCheckSchoolEvent, () => log.push('late school'))
    await flush()
    // The school listener came after its event was fired, so it hears nothing.
    expect(log).toEqual(['refresh', 'apply'])
  })

  it('matches by instanceof: subclasses reach their base listeners and Object hears everything', async () => {
    const heard: string[] = []
    EventBusUtils.on(ReplaceCheckSchoolEvent, (e) => heard.push(`school:${e.constructor.name}`))
    EventBusUtils.on(SubSchoolEvent, () => heard.push('sub'))
    EventBusUtils.on(Object, (e) => heard.push(`any:${(e as object).constructor.name}`))
    EventBusUtils.fire(new SubSchoolEvent(5))
    EventBusUtils.fire(new RefreshClassDetailsEvent())
    await flush()
    expect(heard).toEqual([
      'school:SubSchoolEvent',
      'sub',
      'any:SubSchoolEvent',
      'any:RefreshClassDetailsEvent',
    ])
  })

  it('gives a cancelled subscription nothing, even for an event fired before the cancel', async () => {
    const heard: number[] = []
    const sub = EventBusUtils.on(ReplaceCheckSchoolEvent, (e) => heard.push(e.schoolId))
    EventBusUtils.fire(new ReplaceCheckSchoolEvent(1))
    // The first event already holds this subscription as a target; what stops it is the check of
    // `isCancelled` at delivery. The second event finds no listener at all.
    sub.cancel()
    EventBusUtils.fire(new ReplaceCheckSchoolEvent(2))
    await flush()
    expect(heard).toEqual([])
    expect(sub.isCancelled).toBe(true)
  })

  it('off without a subscription silences every auto-managed listener of that exact type only', async () => {
    const heard: string[] = []
    EventBusUtils.on(RefreshClassDetailsEvent, () => heard.push('page A'))
    EventBusUtils.on(RefreshClassDetailsEvent, () => heard.push('page B'))
    // Opting out keeps this subscription off the list that `off` walks, so its maker alone can
    // cancel it.
    EventBusUtils.on(RefreshClassDetailsEvent, () => heard.push('kept'), { autoManaged: false })
    // Also survives: it would accept the event, but it is listed under Object, and `off` looks up
    // the exact class.
    EventBusUtils.on(Object, () => heard.push('any'))
    EventBusUtils.off(RefreshClassDetailsEvent)
    EventBusUtils.fire(new RefreshClassDetailsEvent())
    await flush()
    expect(heard).toEqual(['kept', 'any'])
  })

  it('off with a subscription cancels only that one', async () => {
    const heard: string[] = []
    const a = EventBusUtils.on(StuApplyEvent, () => heard.push('a'))
    EventBusUtils.on(StuApplyEvent, () => heard.push('b'))
    EventBusUtils.off(StuApplyEvent, a)
    EventBusUtils.fire(new StuApplyEvent())
    await flush()
    expect(heard).toEqual(['b'])
  })

  it('keeps delivering to the other listeners when one throws', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const heard: string[] = []
    // The throwing listener subscribes first so that the other is reached only if the error is
    // caught. Uncaught, it would leave the drain with its `draining` flag still set, and later
    // fires would schedule no new one.
    EventBusUtils.on(StuApplyEvent, () => {
      throw new Error('boom')
    })
    EventBusUtils.on(StuApplyEvent, () => heard.push('second'))
    EventBusUtils.fire(new StuApplyEvent())
    await flush()
    expect(heard).toEqual(['second'])
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })
})

describe('useEvent', () => {
  function Listener({ label, log }: { label: string; log: string[] }) {
    // Each render passes a new closure over `label`; the hook subscribes once and calls the latest
    // closure through a ref.
    useEvent(ReplaceCheckSchoolEvent, (e) => log.push(`${label}:${e.schoolId}`))
    return null
  }

  function Host({ log }: { log: string[] }) {
    const [label, setLabel] = useState('first')
    const [shown, setShown] = useState(true)
    return (
      <>
        <button onClick={() => setLabel('second')}>relabel</button>
        <button onClick={() => setShown(false)}>hide</button>
        {shown && <Listener label={label} log={log} />}
      </>
    )
  }

  it('calls the latest listener while mounted and nothing after unmount', async () => {
    const log: string[] = []
    const { getByText } = render(<Host log={log} />)
    await act(async () => {
      EventBusUtils.fire(new ReplaceCheckSchoolEvent(1))
      await flush()
    })
    // `act` flushes the layout effect that stores the new listener, so the next event is logged
    // under 'second'.
    act(() => getByText('relabel').click())
    await act(async () => {
      EventBusUtils.fire(new ReplaceCheckSchoolEvent(2))
      await flush()
    })
    // Unmounting runs the hook's cleanup, which cancels the subscription before event 3 is fired.
    act(() => getByText('hide').click())
    await act(async () => {
      EventBusUtils.fire(new ReplaceCheckSchoolEvent(3))
      await flush()
    })
    expect(log).toEqual(['first:1', 'second:2'])
  })

  it('is not silenced by another page calling off for the type', async () => {
    const log: string[] = []
    render(<Listener label="page" log={log} />)
    // Finds nothing to cancel, because the hook subscribes with `autoManaged: false`.
    EventBusUtils.off(ReplaceCheckSchoolEvent)
    await act(async () => {
      EventBusUtils.fire(new ReplaceCheckSchoolEvent(7))
      await flush()
    })
    expect(log).toEqual(['page:7'])
  })
})
