import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'

/**
 * The confirmation of a submitted withdrawal. It replaces the withdrawal page, so "返回" lands on the
 * page below that one.
 */
export default function SuccessfulApplicationPage() {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: 'var(--qz-page-background)',
      }}
    >
      <QZAppbar title="提现" backExtraMethod={BackExtraMethod.none} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: 70 }}>
        <svg width={64} height={64} viewBox="0 0 64 64" aria-hidden="true">
          <circle cx={32} cy={32} r={32} fill="var(--qz-primary)" />
          <path
            d="M18 33l9 9 19-19"
            fill="none"
            stroke="var(--qz-white)"
            strokeWidth={5}
            strokeLinecap="round"
          />
        </svg>
        <div style={{ marginTop: 20, fontSize: 15, fontWeight: 'bold', color: 'var(--qz-black)' }}>
          提现申请提交成功。
        </div>
        <div style={{ marginTop: 8, fontSize: 15, color: 'var(--qz-text-hint)' }}>预计三个工作日内到账</div>
      </div>
      <div style={{ padding: '80px 40px 0' }}>
        <ButtonNotarizeWidget text="返回" height={50} width="100%" onTap={() => qzRoute.pop()} />
      </div>
    </div>
  )
}
