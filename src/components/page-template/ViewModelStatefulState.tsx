import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { ViewState } from '@/common/view-model/ViewState'
import type { ViewModelNet } from '@/common/view-model/ViewModelNet'
import { useDisposeOnUnmount, useViewModelListener } from '@/common/view-model/useViewModel'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import './viewModelStatefulState.css'

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any record type; the page names its own
export type AnyViewModelNet = ViewModelNet<any>

export interface ViewModelStatefulStateProps<VM extends AnyViewModelNet> {
  /**
   * The page's view-model, or its factory. A factory is called once and the template owns the result
   * (disposing it on unmount); a view-model from the page's own `useViewModel` stays the page's.
   */
  viewModel: VM | (() => VM)
  /** The page's app bar; none by default. */
  appBar?: ReactNode
  /** The page background; the theme's by default. */
  backgroundColor?: string
  /** The content body, shown in the succeed state. */
  children: (vm: VM) => ReactNode
  loading?: (vm: VM) => ReactNode
  empty?: (vm: VM) => ReactNode
  error?: (vm: VM) => ReactNode
  /** Runs once the first load has finished, whatever its outcome. */
  onCompleted?: (vm: VM) => void
}

export const PAGE_BACKGROUND = 'var(--qz-page-background)'
export const LOAD_FAILED_TEXT = '加载失败, 请点击重试'

// One first load per view-model: StrictMode runs the mount effect twice, and a page may hand its
// view-model to the template across renders.
const firstLoads = new WeakMap<AnyViewModelNet, Promise<void>>()

function startFirstLoad(vm: AnyViewModelNet): Promise<void> {
  let load = firstLoads.get(vm)
  if (!load) {
    load = vm.initData()
    firstLoads.set(vm, load)
  }
  return load
}

/**
 * The standard error body: the error's message (or the fallback) and a retry on the picture. A page whose
 * error view has a fixed text gives it as `text`.
 */
export function StandardErrorBody({ viewModel, text }: { viewModel: AnyViewModelNet; text?: string }) {
  const retrying = useRef(false)
  const message = viewModel.viewStateError?.message
  const retry = () => {
    // The body stays on the error view until the load sets a new state; a second tap meanwhile is ignored.
    if (retrying.current) return
    retrying.current = true
    viewModel
      .loadData()
      .catch((e: unknown) => console.error(`${viewModel.constructor.name}.loadData failed`, e))
      .finally(() => {
        retrying.current = false
      })
  }
  return <QZErrorWidget text={text ?? (message ? message : LOAD_FAILED_TEXT)} onTap={retry} />
}

function useTemplateViewModel<VM extends AnyViewModelNet>(viewModel: VM | (() => VM)): VM {
  const [owned] = useState<VM | null>(() =>
    typeof viewModel === 'function' ? (viewModel as () => VM)() : null,
  )
  const vm = owned ?? (viewModel as VM)
  useDisposeOnUnmount(owned)
  useViewModelListener(vm)
  return vm
}

/**
 * The page template: starts the view-model's first load once, then shows the loading, content, empty or
 * error body after its view state, under an optional app bar. Pages that build their own bar use this
 * directly; `QZViewModelState` adds the standard bar.
 */
export function ViewModelStatefulState<VM extends AnyViewModelNet>(props: ViewModelStatefulStateProps<VM>) {
  const { appBar, backgroundColor = PAGE_BACKGROUND, children, loading, empty, error } = props
  const vm = useTemplateViewModel(props.viewModel)
  const onCompleted = useRef(props.onCompleted)
  useEffect(() => {
    onCompleted.current = props.onCompleted
  })

  // Before the first paint: an answer already in (sent at launch) then shows in the first frame, as the
  // store's notification re-renders before the browser paints.
  const [completedFor, setCompletedFor] = useState<VM | null>(null)
  useLayoutEffect(() => {
    let active = true
    void startFirstLoad(vm).then(() => {
      if (active && onCompleted.current) setCompletedFor(vm)
    })
    return () => {
      active = false
    }
  }, [vm])
  // Told only once the body of the load's outcome has committed, so a page can reach into its content
  // (fill a field, focus, scroll); the store's own re-render may still be waiting when the load settles.
  useEffect(() => {
    if (completedFor === vm) onCompleted.current?.(vm)
  }, [completedFor, vm])

  let body: ReactNode
  switch (vm.viewState) {
    case ViewState.succeed:
      body = children(vm)
      break
    case ViewState.loading:
      body = loading ? loading(vm) : <QZLoadWidget />
      break
    case ViewState.empty:
      body = empty ? empty(vm) : <QZEmptyWidget text="暂无数据" />
      break
    case ViewState.error:
      body = error ? error(vm) : <StandardErrorBody viewModel={vm} />
      break
  }

  return (
    <div className="qz-view-model-stateful-state" style={{ backgroundColor }}>
      {appBar}
      <main className="qz-view-model-stateful-state__body">{body}</main>
    </div>
  )
}
