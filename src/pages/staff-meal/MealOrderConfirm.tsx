import type { CSSProperties } from 'react'
import { doubleText } from '@/common/json/asT'
import { moneyText } from '@/common/utils/money'
import { DateFormats, formatDate } from '@/common/utils/QZDateUtils'
import { useViewModel } from '@/common/view-model/useViewModel'
import { UNCONFIRMED_TEXT } from '@/common/view-model/WriteSubmission'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import { PAGE_BACKGROUND } from '@/components/page-template/ViewModelStatefulState'
import { cutOffParts, BLUE, DARK, GREY, WEEKEND_RED } from './mealTexts'
import type { MealOrderConfirmListModel } from './records/MealOrderConfirmListModel'
import type { MealOrderConfirmArgs } from './staffMealPages'
import { MAX_MEALS_A_DAY, MealOrderConfirmViewModel } from './view-models/MealOrderConfirmViewModel'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { PillButton } from './widgets/bottomButtons'

const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

const stepButton = (active: boolean): CSSProperties => ({
  width: 30,
  height: 30,
  border: 'none',
  background: 'none',
  fontSize: 18,
  color: active ? BLUE : GREY,
})

function MealOrderConfirmItem({
  row,
  vm,
}: {
  row: MealOrderConfirmListModel
  vm: MealOrderConfirmViewModel
}) {
  const date = `${formatDate(row.date, DateFormats.date)} ${SHORT_WEEKDAYS[row.date.getDay()]}`
  return (
    <li
      aria-label={date}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: '10px 15px 0',
        padding: '12px 15px',
        borderRadius: 8,
        background: 'var(--qz-white)',
      }}
    >
      <span style={{ fontSize: 15, color: row.isWeekend ? WEEKEND_RED : DARK }}>{date}</span>
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          width: 92,
          height: 32,
          boxSizing: 'border-box',
          border: '1px solid var(--qz-divider)',
          borderRadius: 16,
        }}
      >
        <button
          type="button"
          aria-label="减少"
          onClick={() => vm.lower(row)}
          style={stepButton(row.quantity >= 1)}
        >
          -
        </button>
        <span
          aria-label="份数"
          style={{ flex: 1, textAlign: 'center', fontSize: 14, color: row.quantity < 1 ? GREY : DARK }}
        >
          {row.quantity}
        </span>
        <button
          type="button"
          aria-label="增加"
          onClick={() => vm.raise(row)}
          style={stepButton(row.quantity < MAX_MEALS_A_DAY)}
        >
          +
        </button>
      </span>
    </li>
  )
}

function confirmWeekend(): Promise<boolean> {
  return showQZDialogAlert({
    title: (
      <>
        您预定的用餐日期中<span style={{ color: BLUE }}>包含了周末</span>，请确定当天是否会在学校用餐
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
  const cutOff = cutOffParts(product.cutOffRuleDays, product.cutOffRuleTime)
  const canSubmit = vm.mealCount >= 1
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: PAGE_BACKGROUND }}>
      <QZAppbar title="确认用餐日期" />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: 15 }}>
        <div style={{ background: 'var(--qz-white)', padding: 15 }}>
          {product.unitPrice !== null && (
            <div
              style={{ color: 'var(--qz-red)', fontWeight: 'bold', fontSize: 18 }}
            >{`￥${doubleText(product.unitPrice)}/餐`}</div>
          )}
          <div style={{ marginTop: 6, fontSize: 16, fontWeight: 'bold', color: DARK }}>
            {product.productName ?? ''}
          </div>
          <div style={{ marginTop: 8, fontSize: 13 }}>
            <span style={{ color: GREY }}>用餐学校：</span>
            <span style={{ color: DARK }}>{schoolName}</span>
          </div>
          <div style={{ height: 0.5, background: 'var(--qz-line)', margin: '12px 0' }} />
          <div style={{ fontSize: 13 }}>
            <span style={{ color: GREY }}>温馨提示：</span>
            <span style={{ color: DARK }}>
              {`付款后您可在用餐前${cutOff.days}天的${cutOff.time}前申请取消用餐安排，退款将在3天内退回`}
            </span>
          </div>
        </div>
        <div style={{ padding: '15px 15px 0' }}>
          <span style={{ fontSize: 16, fontWeight: 'bold', color: DARK, whiteSpace: 'pre' }}>
            {'用餐时间   '}
          </span>
          <span style={{ fontSize: 12, color: GREY }}>您可修改相应日期的订餐份数</span>
        </div>
        <ul aria-label="用餐日期" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {vm.rows.map((row) => (
            <MealOrderConfirmItem key={row.date.getTime()} row={row} vm={vm} />
          ))}
        </ul>
      </div>
      <SafeBottomBar label="订单合计">
        <span role="status" aria-label="合计" style={{ flex: 1, fontSize: 14 }}>
          <span style={{ color: vm.hasWeekend ? WEEKEND_RED : DARK }}>{`共${vm.mealCount}餐`}</span>{' '}
          <span style={{ color: 'var(--qz-red)', fontWeight: 'bold', fontSize: 18 }}>
            {moneyText(vm.total, '￥')}
          </span>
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
