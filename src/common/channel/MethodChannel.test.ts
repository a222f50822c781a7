/*
 * Exercises the JSON text protocol between the module and a fake host, in both directions. The
 * fake host records what is posted and may answer by itself; otherwise a test answers by hand
 * through window.QZModuleBridge.receive. Because the module reads its bridge once, a test that
 * changes window.QZNativeBridge has to capture it again before calling. Pending calls, handlers
 * and the id counter live in the module and outlast a single test, so tests remove the handlers
 * they install and read ids from the recorded messages.
 */
import {
  captureHostBridgeForTests,
  HostCallTimeoutError,
  MethodChannel,
  MethodNotImplementedError,
  PlatformException,
} from './MethodChannel'

type Sent = Record<string, unknown>

/** A host bridge that records what the module posts and answers through `reply`, after the call returns. */
function installNativeHost(reply: (call: Sent) => Sent | undefined = () => undefined) {
  const sent: Sent[] = []
  window.QZNativeBridge = {
    postMessage: (text: string) => {
      const message = JSON.parse(text) as Sent
      sent.push(message)
      const answer = reply(message)
      // With no reply the call stays pending, which lets a test choose when, and in what order, to
      // answer.
      if (answer) queueMicrotask(() => window.QZModuleBridge!.receive(JSON.stringify(answer)))
    },
  }
  // Without this the module would go on using the bridge it captured earlier, and nothing would
  // reach the list.
  captureHostBridgeForTests()
  return sent
}

