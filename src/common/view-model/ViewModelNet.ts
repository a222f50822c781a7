import { ViewState } from './ViewState'
import { ViewStateModel } from './ViewStateModel'

/** A view-model whose first load is its `loadData`. */
export abstract class ViewModelNet<T> extends ViewStateModel {
  private _model: T | undefined
  private _hasModel = false

  /** The loaded data; reading it before it is set is a programming error. */
  get model(): T {
    if (!this._hasModel) throw new Error(`${this.constructor.name}.model read before it was set`)
    return this._model as T
  }

  set model(value: T) {
    this._model = value
    this._hasModel = true
  }

  get hasModel(): boolean {
    return this._hasModel
  }

  /** The page's load: it ends by setting succeed, empty or error. */
  abstract loadData(): Promise<void>

  /**
   * The first load of the page. It never rejects: a load that throws is logged and, when it left the page
   * on loading, ends in the error state so the teacher gets a retry instead of a spinner for ever.
   */
  async initData(): Promise<void> {
    try {
      await this.loadData()
    } catch (e) {
      console.error(`${this.constructor.name}.loadData failed`, e)
      if (!this.disposed && this.viewState === ViewState.loading) this.setError('')
    }
  }
}
