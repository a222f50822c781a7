import type { CSSProperties } from 'react'
import { TeacherChannelExtension } from '@/api/TeacherChannelExtension'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { orderLinkTarget } from './orderLink'
import { PaySuccessPicture } from './widgets/PaySuccessPicture'

export interface PaymentOrderSuccessNewProps {
  paymentAmount: string | null
  appActionHomeUrl: string | null
  appActionOrderUrl: string | null
  orderId: number
  createType: number
  payTypeStr: string | null
}

const row: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: '12px 0',
  fontSize: 15,
  color: 'var(--qz-text)',
}
const red: CSSProperties = { color: 'var(--qz-red)' }
const button: CSSProperties = {
  flex: 1,
  height: 44,
  borderRadius: 22,
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
}

function goHome(): void {
  void TeacherChannelExtension.callHomePage()
  BackMethod.back()
}

export default function PaymentOrderSuccessNew(props: PaymentOrderSuccessNewProps) {
  const viewOrder = () => {
    const target = orderLinkTarget(props.appActionOrderUrl, props.orderId)
    if (target === null) return
    void qzRoute.pushNamed('/teacherApplyDetail', { arguments: { orderId: target, isPayIn: true } })
  }
  return (
    <div
      style={{ minHeight: '100%', background: 'var(--qz-white)', display: 'flex', flexDirection: 'column' }}
    >
      <QZAppbar title="支付成功" onBack={goHome} />
      <div style={{ padding: '24px 20px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <PaySuccessPicture />
        <p style={{ textAlign: 'center', fontWeight: 'bold', fontSize: 18, margin: '16px 0 24px' }}>
          订单支付成功
        </p>
        <div style={row}>
          <span>支付金额</span>
          <span style={red}>￥{props.paymentAmount ?? '0'}</span>
        </div>
        <div style={{ height: 1, background: 'var(--qz-divider)' }} />
        <div style={row}>
          <span>支付方式</span>
          <span style={red}>{props.payTypeStr ?? '微信支付'}</span>
        </div>
        <div style={{ display: 'flex', gap: 15, marginTop: 40 }}>
          <button
            type="button"
            style={{ ...button, border: 'none', background: 'var(--qz-primary)', color: 'var(--qz-white)' }}
            onClick={viewOrder}
          >
            查看订单
          </button>
          <button
            type="button"
            style={{
              ...button,
              border: '1px solid var(--qz-primary)',
              background: 'var(--qz-primary-faint)',
              color: 'var(--qz-primary)',
            }}
            onClick={goHome}
          >
            回到首页
          </button>
        </div>
      </div>
    </div>
  )
}
