/*
 * Lets the teacher set the number of meals for each chosen day and then submits the order. The
 * view model owns the rows, the count, the total and the whole submission; the steppers call it,
 * and the page draws what it then holds. For the submission the page supplies only the weekend
 * question, which the view model asks when it needs to. Product and school come in with the
 * arguments, so nothing has to be loaded before the first drawing.
 */
import { doubleText } from '@/common/json/asT'
import { moneyText } from '@/common/utils/money'
import { DateFormats, formatDate } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { UNCONFIRMED_TEXT } from '@/common/view-model/WriteSubmission'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import { cutOffParts, BLUE, DARK, GREY, WEEKEND_RED } from './mealTexts'
import type { MealOrderConfirmListModel } from './records/MealOrderConfirmListModel'
import type { MealOrderConfirmArgs } from './staffMealPages'
import { MAX_MEALS_A_DAY, MealOrderConfirmViewModel } from './view-models/MealOrderConfirmViewModel'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { PillButton } from './widgets/bottomButtons'
import { schoolFields } from '@/common/clock/schoolClock'
import './widgets/mealWidgets.css'
import './mealOrderConfirm.css'

/**
 * Indexed by the weekday number of schoolFields, so Sunday must stay first: Thursday 13 March 2025
 * has number 4 and gives "周四".
 */
const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/**
 * Sets the colour only. Neither stepper button is disabled, so a tap at a limit still reaches the
 * view model.
 */
const stepColour = (active: boolean) => ({ color: active ? BLUE : GREY })

function MealOrderConfirmItem({
  row,
  vm,
}: {
  /**
   * The row is handed back to lower and raise, which is how the view model learns which day to
   * change.
   */
  row: MealOrderConfirmListModel
  vm: MealOrderConfirmViewModel
}) {
  // Date and short weekday, as in "2025-03-13 周四". The same text names the list item for assistive
  // technology, which tells apart the otherwise identical stepper buttons of the days.
  const date = `${formatDate(row.date, DateFormats.date)} ${SHORT_WEEKDAYS[schoolFields(row.date).weekday]}`
  return (
    <li aria-label={date} className="qz-smeal__confirm-day">
      <span className="qz-smeal__confirm-date" style={{ color: row.isWeekend ? WEEKEND_RED : DARK }}>
        {date}
      </span>
      <span className="qz-smeal__stepper">
        <button
          type="button"
          aria-label="减少"
          onClick={() => vm.lower(row)}
          className="qz-smeal__step"
          style={stepColour(row.quantity >= 1)}
        >
          -
        </button>
        <span
          aria-label="份数"
          className="qz-smeal__stepper-count"
          style={{ color: row.quantity < 1 ? GREY : DARK }}
        >
          {row.quantity}
        </span>
        <button
          type="button"
          aria-label="增加"
          onClick={() => vm.raise(row)}
          className="qz-smeal__step"
          style={stepColour(row.quantity < MAX_MEALS_A_DAY)}
        >
          +
        </button>
      </span>
    </li>
  )
}

/**
 * Asks whether the teacher will really eat at school on the weekend; the promise gives true for
 * "继续提交" and false for "再想想". It is passed on as a function, so the dialog opens only if the view
 * model calls it.
 */
function confirmWeekend(): Promise<boolean> {
  return showQZDialogAlert({
    title: (
      <>
        您预定的用餐日期中<span className="qz-smeal__confirm-weekend">包含了周末</span>
        ，请确定当天是否会在学校用餐
      </>
    ),
    showCancel: true,
    cancelText: '再想想',
    confirmText: '继续提交',
  })
}

/** The chosen days with their meals, and the order's submission and payment. */
export default function MealOrderConfirm(args: MealOrderConfirmArgs) {
  const vm = useViewModel(() => new MealOrderConfirmViewModel(args))
  const { product, schoolName } = args
  // The rule becomes the two parts of the hint: 1 day and 16:00 give "用餐前1天的16:00前".
  const cutOff = cutOffParts(product.cutOffRuleDays, product.cutOffRuleTime)
  // One meal on any day is enough. A day lowered to 0 keeps its row, so it can be raised again.
  const canSubmit = vm.mealCount >= 1
  // Rows are keyed by the time value of their date, so the chosen dates must differ from one
  // another. The submit button is drawn active only with at least one meal and while the view
  // model is not busy; during the check of an unclear outcome its text changes to
  // UNCONFIRMED_TEXT. The price line is left out when the product has no unit price.
  return (
    <div className="qz-smeal__confirm">
      <QZAppbar title="确认用餐日期" />
      <div className="qz-smeal__scroll qz-smeal__confirm-body">
        <div className="qz-smeal__confirm-head">
          {product.unitPrice !== null && (
            <div className="qz-smeal__confirm-price">{`￥${doubleText(product.unitPrice)}/餐`}</div>
          )}
          <div className="qz-smeal__confirm-name">{product.productName ?? ''}</div>
          <div className="qz-smeal__school-line">
            <span className="qz-smeal__label">用餐学校：</span>
            <span className="qz-smeal__value">{schoolName}</span>
          </div>
          <div className="qz-smeal__hairline qz-smeal__confirm-rule" />
          <div className="qz-smeal__confirm-tip">
            <span className="qz-smeal__label">温馨提示：</span>
            <span className="qz-smeal__value">
              {`付款后您可在用餐前${cutOff.days}天的${cutOff.time}前申请取消用餐安排，退款将在3天内退回`}
            </span>
          </div>
        </div>
        <div className="qz-smeal__confirm-caption">
          <span className="qz-smeal__confirm-title">{'用餐时间   '}</span>
          <span className="qz-smeal__confirm-hint">您可修改相应日期的订餐份数</span>
        </div>
        <ul aria-label="用餐日期" className="qz-smeal__plain-list">
          {vm.rows.map((row) => (
            <MealOrderConfirmItem key={row.date.getTime()} row={row} vm={vm} />
          ))}
        </ul>
      </div>
      <SafeBottomBar label="订单合计">
        <span role="status" aria-label="合计" className="qz-smeal__confirm-total">
          <span style={{ color: vm.hasWeekend ? WEEKEND_RED : DARK }}>{`共${vm.mealCount}餐`}</span>{' '}
          <span className="qz-smeal__confirm-price">{moneyText(vm.total, '￥')}</span>
        </span>
        <PillButton
          text={vm.isConfirming ? UNCONFIRMED_TEXT : '提交订单'}
          width={140}
          isActive={canSubmit && !vm.isBusy}
          onTap={() => void vm.tapSubmit(confirmWeekend)}
        />
      </SafeBottomBar>
    </div>
  )
}
