/*
 * Checks the decision behind the wallet home's main button as plain data, so no dialog opens, no
 * route is pushed and no request is sent. The helpers spell out the expected actions by hand,
 * dialog texts and route names included, so changing one of those in the rules fails the rows that
 * use it. Each table row pairs a summary, which carries the bind status, with a wallet, which
 * carries the bank and its channel, and compares the whole action returned by mainActionOf.
 */
import {
  AbcWalletInfo,
  MinShengWalletInfo,
  PingAnWalletInfo,
  type WalletInfoModelBak,
} from '../models/WalletInfoModelBak'
import { WalletTypeModel } from '../models/WalletTypeModel'
import { mainActionOf, type MainAction } from './walletMainAction'

/**
 * No channel is given here, so the rows for this wallet expect a settleType of null, not a missing
 * one.
 */
const pingAn = new WalletTypeModel({ bankId: 1, walletName: '平安钱包' })
const abc = new WalletTypeModel({ bankId: 2, collectionChannelId: 12, walletName: '农行钱包' })
/**
 * Lets the SMS row show that a missing channel travels on as a null settleType and does not stop
 * the step.
 */
const abcWithoutChannel = new WalletTypeModel({ bankId: 2, walletName: '农行钱包' })
const minSheng = new WalletTypeModel({ bankId: 4, collectionChannelId: 21, walletName: '民生钱包' })

const bindDialog = (typeName: string) => ({
  title: '您已绑定过银行卡, 不可修改账户类型',
  text: `当前账户类型: ${typeName}`,
  cancel: false,
})
/**
 * The row passes the account type twice, as a name for the dialog and as a number in the
 * arguments, because a null type must fall back to 1 in both: 个人 in the text and accountType 1 on
 * the route.
 */
const bind = (typeName: string, args: object): MainAction => ({
  kind: 'open',
  dialog: bindDialog(typeName),
  target: { name: '/bindBankPage', args: { pathwayType: 0, ...args } },
})
const withdraw = (walletType: number, settleType: number | null): MainAction => ({
  kind: 'open',
  dialog: null,
  target: { name: '/withdrawal_page', args: { walletType, settleType } },
})
/**
 * Unlike the bind dialog this one can be cancelled, in which case the tap ends before the page
 * opens or a code is sent.
 */
const verifying = (text: string) => ({
  title: '账户验证中',
  text: `请点击确认, 前往填写${text}`,
  cancel: true,
})
const backfill = (walletType: number, settleType: number | null): MainAction => ({
  kind: 'open',
  dialog: verifying('回填金额'),
  target: { name: '/backfill_amount_page', args: { pageType: 2, pathwayType: 0, walletType, settleType } },
})
const unknown: MainAction = { kind: 'toast', text: '未知状态' }
const none: MainAction = { kind: 'none' }
/**
 * A null url still expects the dialog; the missing address is only reported once the teacher has
 * confirmed it.
 */
const supplement = (url: string | null): MainAction => ({
  kind: 'supplement',
  dialog: { title: '请补充资料', text: '由于平安银行认证升级, 请先补充相关资料', cancel: false },
  url,
})

/**
 * Real instances are needed: mainActionOf reads the bank's own fields behind instanceof checks, so
 * a plain object with pingAnAuthentication 1 would lead to binding instead of backfill.
 */
const p = (init: Partial<PingAnWalletInfo>) => new PingAnWalletInfo(init)
const a = (init: Partial<AbcWalletInfo>) => new AbcWalletInfo(init)
const m = (init: Partial<MinShengWalletInfo>) => new MinShengWalletInfo(init)

