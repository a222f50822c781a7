/*
 * Maps a numeric bind status to the band's texts and button. Status 1 is the bound state: it shows
 * the total and a withdraw button and is handled in the component, while the other known codes
 * come from a table. Whatever the status, the button runs the same onAction, so the caller decides
 * what a tap does.
 */
import { doubleText } from '@/common/json/asT'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { WalletSwitchTab } from './WalletAppBar'
import './walletParts.css'

export const ABC_GREEN = '#37B7A5'

export interface AbcStatusHeaderProps {
  /**
   * 1 means bound. A code that is neither 1 nor in the table gives a band with no text and no
   * button.
   */
  bindStatus: number
  /**
   * Displayed only when bound; in other states it is ignored.
   */
  amount: number
  walletName: string
  /**
   * False leaves out the switch tab, and onSwitch is then never called.
   */
  canSwitch: boolean
  onSwitch: () => void
  onAction: () => Promise<void>
}

interface StatusView {
  /**
   * The first text is the bold 17px heading and the rest are 13px lines with a 6px gap: status 5
   * gives one heading and two lines. Texts also serve as React keys, so they must differ within
   * one status.
   */
  texts: string[]
  /**
   * Null draws no button, as for status 5, where the user can only wait.
   */
  button: string | null
}

// What the green band says and offers, by the wallet's bind status.
const STATUS: Readonly<Record<number, StatusView>> = {
  0: { texts: ['请绑定您的银行卡信息'], button: '立即绑定' },
  2: { texts: [], button: null },
  3: { texts: ['账户验证中', '请点击前往填写回填金额'], button: '立即前往' },
  4: { texts: ['银行审核失败, 请重新绑定'], button: '立即绑定' },
  5: { texts: ['银行审核中', '银行正在审核您的账户', '审核时间1-3个工作日'], button: null },
}

/** The ABC wallet's green band: the switch tab, then the state of the binding and its button. */
export function AbcStatusHeader({
  bindStatus,
  amount,
  walletName,
  canSwitch,
  onSwitch,
  onAction,
}: AbcStatusHeaderProps) {
  const bound = bindStatus === 1
  // The bound view is chosen before the table is read, so an entry added there for 1 would have no
  // effect.
  const view: StatusView = bound
    ? { texts: [], button: '提现' }
    : (STATUS[bindStatus] ?? { texts: [], button: null })
  return (
    <section aria-label="农行钱包状态" className="qz-wallet__abc">
      {canSwitch && (
        <div className="qz-wallet__abc-switch">
          <WalletSwitchTab
            walletName={walletName}
            onSwitch={onSwitch}
            colour="var(--qz-white)"
            background="rgba(255, 255, 255, 0.2)"
          />
        </div>
      )}
      <div className="qz-wallet__abc-body" style={{ padding: bound ? '8px 0 0' : '24px 0 8px' }}>
        {bound && (
          <>
            <div className="qz-wallet__abc-label">总资产</div>
            <div className="qz-wallet__abc-total">{doubleText(amount)}</div>
          </>
        )}
        {view.texts.map((t, i) => (
          <div
            key={t}
            style={{
              fontSize: i === 0 ? 17 : 13,
              fontWeight: i === 0 ? 'bold' : undefined,
              marginTop: i ? 6 : 0,
            }}
          >
            {t}
          </div>
        ))}
        {view.button && (
          <ButtonNotarizeWidget
            text={view.button}
            onTap={onAction}
            color="var(--qz-white)"
            textColor={ABC_GREEN}
            fontSize={15}
            height={36}
            padding="0 26px"
            margin="16px auto 0"
          />
        )}
      </div>
    </section>
  )
}
