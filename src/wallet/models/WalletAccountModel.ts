/*
 * Reads one Ping An transaction from JSON, with its channel and pay type as nested records. Each
 * record pairs a key table with a class built from it. The inner classes must stay above the outer
 * table, which takes their `fromJson` functions while the module loads.
 */
import type { JsonObject } from '@/common/json/asT'
import { fieldRecord, optionalRecord, readFieldRecord, requiredRecord } from './walletRecord'

const payTypeKeys = { name: ['text', ''], id: 'int', type: 'int' } as const

export class PayType extends fieldRecord(payTypeKeys) {
  /**
   * Names its class instead of using `this`, because the transaction's table passes the function
   * on detached from the class.
   */
  static fromJson(json: JsonObject): PayType {
    return readFieldRecord(PayType, payTypeKeys, json, 'pay_type')
  }
}

const channelKeys = {
  settle_type: 'int',
  school_mini_app_flag: 'int',
  search_show_flag: 'int',
  type: 'int',
  title: 'text',
  is_school_mini_app: 'int',
  ios_version_above: 'text',
  logo: 'text',
  id: 'int',
  is_user: 'int',
  android_version_below: 'text',
  last_updated: 'int',
  sub_title: 'text',
  app_show_flag: 'int',
  date_created: 'int',
  sort_index: 'int',
  android_version_above: 'text',
  ios_version_below: 'text',
  name: 'text',
  is_ent: 'int',
  status: 'int',
} as const

/** The channel of a Ping An transaction. */
export class WalletChannel extends fieldRecord(channelKeys) {
  static fromJson(json: JsonObject): WalletChannel {
    return readFieldRecord(WalletChannel, channelKeys, json, 'channel')
  }
}

/**
 * `trade_time` and `amount` default to 0, which for the time means the start of 1970; `balance`
 * and `tx_hand_fee` have no default, so code using them must allow for none.
 */
const keys = {
  order_no: 'text',
  tx_status: 'int',
  /** Epoch milliseconds. */
  trade_time: ['int', 0],
  channel: optionalRecord(WalletChannel.fromJson),
  money_id: 'int',
  u_id: 'int',
  balance: 'real',
  pay_type_id: 'int',
  // A transaction without its pay type cannot be shown: the read fails, and with it the page.
  pay_type: requiredRecord(PayType.fromJson),
  id: 'int',
  delete_flag: 'int',
  tx_hand_fee: 'real',
  amount: ['real', 0],
  account_id: 'int',
  channel_id: 'int',
  status: 'int',
} as const

/** One Ping An transaction. */
export class WalletAccountModel extends fieldRecord(keys) {
  static fromJson(json: JsonObject): WalletAccountModel {
    return readFieldRecord(WalletAccountModel, keys, json, 'WalletAccountModel')
  }
}
