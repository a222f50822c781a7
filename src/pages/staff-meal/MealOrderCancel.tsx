import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import type { ConsumedDetailDateList } from './records/MealOrderCancelModel'
import { mealDayText } from './mealDates'
import { BLUE, cutOffParts, DARK, GREY, isWeekendName, WEEKEND_RED } from './mealTexts'
import { MealOrderCancelProvider } from './view-models/MealOrderCancelProvider'
import { CheckMark } from './widgets/icons'
import { MealUseTopWidget } from './widgets/MealUseTopWidget'
import { mealErrorBody } from './widgets/stateBodies'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { PillButton } from './widgets/bottomButtons'

function MealOrderCancelItem({
  day,
  selected,
  onTap,
}: {
  day: ConsumedDetailDateList
  selected: boolean
  onTap: () => void
}) {
  const text = day.mealDate === null ? '' : mealDayText(day.mealDate, day.weekDay)
  return (
    <li
      role="checkbox"
      aria-checked={selected}
      aria-label={text || '用餐日期'}
      tabIndex={0}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        margin: '10px 15px 0',
        padding: 15,
        minHeight: 20,
        borderRadius: 8,
        background: 'var(--qz-white)',
        cursor: 'pointer',
      }}
    >
      <span
        style={{ fontSize: 15, color: isWeekendName(day.weekDay) ? WEEKEND_RED : 'var(--qz-text-secondary)' }}
      >
        {text}
      </span>
      <CheckMark checked={selected} />
    </li>
  )
}

/** The teacher picks days of an order and asks the server to cancel them. */
export default function MealOrderCancel({ orderId }: { orderId: number }) {
  const vm = useViewModel(() => new MealOrderCancelProvider(orderId))

  const submit = async () => {
    const ids = vm.selectedIds()
    if (ids.length === 0) return
    const confirmed = await showDialogCupertinoWhite({ title: '确定申请取消用餐', showCancel: true })
    if (confirmed) await vm.confirmCancel(ids, () => BackMethod.back(1))
  }

  return (
    <QZViewModelState viewModel={vm} title="申请取消用餐" error={mealErrorBody}>
      {() => {
        const m = vm.detailModel
        const cutOff = cutOffParts(m.cutOffRuleDays, m.cutOffRuleTime)
        const count = vm.selectedIds().length
        return (
          <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: 10 }}>
              <MealUseTopWidget title={m.productName ?? ''} schoolName={m.schoolName ?? ''} />
              <div style={{ height: 0.5, background: 'var(--qz-line)' }} />
              <p
                style={{
                  margin: 0,
                  padding: '12px 15px',
                  background: 'var(--qz-white)',
                  fontSize: 13,
                  color: DARK,
                }}
              >
                <span style={{ color: GREY }}>温馨提示:</span>
                <span style={{ color: WEEKEND_RED }}>{`您可提前${cutOff.days}天在${cutOff.time}前`}</span>
                申请取消次日的用餐安排,提交后当天将不安排您的用餐。
              </p>
              <div
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  alignItems: 'center',
                  padding: '15px 15px 5px',
                }}
              >
                <span style={{ fontSize: 15, color: DARK }}>请选择需要取消的用餐日期</span>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={vm.isAllSelected}
                  onClick={() => vm.toggleAll()}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 6,
                    border: 'none',
                    background: 'none',
                    fontSize: 14,
                    color: DARK,
                  }}
                >
                  全选
                  <CheckMark checked={vm.isAllSelected} />
                </button>
              </div>
              {vm.days.length > 0 && (
                <ul aria-label="可取消的用餐日期" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                  {vm.days.map((d, i) => (
                    <MealOrderCancelItem
                      key={d.id ?? `i${i}`}
                      day={d}
                      selected={vm.isSelected(d)}
                      onTap={() => vm.toggleDay(d)}
                    />
                  ))}
                </ul>
              )}
            </div>
            <SafeBottomBar>
              <span role="status" aria-label="已选择" style={{ flex: 1, fontSize: 14, color: DARK }}>
                已选择：<span style={{ color: BLUE }}>{count}</span>餐
              </span>
              <PillButton text="提交" width={120} isActive={count > 0} onTap={() => void submit()} />
            </SafeBottomBar>
          </div>
        )
      }}
    </QZViewModelState>
  )
}
