import { asBool, asDouble, asInt, asString, readList, readStrict, type JsonObject } from '@/common/json/asT'
import { WalletAccountModel } from './WalletAccountModel'
import { WalletRecordModel } from './WalletRecordModel'

// One page of wallet records as each bank sends it, read into the bank-neutral rows.

export interface PingAnRecordPage {
  /** Whether a further page exists; a missing `hasPage` counts as none. */
  hasPage: boolean
  rows: WalletRecordModel[]
}

export interface CountedRecordPage {
  /** The number of pages, compared with the page asked for; 1 when the server sends none. */
  total: number
  rows: WalletRecordModel[]
}

export function readPingAnRecordPage(j: JsonObject): PingAnRecordPage {
  const hasPage = readStrict(j.hasPage, (v) => asBool(v), 'hasPage', false)
  const rows = (readList(j.list, WalletAccountModel.fromJson) ?? []).map(
    (tx) =>
      new WalletRecordModel({
        payTypeName: tx.pay_type.name,
        amount: tx.amount,
        tradeTime: tx.trade_time,
        balance: tx.balance ?? 0,
      }),
  )
  return { hasPage, rows }
}

/** The row keys of a bank whose rows are read strictly: a present value of another type fails the page. */
interface StrictRowKeys {
  payTypeName: string
  amount: string
  tradeTime: string
  balance: string
}

function strictRow(j: JsonObject, keys: StrictRowKeys): WalletRecordModel {
  const real = (v: unknown) => asDouble(v)
  return new WalletRecordModel({
    payTypeName: readStrict(j[keys.payTypeName], (v) => asString(v), keys.payTypeName, ''),
    amount: readStrict(j[keys.amount], real, keys.amount, 0),
    tradeTime: readStrict(j[keys.tradeTime], (v) => asInt(v), keys.tradeTime, 0),
    balance: readStrict(j[keys.balance], real, keys.balance, 0),
  })
}

function countedPage(j: JsonObject, keys: StrictRowKeys): CountedRecordPage {
  const total = readStrict(j.total, (v) => asDouble(v), 'total', 1)
  const rows = (readList(j.list, (row) => strictRow(row, keys)) ?? []) as WalletRecordModel[]
  return { total, rows }
}

export const readAbcRecordPage = (j: JsonObject): CountedRecordPage =>
  countedPage(j, {
    payTypeName: 'pay_type_name',
    amount: 'amount',
    tradeTime: 'trade_time',
    balance: 'balance',
  })

export const readMinShengRecordPage = (j: JsonObject): CountedRecordPage =>
  countedPage(j, { payTypeName: 'payTypeName', amount: 'amount', tradeTime: 'tradeTime', balance: 'balance' })
