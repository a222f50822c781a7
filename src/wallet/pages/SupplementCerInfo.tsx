/*
 * Collects a photo of each side of the ID card and submits both for the identity that the view
 * model loaded. A tap on a slot asks the host for a reading, placeSupplementReading turns it into
 * new slots and perhaps a hint, and the slots drive the look of the cards and the colour of the
 * button. The slots live in the component's state, and the view model receives just the two photo
 * urls on submission.
 */
import { useState } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { closeModuleScreen } from '@/common/navigation/closeModuleScreen'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZToast } from '@/common/overlay/toast'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { BottomButton } from '../parts/BottomButton'
import { IdCardSlot, type SlotLook } from '../parts/IdCardSlot'
import { showHint } from '../parts/walletDialogs'
import { BlueAppBar, WALLET_BLUE } from '../parts/BlueAppBar'
import { WalletChannelExtension, type IdCardSide } from '../service/WalletChannelExtension'
import {
  EMPTY_SLOT,
  placeSupplementReading,
  QZAccountInfoProvider,
  type SupplementSlot,
  type SupplementSlots,
} from '../view-models/QZAccountInfoProvider'
import '../parts/walletParts.css'
import './supplementCerInfo.css'

/**
 * The message is tested first, because a slot can hold a photo and a message at once: a failed
 * retake keeps the earlier photo and must still look like a failure.
 */
function lookOf(slot: SupplementSlot): SlotLook {
  if (slot.message !== '') return 'failure'
  return slot.data !== null ? 'success' : 'empty'
}

/**
 * Decides the colour of the submit button and nothing else; save makes its own checks.
 */
const complete = (slot: SupplementSlot) => slot.data !== null && slot.url !== ''

/** Both sides of the ID card that the identity on file lacks; success closes the module. */
export default function SupplementCerInfo() {
  const vm = useViewModel(() => new QZAccountInfoProvider())
  const [slots, setSlots] = useState<SupplementSlots>({ front: EMPTY_SLOT, back: EMPTY_SLOT })

  // The page can be the first one of the module. There is then nothing to pop, and going back
  // means closing the module.
  const back = () => (qzRoute.canPop() ? BackMethod.back() : closeModuleScreen())

  // The whole pair of slots is replaced, not just the tapped side, since a photo of the reversed
  // side may land in the other, empty slot. The slots are set before the hint is awaited, so the
  // cards are up to date while the dialog is open.
  const upload = async (side: IdCardSide) => {
    const reading = await WalletChannelExtension.getIdCardInfo(side)
    const placed = placeSupplementReading(slots, side, reading, vm.model.accountName)
    setSlots(placed.slots)
    if (placed.hint) await showHint(placed.hint.text, placed.hint.button)
  }

  // Asks for the front before the back, so a user with neither photo sees one toast at a time. The
  // module closes when verifyIdInfo gives a truthy result; otherwise the page stays with its
  // photos.
  const save = async () => {
    if (slots.front.data === null && slots.front.url === '') return QZToast.showText('请上传身份证正面照片')
    if (slots.back.data === null && slots.back.url === '') return QZToast.showText('请上传身份证反面照片')
    if (await vm.verifyIdInfo(slots.front.url, slots.back.url)) closeModuleScreen()
  }

  // Called as a function and not rendered as a component: a component defined in here would be a
  // new type on each render, and React would remount both cards every time. The card displays the
  // slot's data, while its url is what gets submitted.
  const side = (which: IdCardSide, title: string, line: string, caption: string) => (
    <section aria-label={title} className="qz-wallet__card">
      <div className="qz-id-photos__card-title">{title}</div>
      <div className="qz-id-photos__card-line">{line}</div>
      <IdCardSlot
        side={which}
        caption={caption}
        look={lookOf(slots[which])}
        photo={slots[which].data}
        message={slots[which].message}
        onTap={() => void upload(which)}
      />
    </section>
  )

  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-page-background)"
      appBar={<BlueAppBar title="补充证件信息" onBack={back} />}
      error={() => <QZErrorWidget text="加载失败" />}
      empty={() => <QZEmptyWidget text="暂无数据" />}
    >
      {() => (
        <div className="qz-id-photos">
          <div className="qz-wallet__scroll">
            <div className="qz-id-photos__head">
              <div className="qz-id-photos__holder">
                <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
                  <circle cx={20} cy={20} r={20} fill="var(--qz-white)" opacity={0.3} />
                  <circle cx={20} cy={16} r={6} fill="var(--qz-white)" />
                  <path d="M9 33c2-8 20-8 22 0z" fill="var(--qz-white)" />
                </svg>
                <span className="qz-id-photos__name">{vm.model.accountName ?? ''}</span>
              </div>
              <div className="qz-id-photos__ask">
                请上传身份证原件的正、反面照片，需确保证件照片边缘完整、字体清晰、亮度均匀。
              </div>
            </div>
            <div className="qz-id-photos__rule">
              应资金监管平台规定，请填写身份信息进行认证并授权开通钱包。
            </div>
            {side('front', '人像面', '点击上传身份证正面照片', '身份证正面照片（人像面）')}
            {side('back', '国徽面', '点击上传身份证反面照片', '身份证反面照片（国徽面）')}
            <div className="qz-id-photos__safe">🔒 云栖伴将对信息加密，保障信息安全。</div>
          </div>
          {/* Grey until both sides are in; it still explains itself by its toast. */}
          <BottomButton
            text="提交"
            divider
            color={complete(slots.front) && complete(slots.back) ? WALLET_BLUE : 'var(--qz-grey)'}
            onTap={save}
          />
        </div>
      )}
    </ViewModelStatefulState>
  )
}
