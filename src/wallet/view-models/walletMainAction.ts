import {
  ACCOUNT_TYPE_NAMES,
  AbcWalletInfo,
  PingAnWalletInfo,
  type WalletInfoModelBak,
} from '../models/WalletInfoModelBak'
import { bankCodeOf, WalletType } from '../models/WalletType'
import type { WalletTypeModel } from '../models/WalletTypeModel'

/** A wallet page to open, by its route name, with its arguments. */
export interface WalletTarget {
  name: string
  args: Record<string, unknown>
}

export interface ActionDialog {
  title: string
  text: string
  /** A cancel button beside the confirming one. */
  cancel: boolean
}

/** What the main button (withdraw, bind or go on) does, by the bind status and the bank. */
export type MainAction =
  /** `sendsSmsCode`: ask the ABC service to send the SMS code (with the target's channel) on the way. */
  | { kind: 'open'; dialog: ActionDialog | null; target: WalletTarget; sendsSmsCode?: boolean }
  /** Ping An asks for supplementary information on the bank's own web page. */
  | { kind: 'supplement'; dialog: ActionDialog; url: string | null }
  | { kind: 'toast'; text: string }
  | { kind: 'none' }

export const UNKNOWN_STATUS = '未知状态'
export const NO_SUPPLEMENT_URL = '补录信息链接为空'

function accountTypeDialog(summary: WalletInfoModelBak): ActionDialog {
  const type = summary.accountType ?? 1
  return {
    title: '您已绑定过银行卡, 不可修改账户类型',
    text: `当前账户类型: ${ACCOUNT_TYPE_NAMES[type] ?? ''}`,
    cancel: false,
  }
}

function bindAction(summary: WalletInfoModelBak, bank: number, channel: number | null): MainAction {
  return {
    kind: 'open',
    dialog: accountTypeDialog(summary),
    target: {
      name: '/bindBankPage',
      args: { accountType: summary.accountType ?? 1, pathwayType: 0, walletType: bank, settleType: channel },
    },
  }
}

function backfill(bank: number, channel: number | null): WalletTarget {
  return {
    name: '/backfill_amount_page',
    args: { pageType: 2, pathwayType: 0, walletType: bank, settleType: channel },
  }
}

export function mainActionOf(summary: WalletInfoModelBak, wallet: WalletTypeModel): MainAction {
  const type = wallet.bank
  const bank = bankCodeOf(type)
  const channel = wallet.collectionChannelId
  const status = summary.bindStatus
  if (status === 1) {
    return {
      kind: 'open',
      dialog: null,
      target: { name: '/withdrawal_page', args: { walletType: bank, settleType: channel } },
    }
  }
  if (status === 0 || (status === 4 && type === WalletType.nongHang))
    return bindAction(summary, bank, channel)
  if (status === 2) {
    if (type !== WalletType.pingAn) return { kind: 'none' }
    return {
      kind: 'supplement',
      dialog: { title: '请补充资料', text: '由于平安银行认证升级, 请先补充相关资料', cancel: false },
      url: summary instanceof PingAnWalletInfo ? summary.supplementH5Url || null : null,
    }
  }
  if (status === 3) {
    if (type === WalletType.pingAn) {
      if (summary instanceof PingAnWalletInfo && summary.pingAnAuthentication === 1) {
        return {
          kind: 'open',
          dialog: { title: '账户验证中', text: '请点击确认, 前往填写回填金额', cancel: true },
          target: backfill(bank, channel),
        }
      }
      return bindAction(summary, bank, channel)
    }
    if (type === WalletType.nongHang) {
      const bySms = ((summary instanceof AbcWalletInfo ? summary.validationType : null) ?? 1) === 1
      const dialog = {
        title: '账户验证中',
        text: `请点击确认, 前往填写${bySms ? '短信验证' : '回填金额'}`,
        cancel: true,
      }
      if (!bySms) return { kind: 'open', dialog, target: backfill(bank, channel) }
      // Without a channel or a phone on file the SMS step still opens; the server's answer tells the teacher.
      return {
        kind: 'open',
        dialog,
        sendsSmsCode: true,
        target: {
          name: '/codeConfirm',
          args: { accountType: summary.phone ?? '', pathwayType: 0, walletType: 2, settleType: channel },
        },
      }
    }
    return { kind: 'none' }
  }
  return { kind: 'toast', text: UNKNOWN_STATUS }
}
