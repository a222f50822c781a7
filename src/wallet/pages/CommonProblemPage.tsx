/*
 * Renders a fixed list of withdrawal questions and answers as a definition list, with no state and
 * no requests.
 */
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import '../parts/walletParts.css'
import './commonProblemPage.css'

/**
 * The question text doubles as the React key, so two entries must not share the same question.
 */
const QUESTIONS: ReadonlyArray<readonly [string, string]> = [
  ['Q：提现后多久到账？', 'A：提交提现后3个工作日到账。'],
  ['Q：提现有手续费吗？', 'A：平安银行会收取2元/笔的手续费。'],
  ['Q：提现有金额限制吗？', 'A：单笔申请最少 10 元、最多 100 万，可多次申请。'],
]

/** The frequent questions about withdrawals, the same for every wallet; fixed texts. */
export default function CommonProblemPage() {
  // Entries appear in the order of the list, with no numbering added.
  return (
    <div className="qz-wallet__page qz-wallet__page--white">
      <QZAppbar title="常见问题" backExtraMethod={BackExtraMethod.none} />
      <dl className="qz-wd-faq">
        {QUESTIONS.map(([question, answer]) => (
          <div key={question} className="qz-wd-faq__item">
            <dt className="qz-wd-faq__question">{question}</dt>
            <dd className="qz-wd-faq__answer">{answer}</dd>
          </div>
        ))}
      </dl>
    </div>
  )
}
