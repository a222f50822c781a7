import { dismissModule } from './dismissModule'
import { qzRoute } from './qzRoute'

/** When an app bar runs its extra action relative to the back step. */
export enum BackExtraMethod {
  none = 'none',
  before = 'before',
  after = 'after',
}

/** The back behaviour of every page: pop inside the module, or ask the host to close the first page. */
export class BackMethod {
  static back(result?: unknown): void {
    if (qzRoute.canPop()) qzRoute.pop(result)
    else dismissModule(result)
  }
}