/**
 * A zero timer fires after the queued microtasks, so an awaited handler has finished and its
 * answer is posted. Under fake timers it would not resolve by itself.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

// The global goes first, then the capture: the other way round, the module would keep this test's
// host for the next one.
afterEach(() => {
  delete window.QZNativeBridge
  captureHostBridgeForTests()
  vi.restoreAllMocks()
  vi.unstubAllEnvs()
})

describe('MethodChannel calls to the host', () => {
  it('sends the call text and resolves with the answer that carries its id', async () => {
    const sent = installNativeHost((m) => ({ id: m.id, result: { echoed: m.arguments } }))
    const channel = new MethodChannel('test.channel')

    const [a, b] = await Promise.all([
      channel.invokeMethod('first', { key: 'x' }),
      channel.invokeMethod('second'),
    ])

    // Ids come from a counter shared by the whole module, so only their type and their difference
    // are checked. The omitted arguments of the second call travel as null.
    expect(sent).toEqual([
      { channel: 'test.channel', id: expect.any(Number), method: 'first', arguments: { key: 'x' } },
      { channel: 'test.channel', id: expect.any(Number), method: 'second', arguments: null },
    ])
    expect(sent[0].id).not.toBe(sent[1].id)
    expect(a).toEqual({ echoed: { key: 'x' } })
    expect(b).toEqual({ echoed: null })
  })

  it('matches answers that arrive out of order', async () => {
    const sent = installNativeHost()
    const channel = new MethodChannel('test.channel')
    const slow = channel.invokeMethod('slow')
    const fast = channel.invokeMethod('fast')
    // Both messages are already recorded here, because invokeMethod posts before it returns when a
    // bridge is present.
    window.QZModuleBridge!.receive(JSON.stringify({ id: sent[1].id, result: 'fast answer' }))
    window.QZModuleBridge!.receive(JSON.stringify({ id: sent[0].id, result: 'slow answer' }))
    await expect(slow).resolves.toBe('slow answer')
    await expect(fast).resolves.toBe('fast answer')
  })

  it.each([
    ['an error answer', { code: 'E42', message: 'boom' }, PlatformException],
    [
      'a method the host lacks',
      { code: 'notImplemented', message: 'no such method' },
      MethodNotImplementedError,
    ],
  ])('rejects on %s', async (_name, error, kind) => {
    // The same message shape serves both rows; the code alone decides which error class the caller
    // gets.
    installNativeHost((m) => ({ id: m.id, error }))
    const call = new MethodChannel('test.channel').invokeMethod('anything')
    await expect(call).rejects.toBeInstanceOf(kind)
  })

  // The exception leaves postMessage synchronously, inside invokeMethod; the caller must still see
  // a rejected promise and not a throw.
  it('rejects when the bridge itself throws', async () => {
    window.QZNativeBridge = {
      postMessage: () => {
        throw new Error('bridge gone')
      },
    }
    captureHostBridgeForTests()
    await expect(new MethodChannel('test.channel').invokeMethod('x')).rejects.toThrow('bridge gone')
  })
})

describe('the bridge, read once as the module starts', () => {
  // The capture holds the function itself along with its object, so neither overwriting the
  // property nor replacing the global changes where a call goes.
  it('keeps the bridge it found: a later global, or a replaced postMessage, is never called', async () => {
    const sent = installNativeHost((m) => ({ id: m.id, result: 'first' }))
    const bridge = window.QZNativeBridge!
    const usurper = vi.fn()
    bridge.postMessage = usurper
    window.QZNativeBridge = { postMessage: usurper }
    await expect(new MethodChannel('test.channel').invokeMethod('x')).resolves.toBe('first')
    expect(sent).toHaveLength(1)
    expect(usurper).not.toHaveBeenCalled()
  })

  // The element and the object fail on their postMessage, which is missing or a text; the function
  // fails earlier, since its own type is not object.
  it.each([
    ['a named element', () => Object.assign(document.createElement('img'), { name: 'QZNativeBridge' })],
    ['an object whose postMessage is no function', () => ({ postMessage: 'text' })],
    ['a function', () => () => {}],
  ])('takes %s for no bridge', async (_n, make) => {
    ;(window as unknown as Record<string, unknown>).QZNativeBridge = make()
    captureHostBridgeForTests()
    const { hasNativeHost } = await import('./MethodChannel')
    expect(hasNativeHost()).toBe(false)
  })

  it('a release build without a bridge says the host is missing, on every call', async () => {
    // The flag is evaluated while the module loads, so the stub and the registry reset must both
    // come before the import below.
    vi.stubEnv('VITE_DEVELOPER_LAUNCHER', '')
    vi.resetModules()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    // The fresh import puts its own receive on window. Unless the old one is put back, later tests
    // would send answers to an instance that does not know their calls.
    const { QZModuleBridge: moduleBridge, __QZ_HOST__: simulated } = window
    // Removed so that the last expectation can tell whether the release build installed a
    // simulated host.
    delete window.__QZ_HOST__
    onTestFinished(() => {
      window.QZModuleBridge = moduleBridge
      window.__QZ_HOST__ = simulated
    })
    const released = await import('./MethodChannel')
    expect(error).toHaveBeenCalledWith(expect.stringContaining('未连接宿主应用'))
    const call = new released.MethodChannel('test.channel').invokeMethod('openOrderPayChannel', {
      orderId: 7,
    })
    // The class is taken from the fresh import: after a reset, the same class from another
    // instance would fail instanceof.
    await expect(call).rejects.toBeInstanceOf(released.HostMissingError)
    await expect(call).rejects.toThrow(/openOrderPayChannel/)
    await expect(released.loadSimulatedHost()).rejects.toBeInstanceOf(released.HostMissingError)
    expect(window.__QZ_HOST__).toBeUndefined()
  })
})

describe('text from the host', () => {
  // The rows stop at different checks: parsing, the object test, the lookup of the id, and the
  // test for a method or an id.
  it.each([
    ['text that is not JSON', '{"id": 1, '],
    ['a JSON value that is not an object', '[1,2]'],
    ['an answer to an id nobody waits for', JSON.stringify({ id: 987654, result: 'late' })],
    ['a message that is neither call nor answer', JSON.stringify({ hello: 'host' })],
  ])('ignores %s with a console line, without throwing', (_name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(() => window.QZModuleBridge!.receive(text)).not.toThrow()
    expect(warn).toHaveBeenCalled()
  })

  it('leaves a pending call alone when an unknown id arrives', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    const sent = installNativeHost()
    const call = new MethodChannel('test.channel').invokeMethod('wait')
    // Ids are compared as texts, so a text id is a legal key that simply matches no pending call.
    window.QZModuleBridge!.receive(JSON.stringify({ id: 'not-a-call', result: 'stray' }))
    window.QZModuleBridge!.receive(JSON.stringify({ id: sent[0].id, result: 'mine' }))
    await expect(call).resolves.toBe('mine')
  })
})

describe('calls from the host', () => {
  it('runs the channel handler and posts its result back under the call id', async () => {
    const sent = installNativeHost()
    const channel = new MethodChannel('test.incoming')
    channel.setMethodCallHandler(async (call) => ({ got: call.method, args: call.arguments }))

    window.QZModuleBridge!.receive(
      JSON.stringify({ channel: 'test.incoming', id: 'h1', method: 'ping', arguments: [1] }),
    )
    // receive returns before the handler's result is posted, so the list is still empty until this
    // wait.
    await flush()

    expect(sent).toEqual([{ channel: 'test.incoming', id: 'h1', result: { got: 'ping', args: [1] } }])
    // Handlers are kept by channel name in the module, and would still answer in later tests.
    channel.setMethodCallHandler(null)
  })

  // Both rows install the failing handler; the second calls another channel, so it never runs. A
  // plain Error has no code of its own and is answered as "error".
  it.each([
    ['a throwing handler', 'test.failing', 'error'],
    ['a channel without a handler', 'test.nobody', 'notImplemented'],
  ])('answers an error for %s', async (_name, channelName, code) => {
    const sent = installNativeHost()
    const channel = new MethodChannel('test.failing')
    channel.setMethodCallHandler(() => {
      throw new Error('handler failed')
    })

    window.QZModuleBridge!.receive(JSON.stringify({ channel: channelName, id: 5, method: 'm' }))
    await flush()

    expect(sent).toEqual([{ channel: channelName, id: 5, error: { code, message: expect.any(String) } }])
    channel.setMethodCallHandler(null)
  })

  // The handler still runs; only the reply is left out, as the host gave no id to match it with.
  it('posts nothing back for a call without an id', async () => {
    const sent = installNativeHost()
    const handler = vi.fn(() => 'ignored')
    const channel = new MethodChannel('test.noid')
    channel.setMethodCallHandler(handler)

    window.QZModuleBridge!.receive(JSON.stringify({ channel: 'test.noid', method: 'note', arguments: 3 }))
    await flush()

    expect(handler).toHaveBeenCalledWith({ method: 'note', arguments: 3 })
    expect(sent).toEqual([])
    channel.setMethodCallHandler(null)
  })
})

describe('a call with a time-out', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('rejects once the host has been silent for that long, and drops its late answer', async () => {
    const sent = installNativeHost()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const call = new MethodChannel('test.channel').invokeMethod('pay', null, { timeoutMs: 60_000 })
    // Both outcomes are handled before the clock moves, so the rejection is never left without a
    // handler while the timers advance.
    const outcome = call.then(
      () => 'answered',
      (e: unknown) => e,
    )
    // One millisecond short of the limit the timer is still waiting; the next step reaches 60,000
    // and rejects.
    await vi.advanceTimersByTimeAsync(59_999)
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    const error = await outcome
    expect(error).toBeInstanceOf(HostCallTimeoutError)
    expect(error).toMatchObject({ method: 'pay', timeoutMs: 60_000 })
    // The time-out removed the pending entry, so this answer takes the path of an unknown id.
    window.QZModuleBridge!.receive(JSON.stringify({ id: sent[0].id, result: { orderId: 1 } }))
    expect(warn).toHaveBeenCalledWith(`[channel] answer for unknown call id ${String(sent[0].id)} ignored`)
  })

  it.each([
    ['a result', { result: { orderId: 7 } }, { result: { orderId: 7 } }],
    [
      'an error',
      { error: { code: 'E_PAY', message: 'declined' } },
      { error: expect.objectContaining({ code: 'E_PAY', message: 'declined' }) },
    ],
  ])('that keeps listening hands over a late answer with %s, once', async (_name, reply, late) => {
    const sent = installNativeHost()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const call = new MethodChannel('test.channel').invokeMethod('pay', null, {
      timeoutMs: 60_000,
      keepListening: true,
    })
    // Caught at once, as the time-out rejects while the clock is being advanced.
    const error = call.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(60_000)
    const timedOut = (await error) as HostCallTimeoutError
    expect(timedOut).toBeInstanceOf(HostCallTimeoutError)
    // On time-out the entry was replaced under the same id by one that feeds lateAnswer. An error
    // answer also resolves that promise, wrapped as a value, so awaiting it does not throw.
    window.QZModuleBridge!.receive(JSON.stringify({ id: sent[0].id, ...reply }))
    expect(await timedOut.lateAnswer).toMatchObject(late)
    // The first late answer used up the entry, so the repeat is dropped with the single warning
    // counted below.
    window.QZModuleBridge!.receive(JSON.stringify({ id: sent[0].id, ...reply }))
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn).toHaveBeenCalledWith(`[channel] answer for unknown call id ${String(sent[0].id)} ignored`)
  })

  it('an answer in time resolves it and leaves no timer behind', async () => {
    installNativeHost((m) => ({ id: m.id, result: 'paid' }))
    const answer = new MethodChannel('test.channel').invokeMethod('pay', null, { timeoutMs: 60_000 })
    await expect(answer).resolves.toBe('paid')
    // Settling clears the timer; left running, it would hold on for the rest of the minute after
    // the payment.
    expect(vi.getTimerCount()).toBe(0)
  })
})
