import { HttpBaseData } from '@/common/http/HttpBaseData'
import { ViewState } from '@/common/view-model/ViewState'
import type { WalletInfoModelBak } from '../models/WalletInfoModelBak'
import type { WalletRecordModel } from '../models/WalletRecordModel'
import type { CountedRecordPage } from '../models/walletRecordPages'
import type { WalletAccountWrites } from '../service/walletAccountWrites'

/** The withdrawal and the unbinding, which only the withdrawal page sends: it hands them to its adapter. */
export type AccountWrites = typeof WalletAccountWrites

// An adapter made without the writes (the wallet home's) sends none.
const NOT_SENT = '提交失败，请重试'

/** A result record with its fields set at once. */
export function resultOf<T>(
  viewState: ViewState,
  { data, message = '', code = 0 }: { data?: T; message?: string; code?: number } = {},
): HttpBaseData<T> {
  const res = new HttpBaseData<T>()
  res.viewState = viewState
  res.data = data
  res.message = message
  res.code = code
  return res
}

// Both callers load the summary before they withdraw or unbind; without one there is no id to send.
const NO_SUMMARY = '钱包信息未加载，请返回重试'

export function noSummary(): HttpBaseData<void> {
  return resultOf<void>(ViewState.error, { message: NO_SUMMARY })
}

/**
 * One bank's wallet behind the same four operations, so the wallet home and the withdrawal page never ask
 * which bank it is: the summary, a page of records, a withdrawal and the unbinding of the card.
 */
export abstract class WalletRecordAdapter<S extends WalletInfoModelBak = WalletInfoModelBak> {
  /** The summary last built by `getWalletApi`; withdrawals and the unbinding take their ids from it. */
  walletInfo: S | null = null
  /** True once the last records page loaded was the last one. */
  noMore = false

  /**
   * `tag` files the adapter's reads under its owner's cancel tag; `writes`, the withdrawal's and the
   * unbinding's operations, come only from the page that sends them, so that the home loads none of them.
   */
  constructor(
    protected readonly tag?: string,
    private readonly writes: AccountWrites | null = null,
  ) {}

  /** A write through the operations the adapter was given; without them, an error that sent nothing. */
  protected write(send: (writes: AccountWrites) => Promise<HttpBaseData<void>>): Promise<HttpBaseData<void>> {
    if (!this.writes) return Promise.resolve(resultOf<void>(ViewState.error, { message: NOT_SENT }))
    return send(this.writes)
  }

  abstract getWalletApi(showLoading: boolean): Promise<HttpBaseData<S>>

  /** One page of 10 rows (pages count from 1); the data is always a list. */
  abstract getRecordApi(page: number): Promise<HttpBaseData<WalletRecordModel[]>>

  /** `amount` is the text exactly as the teacher typed it. */
  /** `requestId`: the withdrawal's submission id, the same on a retry of one that timed out. */
  abstract withdrawals(amount: string, requestId?: string): Promise<HttpBaseData<void>>

  abstract unBindBank(requestId?: string): Promise<HttpBaseData<void>>
}

/** ABC and Minsheng records: the server's `total` is compared with the page number. */
export function countedRecords(
  adapter: WalletRecordAdapter,
  res: HttpBaseData<CountedRecordPage>,
  page: number,
): HttpBaseData<WalletRecordModel[]> {
  if (res.viewState !== ViewState.succeed) return resultOf(res.viewState, { data: [], message: res.message })
  adapter.noMore = (res.data?.total ?? 1) <= page
  return resultOf(ViewState.succeed, { data: res.data?.rows ?? [], message: res.message })
}
