/*
 * Shows a product with cover, price and description, and takes the user from the booking button to
 * the confirmation page. The view model loads the product and also keeps the calendar's state,
 * which is why the choice of days survives closing the sheet. The sheet gets that same view model
 * and two callbacks, one to close it and one that receives the chosen dates. School name and id
 * come from the page's arguments and are passed through unchanged.
 */
import { doubleText } from '@/common/json/asT'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showDialog } from '@/components/dialogs/showDialog'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { ServerHtml } from '@/components/server-html/ServerHtml'
import { GREY } from './mealTexts'
import { openMealOrderConfirm, type MealProductArgs } from './staffMealPages'
import { MealOrderDetailProvider } from './view-models/MealOrderDetailProvider'
import { MealOrderCalendar } from './widgets/MealOrderCalendar'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { mealErrorBody } from './widgets/stateBodies'
import { CustomerServiceButton, PillButton } from './widgets/bottomButtons'
import './widgets/mealWidgets.css'
import './mealOrderDetail.css'

/** The product's description: server HTML; a link opens in the host's web view. */
function Introduction({ html }: { html: string }) {
  return <ServerHtml html={html} aria-label="商品介绍" className="qz-smeal__intro" />
}

/** One work-meal product, its description, and the booking sheet behind the booking button. */
export default function MealOrderDetail({ productId, schoolName, schoolId }: MealProductArgs) {
  const vm = useViewModel(() => new MealOrderDetailProvider(productId))

  // The sheet closes only by its cross, the next step or the back key; its state stays with the page either
  // way.
  const goCalendar = () => {
    // The view model decides whether the calendar may open and prepares it in the same call. For a
    // product without a start date nothing opens, even though the tap still arrives here.
    if (!vm.openCalendar()) return
    // The promise of the dialog is dropped on purpose, as the dates come back through onNext and
    // not as the dialog's result.
    void showDialog<void>(
      (handle) => (
        <MealOrderCalendar
          vm={vm}
          onClose={() => handle.close()}
          onNext={(dates) => {
            // Closes the sheet before the next page opens, so that it is gone when the user
            // returns from the confirmation. The chosen days are not lost by this, since they live
            // in the view model.
            handle.close()
            // The product id of the loaded model goes first, and the id the page was opened with
            // steps in when the model has none.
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
        // Missing fields are handled in two ways. Name, cover and description fall back to an
        // empty string, whereas a null price and an empty or null subtitle drop their whole line.
        // A price of 0 is not null and would still be shown, and 15 reads ￥15.0/餐.
        const m = vm.requestModel
        return (
          <div className="qz-smeal__column">
            <div className="qz-smeal__scroll qz-smeal__detail-body">
              <div className="qz-smeal__detail-cover">
                <LoadingImage imageUrl={m.coverUrl ?? ''} width="100%" height="100%" />
              </div>
              <div className="qz-smeal__detail-head">
                <div className="qz-smeal__detail-name">{m.productName ?? ''}</div>
                {m.unitPrice !== null && (
                  <div className="qz-smeal__detail-price">{`￥${doubleText(m.unitPrice)}/餐`}</div>
                )}
                {m.subTitle && <div className="qz-smeal__detail-subtitle">{m.subTitle}</div>}
              </div>
              <div className="qz-smeal__band" />
              <Introduction html={m.introduction ?? ''} />
            </div>
            <SafeBottomBar>
              <CustomerServiceButton color={GREY} />
              <span className="qz-smeal__spacer" />
              <PillButton text="立即预定" isActive={vm.canBook} onTap={goCalendar} />
            </SafeBottomBar>
          </div>
        )
      }}
    </QZViewModelState>
  )
}
