import { useMemo, type MouseEvent } from 'react'
import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { doubleText } from '@/common/json/asT'
import { sanitizeHtml } from '@/common/utils/sanitizeHtml'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showDialog } from '@/components/dialogs/showDialog'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { DARK, GREY } from './mealTexts'
import { openMealOrderConfirm, type MealProductArgs } from './staffMealPages'
import { MealOrderDetailProvider } from './view-models/MealOrderDetailProvider'
import { MealOrderCalendar } from './widgets/MealOrderCalendar'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { mealErrorBody } from './widgets/stateBodies'
import { CustomerServiceButton, PillButton } from './widgets/bottomButtons'

/** A tap on a link of the description opens it in the host's web view instead of leaving the module. */
function openLink(e: MouseEvent<HTMLDivElement>): void {
  const link = (e.target as Element).closest('a')
  if (!link) return
  e.preventDefault()
  const href = link.getAttribute('href')
  if (href) void QZPlatformChannel.openWebview(href)
}

/** The product's description: server HTML, sanitised once per text. */
function Introduction({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html])
  return (
    <div
      aria-label="商品介绍"
      onClick={openLink}
      style={{ padding: 15, fontSize: 14, color: DARK, overflowWrap: 'anywhere' }}
      // Sanitised: no scripts, frames or handlers, links and images only from safe addresses.
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  )
}

/** "详情": one work-meal product, its description, and the booking sheet behind "立即预定". */
export default function MealOrderDetail({ productId, schoolName, schoolId }: MealProductArgs) {
  const vm = useViewModel(() => new MealOrderDetailProvider(productId))

  // The sheet closes only by its cross, "下一步" or the back key; its state stays with the page either way.
  const goCalendar = () => {
    if (!vm.openCalendar()) return
    void showDialog<void>(
      (handle) => (
        <MealOrderCalendar
          vm={vm}
          onClose={() => handle.close()}
          onNext={(dates) => {
            handle.close()
            void openMealOrderConfirm({
              dates,
              product: vm.requestModel,
              schoolName,
              schoolId,
              productId: vm.requestModel.productId ?? productId,
            })
          }}
        />
      ),
      { placement: 'bottom', maskClosable: false },
    )
  }

  return (
    <QZViewModelState viewModel={vm} title="详情" error={mealErrorBody}>
      {() => {
        const m = vm.requestModel
        return (
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: '1 1 auto', overflowY: 'auto', background: '#FFFFFF' }}>
              <div style={{ width: '100%', aspectRatio: '4 / 3' }}>
                <LoadingImage imageUrl={m.coverUrl ?? ''} width="100%" height="100%" />
              </div>
              <div style={{ padding: 15 }}>
                <div style={{ fontSize: 18, fontWeight: 'bold', color: DARK }}>{m.productName ?? ''}</div>
                {m.unitPrice !== null && (
                  <div style={{ marginTop: 8, fontSize: 18, fontWeight: 'bold', color: '#FF0000' }}>
                    {`￥${doubleText(m.unitPrice)}/餐`}
                  </div>
                )}
                {m.subTitle && <div style={{ marginTop: 8, fontSize: 14, color: GREY }}>{m.subTitle}</div>}
              </div>
              <div style={{ height: 10, background: '#F4F4F4' }} />
              <Introduction html={m.introduction ?? ''} />
            </div>
            <SafeBottomBar>
              <CustomerServiceButton color={GREY} />
              <span style={{ flex: 1 }} />
              <PillButton text="立即预定" isActive={vm.canBook} onTap={goCalendar} />
            </SafeBottomBar>
          </div>
        )
      }}
    </QZViewModelState>
  )
}
