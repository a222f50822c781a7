/** The four states of every page body, in this order. */
export enum ViewState {
  succeed = 'succeed',
  loading = 'loading',
  empty = 'empty',
  error = 'error',
}
