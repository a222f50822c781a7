/*
 * Draws a fixed confirmation out of a tick, a title and a note, with no state and no request of
 * its own. The button at the bottom pops the route itself, while the app bar brings its own arrow
 * for going back.
 */
import { BackExtraMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import '../parts/walletParts.css'
import './successfulApplicationPage.css'

/**
 * The confirmation of a submitted withdrawal. It replaces the withdrawal page, so going back lands on the
 * page below that one.
 */
export default function SuccessfulApplicationPage() {
  // The tick is inline svg, a stroked path over a circle of radius 32 that fills the 64 by 64 box.
  // It is hidden from screen readers, since the title below carries the message.
  return (
    <div className="qz-wallet__page qz-wallet__page--grey">
      <QZAppbar title="提现" backExtraMethod={BackExtraMethod.none} />
      <div className="qz-wd-done">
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
        <div className="qz-wd-done__title">提现申请提交成功。</div>
        <div className="qz-wd-done__note">预计三个工作日内到账</div>
      </div>
      <div className="qz-wd-done__back">
        <ButtonNotarizeWidget text="返回" height={50} width="100%" onTap={() => qzRoute.pop()} />
      </div>
    </div>
  )
}
