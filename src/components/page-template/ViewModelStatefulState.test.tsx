/*
 * Tests the page template from the outside: which body each view state shows, when a load starts
 * or is retried, when completion is reported, and who disposes the view-model. Most tests use a
 * view-model whose loads hang until the test answers them, so each stage can be inspected in turn.
 * One test leaves React's act environment to check the real order of commit and completion, and
 * another has the page keep its own view-model.
 */
import { StrictMode } from 'react'
import { createRoot } from 'react-dom/client'
import { act, render, screen, waitFor } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from './QZViewModelState'
import { ViewModelStatefulState } from './ViewModelStatefulState'

/**
 * "never" still lets the load finish; it only leaves the view state untouched.
 */
type Outcome = { state: 'succeed' | 'empty' } | { state: 'error'; message: string } | { state: 'never' }

/** A view-model whose every load is answered by the test. */
class LessonProvider extends ViewModelNet<string> {
  loads = 0
  /**
   * Resolvers of the pending loads, oldest first.
   */
  private answers: Array<(o: Outcome) => void> = []

  /**
   * The count rises before the wait, so a load counts as soon as it starts. The disposed check
   * after the wait keeps a late answer from setting state on a view-model already dropped.
   */
  loadData = async (): Promise<void> => {
    this.loads++
    const outcome = await new Promise<Outcome>((resolve) => this.answers.push(resolve))
    if (this.disposed) return
    if (outcome.state === 'succeed') {
      this.model = '第三节 手工课'
      this.setSucceed()
    } else if (outcome.state === 'empty') this.setEmpty()
    else if (outcome.state === 'error') this.setError(outcome.message)
  }

  /** Answers the oldest pending load. */
  async answer(outcome: Outcome): Promise<void> {
    // A load must be pending, or shift() gives undefined and the call throws. The act call flushes
    // the state change and the re-render, so callers can check the screen right after awaiting.
    await act(async () => {
      this.answers.shift()!(outcome)
    })
  }
}

/**
 * Pass a mock to inspect completion; strict wraps the page in StrictMode, which repeats mount
 * effects in development.
 */
