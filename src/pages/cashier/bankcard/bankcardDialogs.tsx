/*
 * Builds the dialogs of the card binding on showDialog, whose result comes from the value a button
 * passes to handle.close. The card type and the consent are asked one after the other before the
 * bank choice opens, while the phone tip is opened from the card form.
 */
import { showDialog } from '@/components/dialogs/showDialog'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { AGREEMENTS } from './agreementUrl'
import './bankcard.css'

/**
 * The number travels on as cardType to the bank list and the form, and becomes bankType in the
 * code request. The value 2 is what makes the form ask for an expiry.
 */
export type CardType = 1 | 2

/** 1 debit, 2 credit; a tap outside chooses nothing. */
export function showBankcardTypeDialog(): Promise<CardType | undefined> {
  // Unlike the dialogs below, this one leaves maskClosable at its default. An undefined result
  // makes startCardBinding stop before the consent is asked.
  return showDialog<CardType>((handle) => (
    <div className="qz-addcard__dialog">
      <h2 className="qz-addcard__type-title">请选择您的银行卡类型</h2>
      <button type="button" className="qz-addcard__type" onClick={() => handle.close(1)}>
        储蓄卡
      </button>
      <button type="button" className="qz-addcard__type" onClick={() => handle.close(2)}>
        信用卡
      </button>
    </div>
  ))
}

/** True when the teacher grants the consent; a link opens its document and leaves the notice open. */
export function showMessageConfirmDialog(onLink: (title: string) => void): Promise<boolean> {
  // With maskClosable off, a tap outside cannot stand in for an answer. Both buttons close with an
  // explicit value, and the final comparison turns any other ending, such as undefined, into a
  // refusal.
  return showDialog<boolean>(
    (handle) => (
      <div className="qz-addcard__dialog qz-addcard__consent">
        <h2 className="qz-addcard__consent-title">个人信息保护提示</h2>
        <p className="qz-addcard__consent-text">
          为了您能使用银联快捷支付服务，实现使用银行卡进行订单支付，您需提供您的
          <b>开户行名称、银行卡卡号、银行卡有效期、姓名、身份证号码、银行预留手机号。</b>
          我们会将前述信息与发卡银行进行验证。在您使用快捷支付服务时，我们需要记录您的交易信息。如您不提供前述信息，可能无法使用快捷支付服务，但不影响您使用我们提供的其他服务
          <b>如需删除银行卡信息，可依次在APP中点击“我的-我的钱包-提现-解绑”进行解绑操作。</b>
        </p>
        <div className="qz-addcard__links">
          {AGREEMENTS.map((a) => (
            <button key={a.title} type="button" onClick={() => onLink(a.title)} className="qz-addcard__link">
              {a.label}
            </button>
          ))}
        </div>
        <div className="qz-addcard__consent-buttons">
          <ButtonBorderWidget text="取消授权" onTap={() => handle.close(false)} width="100%" height={40} />
          <ButtonNotarizeWidget text="确认授权" onTap={() => handle.close(true)} width="100%" height={40} />
        </div>
      </div>
    ),
    { maskClosable: false },
  ).then((ok) => ok === true)
}

/** The tip beside the phone field: which number the bank holds. */
export function showPhoneTipsDialog(): Promise<unknown> {
  // The button closes without a value, so the promise tells no more than that the tip has gone,
  // and the card form does not wait for it.
  return showDialog(
    (handle) => (
      <div className="qz-addcard__dialog qz-addcard__tips">
        <h2 className="qz-addcard__tips-title">手机号</h2>
        <p className="qz-addcard__tips-text">
          银行预留手机号是在银行办卡时填写的 手机号，若遗忘、换号可联系银行客服 电话处理
        </p>
        <ButtonNotarizeWidget text="确认" onTap={() => handle.close()} width="100%" height={40} />
      </div>
    ),
    { maskClosable: false },
  )
}
