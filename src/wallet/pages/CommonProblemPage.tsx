import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'

const QUESTIONS: ReadonlyArray<readonly [string, string]> = [
  ['Q：提现后多久到账？', 'A：提交提现后3个工作日到账。'],
  ['Q：提现有手续费吗？', 'A：平安银行会收取2元/笔的手续费。'],
  ['Q：提现有金额限制吗？', 'A：单笔申请最少 10 元、最多 100 万，可多次申请。'],
]

/** The frequent questions about withdrawals ("常见问题"), the same for every wallet; fixed texts. */
export default function CommonProblemPage() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--qz-white)' }}>
      <QZAppbar title="常见问题" backExtraMethod={BackExtraMethod.none} />
      <dl
        style={{
          flex: 1,
          overflowY: 'auto',
          margin: 0,
          padding: '0 16px',
          borderTop: '0.5px solid var(--qz-line)',
        }}
      >
        {QUESTIONS.map(([question, answer]) => (
          <div key={question} style={{ paddingTop: 20 }}>
            <dt style={{ fontSize: 15, fontWeight: 'bold', color: 'var(--qz-primary)' }}>{question}</dt>
            <dd style={{ margin: '8px 0 0', fontSize: 14, color: 'var(--qz-black)' }}>{answer}</dd>
          </div>
        ))}
      </dl>
    </div>
  )
}
