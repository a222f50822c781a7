import { cashierService } from '@/api/cashierService'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import type { BalanceList, BalanceModel } from '@/models/balance/BalanceRecords'
import { EndlessListProvider } from './EndlessListProvider'

// The host keeps the teacher's choice to mask balances, for every child and every later visit.
const MASK_KEY = 'imageSign'

/** Where a movement leads: a route name of another feature, a batch of this one, or nowhere. */
export type FlowTarget =
  { kind: 'route'; name: string; args: Record<string, unknown> } | { kind: 'batch'; batchId: number } | null

export function flowTarget(m: BalanceList): FlowTarget {
  const sourceId = m.sourceId ?? 0
  switch (m.sourceType) {
    case 3:
      return { kind: 'route', name: '/teacherApplyDetail', args: { orderId: sourceId, isPayIn: false } }
    case 1:
      return m.push === 1
        ? { kind: 'route', name: '/replaceSignupRefund', args: { semesterCode: m.semesterCode ?? '' } }
        : null
    case 2:
      return { kind: 'batch', batchId: sourceId }
    case 4:
      return {
        kind: 'route',
        name: 'SignRefundDetail',
        args: { headline: '退款详情', orderRefundId: sourceId },
      }
    case 6:
      return m.carryInJumpFlag === 0
        ? null
        : { kind: 'route', name: 'ConversionCourseDetails', args: { carryForwardDetailId: sourceId } }
    case 7:
      return { kind: 'route', name: 'ConversionCourseDetails', args: { carryForwardDetailId: sourceId } }
    default:
      return null
  }
}

/** Only a carry-in that opens nothing goes without the arrow. */
export function showsArrow(m: BalanceList): boolean {
  return !(m.sourceType === 6 && m.carryInJumpFlag === 0)
}

/** A movement is a credit for `type` 1 or 4, or none. */
export function isCredit(m: BalanceList): boolean {
  return m.type === null || m.type === 1 || m.type === 4
}

/** The movements of one child's balance, ten a page, and the mask of the balance. */
export class LastTermBalanceProvider extends EndlessListProvider<BalanceList, BalanceModel> {
  balance: BalanceModel | null = null
  isShown = true

  constructor(readonly balanceId: number) {
    super()
  }

  protected fetchPage(page: number) {
    return cashierService.getBalanceList(page, this.balanceId)
  }

  protected override onFirstPage(data: BalanceModel): void {
    this.balance = data
    super.onFirstPage(data)
  }

  loadMask = async (): Promise<void> => {
    const stored = await QZPlatformChannel.callGetLocalData(MASK_KEY)
    if (this.disposed) return
    this.isShown = stored !== '0'
    this.notifyListeners()
  }

  toggleMask = (): void => {
    this.isShown = !this.isShown
    this.notifyListeners()
    void QZPlatformChannel.callSetLocalData(this.isShown ? '1' : '0', MASK_KEY)
  }
}
