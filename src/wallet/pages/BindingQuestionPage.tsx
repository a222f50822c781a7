/*
 * Renders a fixed list of card binding problems, each with its answer. The module-level list is
 * mapped straight into numbered rows, so adding or moving an entry there is enough to change the
 * page. No state is kept and no request is made.
 */
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import '../parts/walletParts.css'
import './bindingQuestionPage.css'

/**
 * Each pair holds the question first and the answer second. The position decides the printed
 * number and also serves as the React key, which works because the list does not change at run
 * time.
 */
const QUESTIONS: ReadonlyArray<readonly [string, string]> = [
  [
    '绑卡时提示“银行卡验证信息及身份信息或手机号输入不正确”',
    '这个是由于输入的持卡人、身份证、银行卡号、预留手机号错误导致的，您可以参考以下方案排查\n(1) 请确保填写的持卡人姓名、证件号与银行卡开户信息一致',
  ],
  [
    '绑卡时提示“此卡号您已认证错误超过最大次，请次日再试”',
    '同一卡号同一天内只能进行最多5次的绑定验证，如果已达到上限请您隔日再试',
  ],
  [
    '绑卡时提示“已认证，不可修改”',
    '首次绑卡成功后，银行会同时对您的账号进行实名认证，解绑后从新绑卡时，持卡人信息不可进行修改',
  ],
  ['绑卡时提示“该会员已经绑定此账号，请勿重复绑定”', '绑卡是遇到该提示，请联系平台客服进行处理'],
  [
    '绑卡时提示“该待绑定账户已绑定在其他会员子账户上”',
    '银行为了确保用户账户安全，一张银行卡只能绑定在一个平台账号上。您需要在已绑定该银行账户的平台账号中解绑后，再进行绑定',
  ],
]

/** The frequent problems of card binding; nothing is loaded. */
export default function BindingQuestionPage() {
  // Index 0 prints as "01" and gets no top border; later rows draw a line above themselves.
  return (
    <div className="qz-wallet__page qz-wallet__page--white">
      <QZAppbar title="常见问题" backExtraMethod={BackExtraMethod.none} />
      <ol className="qz-bind-faq">
        {QUESTIONS.map(([question, answer], i) => (
          <li
            key={i}
            className="qz-bind-faq__item"
            style={{ borderTop: i > 0 ? '0.5px solid var(--qz-line)' : undefined }}
          >
            <div className="qz-bind-faq__line">
              <span className="qz-bind-faq__number">{String(i + 1).padStart(2, '0')}</span>
              <div className="qz-bind-faq__text">
                <div className="qz-bind-faq__question">{question}</div>
                <div className="qz-bind-faq__answer">{answer}</div>
              </div>
            </div>
          </li>
        ))}
      </ol>
    </div>
  )
}