function renderTemplate(vm: LessonProvider, onCompleted = vi.fn(), strict = false) {
  const ui = (
    <QZViewModelState viewModel={vm} title="班级详情" onCompleted={onCompleted}>
      {(v) => <p>{v.model}</p>}
    </QZViewModelState>
  )
  return render(strict ? <StrictMode>{ui}</StrictMode> : ui)
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('QZViewModelState', () => {
  it('shows the loading body until the first load settles, under the standard app bar', () => {
    // This load is never answered, so the page stays on its first body.
    renderTemplate(new LessonProvider())
    expect(screen.getByRole('heading', { name: '班级详情' })).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument()
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()
  })

  it.each<[string, Outcome, string]>([
    ['succeed', { state: 'succeed' }, '第三节 手工课'],
    ['empty', { state: 'empty' }, '暂无数据'],
    ['error with a message', { state: 'error', message: '网络不给力' }, '网络不给力'],
    ['error without a message', { state: 'error', message: '' }, '加载失败, 请点击重试'],
  ])('shows the %s body', async (_, outcome, text) => {
    const vm = new LessonProvider()
    renderTemplate(vm)
    await vm.answer(outcome)
    expect(screen.getByText(text)).toBeInTheDocument()
    expect(screen.queryByRole('status', { name: '加载中' })).not.toBeInTheDocument()
  })

  it('shows the message that setError stores only after notifying', async () => {
    const vm = new LessonProvider()
    const seenByListener: Array<string | undefined> = []
    // The listener runs inside setError, before the message is stored, and so records undefined.
    // The render comes later and reads the stored message; copying it at notification time would
    // lose it.
    vm.addListener(() => seenByListener.push(vm.viewStateError?.message))
    renderTemplate(vm)
    await vm.answer({ state: 'error', message: '服务器开小差了' })
    expect(seenByListener).toEqual([undefined])
    expect(screen.getByText('服务器开小差了')).toBeInTheDocument()
  })

  it('retries from the error picture only, without passing through loading, and ignores taps in flight', async () => {
    const user = userEvent.setup()
    const vm = new LessonProvider()
    renderTemplate(vm)
    await vm.answer({ state: 'error', message: '网络不给力' })
    expect(vm.loads).toBe(1)

    // The text is no retry target, so the count stays at 1.
    await user.click(screen.getByText('网络不给力'))
    expect(vm.loads).toBe(1)

    // The second tap comes while the first retry is pending and is dropped, which makes 2 loads
    // and not 3.
    await user.click(screen.getByRole('button', { name: '重新加载' }))
    await user.click(screen.getByRole('button', { name: '重新加载' }))
    expect(vm.loads).toBe(2)
    // A retry leaves the error view up until the load sets a new state, so the loading body does
    // not flash in between.
    expect(vm.viewState).toBe(ViewState.error)
    expect(screen.getByText('网络不给力')).toBeInTheDocument()

    await vm.answer({ state: 'succeed' })
    expect(screen.getByText('第三节 手工课')).toBeInTheDocument()
  })

  it.each([false, true])(
    'runs onCompleted once after an error load, and loads once (StrictMode %s)',
    async (strict) => {
      const vm = new LessonProvider()
      // The check sits inside the callback to prove that the outcome is already set when
      // completion is reported.
      const onCompleted = vi.fn(() => expect(vm.viewState).toBe(ViewState.error))
      renderTemplate(vm, onCompleted, strict)
      expect(onCompleted).not.toHaveBeenCalled()
      await vm.answer({ state: 'error', message: '' })
      expect(onCompleted).toHaveBeenCalledTimes(1)
      expect(onCompleted).toHaveBeenCalledWith(vm)
      // StrictMode runs the mount effect twice, but both runs share one first-load promise per
      // view-model, so the count is 1 in both rows.
      expect(vm.loads).toBe(1)
    },
  )

  it('stays on loading for a view-model that never leaves it, and still completes', async () => {
    const vm = new LessonProvider()
    const onCompleted = vi.fn()
    renderTemplate(vm, onCompleted)
    // Completion follows the load's promise, not the view state, so it is reported even though
    // loading is still shown.
    await vm.answer({ state: 'never' })
    expect(onCompleted).toHaveBeenCalledTimes(1)
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument()
  })

  it('takes the page bodies and app bar it is given', async () => {
    const vm = new LessonProvider()
    render(
      <QZViewModelState
        viewModel={vm}
        title="不显示"
        appBar={<header>自己的标题栏</header>}
        loading={() => <p>正在加载课程</p>}
        empty={() => <p>今天没有课</p>}
        error={(v) => <p>出错了：{v.viewStateError?.message}</p>}
      >
        {() => <p>内容</p>}
      </QZViewModelState>,
    )
    expect(screen.getByText('自己的标题栏')).toBeInTheDocument()
    expect(screen.queryByRole('heading', { name: '不显示' })).not.toBeInTheDocument()
    expect(screen.getByText('正在加载课程')).toBeInTheDocument()
    await vm.answer({ state: 'empty' })
    expect(screen.getByText('今天没有课')).toBeInTheDocument()
    // The error is set directly, without a load, to show that the template follows the
    // view-model's later changes too.
    await act(async () => vm.setError('超时'))
    expect(screen.getByText('出错了：超时')).toBeInTheDocument()
  })
})

describe('ViewModelStatefulState', () => {
  it('has no app bar of its own and the same standard error body', async () => {
    const vm = new LessonProvider()
    render(<ViewModelStatefulState viewModel={vm}>{() => <p>内容</p>}</ViewModelStatefulState>)
    expect(screen.queryByRole('banner')).not.toBeInTheDocument()
    await vm.answer({ state: 'error', message: '' })
    expect(screen.getByText('加载失败, 请点击重试')).toBeInTheDocument()
    expect(screen.getByRole('button', { name: '重新加载' })).toBeInTheDocument()
  })

  it('disposes a view-model it built from a factory, but not one the page owns', async () => {
    const built: LessonProvider[] = []
    // StrictMode may call the factory more than once, so every result is kept and the last one is
    // taken as the one in use; its load count of 1 below supports that.
    const factory = () => {
      const vm = new LessonProvider()
      built.push(vm)
      return vm
    }
    const ownedByTemplate = render(
      <StrictMode>
        <ViewModelStatefulState viewModel={factory}>{() => <p>内容</p>}</ViewModelStatefulState>
      </StrictMode>,
    )
    const pageVm = new LessonProvider()
    const passedIn = render(
      <ViewModelStatefulState viewModel={pageVm}>{() => <p>内容</p>}</ViewModelStatefulState>,
    )
    // An empty act lets pending promises and effects run. After it, StrictMode's rehearsed unmount
    // must not have disposed the view-model in use.
    await act(async () => {})
    const inUse = built[built.length - 1]
    expect(inUse.disposed).toBe(false)
    expect(inUse.loads).toBe(1)

    ownedByTemplate.unmount()
    passedIn.unmount()
    // Disposal is checked only after another flush, so it need not happen within the unmount call
    // itself.
    await act(async () => {})
    expect(inUse.disposed).toBe(true)
    expect(pageVm.disposed).toBe(false)
  })

  it("tells onCompleted once the outcome's body is in the page, for a load that settles at once", async () => {
    // Outside act, as the navigator mounts pages: the store's re-render comes in a later task than the
    // load's settling, and a page that fills its fields on completion must find them there.
    class AtOnce extends ViewModelNet<string> {
      /**
       * Nothing is awaited here, so the load settles at once and the completion callback could run
       * before the body has been committed.
       */
      loadData = async (): Promise<void> => {
        this.model = '第三节 手工课'
        this.setSucceed()
      }
    }
    const seen: Array<string | null> = []
    // Records what the page holds at the moment of the call: null would mean that completion came
    // before the content.
    const onCompleted = vi.fn(() => seen.push(screen.queryByText('第三节 手工课')?.textContent ?? null))
    const actEnv = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
    const before = actEnv.IS_REACT_ACT_ENVIRONMENT
    // With the flag off, React schedules its work as in a running app and does not expect updates
    // to be wrapped in act. The root is created by hand because the library's render would wrap
    // it.
    actEnv.IS_REACT_ACT_ENVIRONMENT = false
    const host = document.body.appendChild(document.createElement('div'))
    const root = createRoot(host)
    try {
      root.render(
        <ViewModelStatefulState viewModel={new AtOnce()} onCompleted={onCompleted}>
          {(v) => <p>{v.model}</p>}
        </ViewModelStatefulState>,
      )
      await waitFor(() => expect(onCompleted).toHaveBeenCalled())
      expect(seen).toEqual(['第三节 手工课'])
    } finally {
      // This root was not made by the testing library, so its automatic cleanup does not cover it.
      // The flag goes back to its old value even when a check fails, or later tests would run
      // without act.
      root.unmount()
      host.remove()
      actEnv.IS_REACT_ACT_ENVIRONMENT = before
    }
  })

  it('serves a page that keeps its view-model with useViewModel', async () => {
    // Assigned while Page renders, so the test can reach the view-model that the page keeps to
    // itself.
    let vm!: LessonProvider
    function Page() {
      vm = useViewModel(() => new LessonProvider())
      return (
        <ViewModelStatefulState viewModel={vm}>
          {(v) => (
            <button type="button" onClick={() => v.setEmpty()}>
              {v.model}
            </button>
          )}
        </ViewModelStatefulState>
      )
    }
    const { unmount } = render(<Page />)
    await vm.answer({ state: 'succeed' })
    // The click changes the state from inside the page's own content, and the template swaps the
    // body because it listens to that same instance.
    await userEvent.click(screen.getByRole('button', { name: '第三节 手工课' }))
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
    unmount()
    await act(async () => {})
    // The template received an instance and not a factory, so this disposal comes from the page's
    // useViewModel.
    expect(vm.disposed).toBe(true)
  })
})
