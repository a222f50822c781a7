/*
 * Reads the order that the cashier shows and writes it back as plain JSON. fromJson walks the
 * answer from the top down: single values go through the cashier readers, and the two lists hand
 * each element to the fromJson of its own record, which for a channel goes on to its bank cards.
 * An error at any depth passes up through all of them, so no partly read order is returned. toJson
 * follows the same tree.
 */
import { asObject, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'
import { readCashierDecimal, readCashierInt, readCashierList, readCashierText } from './cashierReaders'
import { PaymentOrderDeductionDetailModel } from './PaymentOrderDeductionDetailModel'
import { PaymentOrderModelChannelList } from './PaymentOrderModelChannelList'

/** An order waiting for payment in the cashier: its time limit, the balance deduction and the channels. */
export class PaymentOrderModel {
  orderNo: string | null = null
  payType: number | null = null
  /** Epoch milliseconds at which the order lapses. */
  orderExpireDate: number | null = null
  /**
   * Read from its own key: nothing here works it out from orderExpireDate or counts it down, so it
   * holds the value the answer carried.
   */
  leftSeconds: number | null = null
  /**
   * Null means the key was absent or null, which is not the same as an amount of 0; check for it
   * before doing sums.
   */
  orderAmount: number | null = null
  settleType: number | null = null
  totalDeductionAmount: number | null = null
  channelList: PaymentOrderModelChannelList[] | null = null
  deductionDetail: PaymentOrderDeductionDetailModel[] | null = null
  showBalanceDeductionFrameFlag: number | null = null
  balanceDeductionConfigTotalBalance: number | null = null
  balanceDeductionConfigTitle: string | null = null
  balanceDeductionConfigContent: string | null = null
  /**
   * The key is spelled with a capital L both when read and when written; changing the spelling in
   * fromJson would make the flag read as null.
   */
  balanceDeductionConfigShowPriceFLag: number | null = null
  showPriceFLag: number | null = null
  showContentFlag: number | null = null

  constructor(init: RecordInit<PaymentOrderModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): PaymentOrderModel {
    const j = asObject(json, 'PaymentOrderModel')
    const m = new PaymentOrderModel()
    m.orderNo = readCashierText(j.orderNo, 'orderNo')
    m.payType = readCashierInt(j.payType, 'payType')
    m.orderExpireDate = readCashierInt(j.orderExpireDate, 'orderExpireDate')
    m.leftSeconds = readCashierInt(j.leftSeconds, 'leftSeconds')
    // Fractions are kept, so 95.5 stays 95.5, whereas the integer reader would cut it to 95. The
    // text '10.00' is refused rather than parsed.
    m.orderAmount = readCashierDecimal(j.orderAmount, 'orderAmount')
    m.settleType = readCashierInt(j.settleType, 'settleType')
    m.totalDeductionAmount = readCashierDecimal(j.totalDeductionAmount, 'totalDeductionAmount')
    // The element reader is passed without its class, which works because fromJson names its class
    // directly and never uses this. An absent list stays null and an empty one stays []; a list
    // such as [1] throws, as its element is not an object.
    m.channelList = readCashierList(j.channelList, PaymentOrderModelChannelList.fromJson, 'channelList')
    m.deductionDetail = readCashierList(
      j.deductionDetail,
      PaymentOrderDeductionDetailModel.fromJson,
      'deductionDetail',
    )
    m.showBalanceDeductionFrameFlag = readCashierInt(
      j.showBalanceDeductionFrameFlag,
      'showBalanceDeductionFrameFlag',
    )
    m.balanceDeductionConfigTotalBalance = readCashierDecimal(
      j.balanceDeductionConfigTotalBalance,
      'balanceDeductionConfigTotalBalance',
    )
    m.balanceDeductionConfigTitle = readCashierText(
      j.balanceDeductionConfigTitle,
      'balanceDeductionConfigTitle',
    )
    m.balanceDeductionConfigContent = readCashierText(
      j.balanceDeductionConfigContent,
      'balanceDeductionConfigContent',
    )
    m.balanceDeductionConfigShowPriceFLag = readCashierInt(
      j.balanceDeductionConfigShowPriceFLag,
      'balanceDeductionConfigShowPriceFLag',
    )
    m.showPriceFLag = readCashierInt(j.showPriceFLag, 'showPriceFLag')
    m.showContentFlag = readCashierInt(j.showContentFlag, 'showContentFlag')
    return m
  }

  toJson(): JsonObject {
    // Lists are converted element by element, so the result holds plain objects and no model
    // instances. The ?? null turns the undefined of a skipped map back into null, so the key is
    // still written.
    return {
      orderNo: this.orderNo,
      payType: this.payType,
      orderExpireDate: this.orderExpireDate,
      leftSeconds: this.leftSeconds,
      orderAmount: this.orderAmount,
      settleType: this.settleType,
      totalDeductionAmount: this.totalDeductionAmount,
      channelList: this.channelList?.map((c) => c.toJson()) ?? null,
      deductionDetail: this.deductionDetail?.map((d) => d.toJson()) ?? null,
      showBalanceDeductionFrameFlag: this.showBalanceDeductionFrameFlag,
      balanceDeductionConfigTotalBalance: this.balanceDeductionConfigTotalBalance,
      balanceDeductionConfigTitle: this.balanceDeductionConfigTitle,
      balanceDeductionConfigContent: this.balanceDeductionConfigContent,
      balanceDeductionConfigShowPriceFLag: this.balanceDeductionConfigShowPriceFLag,
      showPriceFLag: this.showPriceFLag,
      showContentFlag: this.showContentFlag,
    }
  }
}
