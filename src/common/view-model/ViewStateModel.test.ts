/*
 * Covers the state, error and listener rules of `ViewStateModel`, then the first load that
 * `ViewModelNet` adds. Listeners check or record what they see while being notified, which pins
 * the order of field changes and notification and not only the end result. The disposal test goes
 * through the real HTTP client against a mock server, because cancelling by tag shows only while
 * requests are under way.
 */
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { HttpManager } from '@/common/http/HttpManager'
import { dioGet } from '@/common/http/request'
import { ViewState } from './ViewState'
import { ErrorType, ViewStateError, ViewStateModel } from './ViewStateModel'
import { ViewModelNet } from './ViewModelNet'

class LessonProvider extends ViewStateModel {}

/**
 * Takes its load as a function and hands itself to it, so each test can decide what the load sets
 * on the model, or whether it throws, without a subclass of its own.
 */
class NumberProvider extends ViewModelNet<number> {
  constructor(private readonly load: (vm: NumberProvider) => Promise<void>) {
    super()
  }
  loadData = () => this.load(this)
}

// Silenced but still recorded: the construction and dispose tests read these calls back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('ViewStateModel', () => {
  it('starts loading, without error, and prints its construction', () => {
    const vm = new LessonProvider()
    expect(vm.viewState).toBe(ViewState.loading)
    expect(vm.viewStateError).toBeNull()
    expect(vm.disposed).toBe(false)
    expect(console.log).toHaveBeenCalledWith('ViewStateModel---constructor--->LessonProvider')
  })

  // The old error is set before the listener is added, so its notification is not counted. The
  // listener itself expects a null error, which means the error must be cleared before listeners
  // run, not after.
  it.each([
    ['setSucceed', ViewState.succeed],
    ['setEmpty', ViewState.empty],
    ['setLoading', ViewState.loading],
  ] as const)('%s clears the error, sets the state and notifies once', (method, state) => {
    const vm = new LessonProvider()
    vm.setError('旧的错误')
    const listener = vi.fn(() => expect(vm.viewStateError).toBeNull())
    vm.addListener(listener)
    vm[method]()
    expect(vm.viewState).toBe(state)
    expect(vm.empty).toBe(state === ViewState.empty)
    expect(listener).toHaveBeenCalledTimes(1)
  })

  // The order is the reverse of the other setters: a listener that reads the error during the
  // notification still finds null, and the message is there only once `setError` has returned.
  it('setError notifies before it stores the error', () => {
    const vm = new LessonProvider()
    const seen: Array<[ViewState, ViewStateError | null]> = []
    vm.addListener(() => seen.push([vm.viewState, vm.viewStateError]))
    vm.setError('网络不给力')
    expect(seen).toEqual([[ViewState.error, null]])
    expect(vm.viewStateError).toEqual(new ViewStateError(ErrorType.networkError, '网络不给力'))
    expect(String(vm.viewStateError)).toBe(
      'ViewStateError{errorType: ErrorType.networkError, message: 网络不给力}',
    )
  })

  // A late result may still call a setter on a disposed model. That must neither throw nor reach a
  // listener, yet the state does change.
  it('stops notifying after dispose, without an error, while fields still change', () => {
    const vm = new LessonProvider()
    const listener = vi.fn()
    vm.addListener(listener)
    vm.dispose()
    expect(() => vm.notifyListeners()).not.toThrow()
    vm.setSucceed()
    expect(listener).not.toHaveBeenCalled()
    expect(vm.viewState).toBe(ViewState.succeed)
    expect(console.log).toHaveBeenCalledWith('view_state_model dispose -->LessonProvider')
  })

  it('removes a listener and unsubscribes through subscribe', () => {
    const vm = new LessonProvider()
    const a = vi.fn()
    const b = vi.fn()
    vm.addListener(a)
    const unsubscribe = vm.subscribe(b)
    vm.removeListener(a)
    unsubscribe()
    vm.setSucceed()
    expect(a).not.toHaveBeenCalled()
    expect(b).not.toHaveBeenCalled()
  })

  // Three requests are held open at the server: one for each of two models of the same class, and
  // one without a tag. Disposing the first model may end only its own, so tags have to differ
  // between instances and not just between classes.
  it('gives each instance its own tag; dispose cancels only its own tagged requests', async () => {
    HttpManager.resetForTests()
    HttpManager._getInstance().init({}, 'http://vm.test')
    // The promise runs its executor at once, so `release` is assigned before anything can call it,
    // which the `!` tells the type checker.
    let release!: () => void
    const gate = new Promise<void>((r) => (release = r))
    let arrived = 0
    let allArrived!: () => void
    const allInFlight = new Promise<void>((r) => (allArrived = r))
    server.use(
      http.get('http://vm.test/lesson', async () => {
        // The third arrival reports that every request is in flight; each then waits at the gate,
        // so none can finish before the dispose.
        if (++arrived === 3) allArrived()
        await gate
        return HttpResponse.json({ code: 200, message: 'ok', result: {} })
      }),
    )
    const first = new LessonProvider()
    const second = new LessonProvider()
    expect(first.getTagName()).not.toBe(second.getTagName())
    expect(first.getTagName()).toMatch(/^LessonProvider#/)

    const outcomes: string[] = []
    const send = (name: string, tag: string | null) =>
      dioGet(
        '/lesson',
        () => void outcomes.push(`${name} failed`),
        () => void outcomes.push(`${name} ok`),
        { tag },
      )
    const requests = [
      send('first', first.getTagName()),
      send('second', second.getTagName()),
      send('untagged', null),
    ]
    await allInFlight
    first.dispose()
    // A second dispose must be harmless: it neither throws nor touches the requests of others.
    first.dispose()
    release()
    await Promise.all(requests)
    // Sorted, since the answers may come in any order. `first failed` is missing as well as `first
    // ok`: a cancelled request calls neither callback.
    expect(outcomes.sort()).toEqual(['second ok', 'untagged ok'])
    expect(second.disposed).toBe(false)
  })

  it('has the text form of its state and error', () => {
    const vm = new LessonProvider()
    expect(String(vm)).toBe('BaseModel{_viewState: ViewState.loading, _viewStateError: null}')
  })
})

describe('ViewModelNet', () => {
  // Zero is a proper model. Whether one is set is kept in a separate flag, so a falsy value does
  // not read as missing.
  it('throws when the model is read before it is set', () => {
    const vm = new NumberProvider(async () => {})
    expect(() => vm.model).toThrow(/model read before it was set/)
    vm.model = 0
    expect(vm.model).toBe(0)
  })

  it('initData awaits loadData', async () => {
    const vm = new NumberProvider(async (self) => {
      await Promise.resolve()
      self.model = 7
      self.setSucceed()
    })
    await vm.initData()
    expect(vm.viewState).toBe(ViewState.succeed)
    expect(vm.model).toBe(7)
  })

  // The error state replaces only loading. A load that had already settled on empty before it
  // threw keeps that state, and in both cases the failure is logged and `initData` resolves.
  it.each([
    ['still loading', (_: NumberProvider) => {}, ViewState.error],
    ['already empty', (vm: NumberProvider) => vm.setEmpty(), ViewState.empty],
  ])('a throwing first load that left the page %s ends in %s without rejecting', async (_, before, after) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const vm = new NumberProvider(async (self) => {
      before(self)
      throw new Error('bug')
    })
    await expect(vm.initData()).resolves.toBeUndefined()
    expect(vm.viewState).toBe(after)
    expect(console.error).toHaveBeenCalled()
  })
})