describe('the main button, by bind status and bank', () => {
  // Status 4 binds again for ABC only and is unknown for the other two banks. In status 3 a null
  // validationType counts as 1 and goes by SMS, while 2 goes to backfill; on the SMS route the
  // accountType argument carries the phone.
  it.each<[string, WalletInfoModelBak, WalletTypeModel, MainAction]>([
    ['1 Ping An: withdrawal', p({ bindStatus: 1 }), pingAn, withdraw(1, null)],
    ['1 ABC: withdrawal on its channel', a({ bindStatus: 1 }), abc, withdraw(2, 12)],
    ['1 Minsheng: withdrawal on its channel', m({ bindStatus: 1 }), minSheng, withdraw(4, 21)],
    [
      '0 Ping An without a type: binding as 个人',
      p({ bindStatus: 0, accountType: null }),
      pingAn,
      bind('个人', { accountType: 1, walletType: 1, settleType: null }),
    ],
    [
      '0 Minsheng as 企业',
      m({ bindStatus: 0, accountType: 2 }),
      minSheng,
      bind('企业', { accountType: 2, walletType: 4, settleType: 21 }),
    ],
    [
      '0 with an unknown type names none',
      p({ bindStatus: 0, accountType: 7 }),
      pingAn,
      bind('', { accountType: 7, walletType: 1, settleType: null }),
    ],
    [
      '4 ABC as 个体户: binding again',
      a({ bindStatus: 4, accountType: 3 }),
      abc,
      bind('个体户', { accountType: 3, walletType: 2, settleType: 12 }),
    ],
    ['4 Ping An: unknown', p({ bindStatus: 4 }), pingAn, unknown],
    ['4 Minsheng: unknown', m({ bindStatus: 4 }), minSheng, unknown],
    [
      '2 Ping An: supplement on its page',
      p({ bindStatus: 2, supplementH5Url: 'https://bank.example.com/s' }),
      pingAn,
      supplement('https://bank.example.com/s'),
    ],
    ['2 Ping An without an address', p({ bindStatus: 2, supplementH5Url: null }), pingAn, supplement(null)],
    ['2 ABC: nothing', a({ bindStatus: 2 }), abc, none],
    ['2 Minsheng: nothing', m({ bindStatus: 2 }), minSheng, none],
    [
      '3 Ping An verified by backfill',
      p({ bindStatus: 3, pingAnAuthentication: 1 }),
      pingAn,
      backfill(1, null),
    ],
    [
      '3 Ping An otherwise: binding',
      p({ bindStatus: 3, pingAnAuthentication: 0, accountType: 1 }),
      pingAn,
      bind('个人', { accountType: 1, walletType: 1, settleType: null }),
    ],
    [
      '3 ABC without a validation type: SMS, sending the code',
      a({ bindStatus: 3, validationType: null, phone: '13900002001' }),
      abc,
      {
        kind: 'open',
        dialog: verifying('短信验证'),
        sendsSmsCode: true,
        target: {
          name: '/codeConfirm',
          args: { accountType: '13900002001', pathwayType: 0, walletType: 2, settleType: 12 },
        },
      },
    ],
    [
      '3 ABC without a channel or a phone: SMS all the same',
      a({ bindStatus: 3, validationType: 1, phone: null }),
      abcWithoutChannel,
      {
        kind: 'open',
        dialog: verifying('短信验证'),
        sendsSmsCode: true,
        target: {
          name: '/codeConfirm',
          args: { accountType: '', pathwayType: 0, walletType: 2, settleType: null },
        },
      },
    ],
    ['3 ABC by backfill', a({ bindStatus: 3, validationType: 2 }), abc, backfill(2, 12)],
    ['3 Minsheng: nothing', m({ bindStatus: 3 }), minSheng, none],
    ['-1 Ping An: unknown', p({ bindStatus: -1 }), pingAn, unknown],
    ['5 ABC: unknown', a({ bindStatus: 5 }), abc, unknown],
    ['6 Minsheng: unknown', m({ bindStatus: 6 }), minSheng, unknown],
  ])('%s', (_name, summary, wallet, action) => {
    // toEqual skips undefined properties, so actions without sendsSmsCode match, but a stray true
    // on another action would fail.
    expect(mainActionOf(summary, wallet)).toEqual(action)
  })
})
