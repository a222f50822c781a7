import { cancelTag } from '@/common/cancel/cancelTokens'
import { ViewState } from './ViewState'

/** The kind of a view-model error; only network errors are set. */
export enum ErrorType {
  networkError = 'networkError',
}

export class ViewStateError {
  constructor(
    readonly errorType: ErrorType,
    readonly message: string,
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ErrorType.${this.errorType}, message: ${this.message}}`
  }
}

export type ViewModelListener = () => void

// Class names do not survive minification and two pages of one class must not cancel each other's requests,
// so every instance gets its own request tag from this counter.
let instanceCount = 0

/** The state-notification base of every view-model. */
export class ViewStateModel {
  disposed = false
  private _viewState: ViewState = ViewState.loading
  private _viewStateError: ViewStateError | null = null
  private readonly _listeners: ViewModelListener[] = []
  private _version = 0
  private readonly _tag: string

  constructor() {
    this._tag = `${this.constructor.name}#${++instanceCount}`
    console.log(`ViewStateModel---constructor--->${this.constructor.name}`)
  }

  get viewState(): ViewState {
    return this._viewState
  }

  set viewState(state: ViewState) {
    this._viewStateError = null
    this._viewState = state
    this.notifyListeners()
  }

  get viewStateError(): ViewStateError | null {
    return this._viewStateError
  }

  get empty(): boolean {
    return this._viewState === ViewState.empty
  }

  setSucceed(): void {
    this.viewState = ViewState.succeed
  }

  setEmpty(): void {
    this.viewState = ViewState.empty
  }

  setLoading(): void {
    this.viewState = ViewState.loading
  }

  /**
   * Listeners run while the error is still unset; it is stored right after they return. A page re-renders
   * after the notification and so shows the message.
   */
  setError(message: string): void {
    this.viewState = ViewState.error
    this._viewStateError = new ViewStateError(ErrorType.networkError, message)
  }

  addListener(listener: ViewModelListener): void {
    this._listeners.push(listener)
  }

  removeListener(listener: ViewModelListener): void {
    const i = this._listeners.indexOf(listener)
    if (i >= 0) this._listeners.splice(i, 1)
  }

  /** Subscribe for `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (listener: ViewModelListener): (() => void) => {
    this.addListener(listener)
    return () => this.removeListener(listener)
  }

  /** Changes on every notification; the snapshot that `useSyncExternalStore` compares. */
  readonly getVersion = (): number => this._version

  notifyListeners(): void {
    // A request that finishes after the page has gone may still set fields; it must rebuild nothing.
    if (this.disposed) return
    this._version++
    for (const listener of [...this._listeners]) listener()
  }

  /** The tag of this instance's cancellable requests. */
  getTagName(): string {
    return this._tag
  }

  dispose(): void {
    if (this.disposed) return
    this.disposed = true
    console.log(`view_state_model dispose -->${this.constructor.name}`)
    cancelTag(this.getTagName())
    this._listeners.length = 0
  }

  toString(): string {
    return `BaseModel{_viewState: ViewState.${this._viewState}, _viewStateError: ${this._viewStateError}}`
  }
}
