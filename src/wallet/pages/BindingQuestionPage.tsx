import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'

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

/** The frequent problems of card binding ("常见问题"); nothing is loaded. */
export default function BindingQuestionPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--qz-white)' }}>
      <QZAppbar title="常见问题" backExtraMethod={BackExtraMethod.none} />
      <ol style={{ flex: 1, overflowY: 'auto', margin: 0, padding: '0 16px', listStyle: 'none' }}>
        {QUESTIONS.map(([question, answer], i) => (
          <li
            key={i}
            style={{ padding: '16px 0', borderTop: i > 0 ? '0.5px solid var(--qz-line)' : undefined }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
              <span
                style={{
                  flex: '0 0 auto',
                  padding: '1px 4px',
                  borderRadius: 3,
                  background: '#F0F0F0',
                  color: 'var(--qz-text-hint)',
                  fontSize: 12,
                }}
              >
                {String(i + 1).padStart(2, '0')}
              </span>
              <div style={{ minWidth: 0 }}>
                <div style={{ fontSize: 15, fontWeight: 500, color: 'var(--qz-text)' }}>{question}</div>
                <div
                  style={{
                    marginTop: 8,
                    fontSize: 14,
                    color: 'var(--qz-text-secondary)',
                    whiteSpace: 'pre-line',
                  }}
                >
                  {answer}
                </div>
              </div>
            </div>
          </li>
        ))}
      </ol>
    </div>
  )
}
