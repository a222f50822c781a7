import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import '../parts/walletParts.css'
import './withholdingRulesPage.css'

// The income-tax withholding on a user's monthly accumulated commission income, by band.
const RULES: readonly string[] = [
  '1、月累计佣金收入不超过800元（含800元）的，不扣缴个人所得税；',
  '2、月累计佣金收入超过800元、不超过4000元（含4000元）的，免税额为800元，税率为20%，应扣税额 =（收入 − 800）× 20%；',
  '3、月累计佣金收入超过4000元、不超过25000元（含25000元）的，应纳税所得额为收入 ×（1 − 20%），税率为20%，应扣税额 = 收入 ×（1 − 20%）× 20%；',
  '4、月累计佣金收入超过25000元、不超过62500元（含62500元）的，应纳税所得额为收入 ×（1 − 20%），税率为30%，速算扣除数为2000，应扣税额 = 收入 ×（1 − 20%）× 30% − 2000；',
  '5、月累计佣金收入超过62500元的，应纳税所得额为收入 ×（1 − 20%），税率为40%，速算扣除数为7000，应扣税额 = 收入 ×（1 − 20%）× 40% − 7000。',
]

/** The five fixed bands of the tax withheld from withdrawals. */
export default function WithholdingRulesPage() {
  return (
    <div className="qz-wallet__page qz-wallet__page--white">
      <QZAppbar title="个人所得税代扣规则" backExtraMethod={BackExtraMethod.none} />
      <ol className="qz-tax-rules">
        {RULES.map((rule) => (
          <li key={rule} className="qz-tax-rules__rule">
            {rule}
          </li>
        ))}
      </ol>
    </div>
  )
}
