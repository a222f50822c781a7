import { doubleText } from '@/common/json/asT'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showDialog } from '@/components/dialogs/showDialog'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { ServerHtml } from '@/components/server-html/ServerHtml'
import { DARK, GREY } from './mealTexts'
import { openMealOrderConfirm, type MealProductArgs } from './staffMealPages'
import { MealOrderDetailProvider } from './view-models/MealOrderDetailProvider'
import { MealOrderCalendar } from './widgets/MealOrderCalendar'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { mealErrorBody } from './widgets/stateBodies'
import { CustomerServiceButton, PillButton } from './widgets/bottomButtons'

/** The product's description: server HTML; a link opens in the host's web view. */
function Introduction({ html }: { html: string }) {
  return (
    <ServerHtml
      html={html}
      aria-label="商品介绍"
      style={{ padding: 15, fontSize: 14, color: DARK, overflowWrap: 'anywhere' }}
    />
  )
}

/** One work-meal product, its description, and the booking sheet behind "立即预定". */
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
            <div style={{ flex: '1 1 auto', overflowY: 'auto', background: 'var(--qz-white)' }}>
              <div style={{ width: '100%', aspectRatio: '4 / 3' }}>
                <LoadingImage imageUrl={m.coverUrl ?? ''} width="100%" height="100%" />
              </div>
              <div style={{ padding: 15 }}>
                <div style={{ fontSize: 18, fontWeight: 'bold', color: DARK }}>{m.productName ?? ''}</div>
                {m.unitPrice !== null && (
                  <div style={{ marginTop: 8, fontSize: 18, fontWeight: 'bold', color: 'var(--qz-red)' }}>
                    {`￥${doubleText(m.unitPrice)}/餐`}
                  </div>
                )}
                {m.subTitle && <div style={{ marginTop: 8, fontSize: 14, color: GREY }}>{m.subTitle}</div>}
              </div>
              <div style={{ height: 10, background: 'var(--qz-page-background)' }} />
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
