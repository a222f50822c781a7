/*
 * Lets the teacher mark days of an order and sends them to the server as one cancellation. The
 * view model loads the days and owns the marks; taps only call it, and the page draws what it then
 * holds. The count, the state of the submit button and the ids to send all come from its
 * selectedIds. Once the dialog is confirmed, the view model makes the request and calls back to
 * close the page.
 */
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showDialogCupertinoWhite } from '@/components/dialogs/DialogCupertinoWhite'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import type { ConsumedDetailDateList } from './records/MealOrderCancelModel'
import { mealDayText } from './mealDates'
import { cutOffParts, isWeekendName, WEEKEND_RED } from './mealTexts'
import { MealOrderCancelProvider } from './view-models/MealOrderCancelProvider'
import { CheckMark } from './widgets/icons'
import { MealUseTopWidget } from './widgets/MealUseTopWidget'
import { mealErrorBody } from './widgets/stateBodies'
import { SafeBottomBar } from './widgets/SafeBottomBar'
import { PillButton } from './widgets/bottomButtons'
import './widgets/mealWidgets.css'
import './mealOrderCancel.css'

/**
 * One day as a checkbox row. It keeps no state of its own: the mark comes in as a property and the
 * tap goes back to the page.
 */
function MealOrderCancelItem({
  day,
  selected,
  onTap,
}: {
  day: ConsumedDetailDateList
  selected: boolean
  onTap: () => void
}) {
  // Joins date and weekday, as in "2025-03-13 周四". A null date leaves the text empty, and the row
  // is then announced as "用餐日期" so that the checkbox still has a name.
  const text = day.mealDate === null ? '' : mealDayText(day.mealDate, day.weekDay)
  return (
    <li
      role="checkbox"
      aria-checked={selected}
      aria-label={text || '用餐日期'}
      tabIndex={0}
      onClick={onTap}
      className="qz-smeal__cancel-day"
    >
      <span
        className="qz-smeal__cancel-day-text"
        style={{ color: isWeekendName(day.weekDay) ? WEEKEND_RED : 'var(--qz-text-secondary)' }}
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
    // The ids are taken once, before the dialog opens, and the same list is sent after the
    // confirmation. The request therefore covers the days that were marked at the tap.
    const ids = vm.selectedIds()
    // Marks alone are not enough: if the only marked day has no id, the list is empty and the
    // teacher is not asked to confirm anything.
    if (ids.length === 0) return
    const confirmed = await showDialogCupertinoWhite({ title: '确定申请取消用餐', showCancel: true })
    // Closing is handed over as a callback instead of following the await, so the view model can
    // leave the page open when the server refuses. The 1 is the result given to navigation on
    // closing.
    if (confirmed) await vm.confirmCancel(ids, () => BackMethod.back(1))
  }

  return (
    <QZViewModelState viewModel={vm} title="申请取消用餐" error={mealErrorBody}>
      {() => {
        const m = vm.detailModel
        // Turns the order's cut-off rule into the two parts of the hint: a rule of 1 day and 16:00
        // reads "您可提前1天在16:00前".
        const cutOff = cutOffParts(m.cutOffRuleDays, m.cutOffRuleTime)
        // Counts the ids that would be sent, not the marks. With four days marked, one of them
        // without an id, it shows 3 and the button is active.
        const count = vm.selectedIds().length
        return (
          <div className="qz-smeal__column">
            <div className="qz-smeal__scroll qz-smeal__cancel-body">
              <MealUseTopWidget title={m.productName ?? ''} schoolName={m.schoolName ?? ''} />
              <div className="qz-smeal__hairline" />
              <p className="qz-smeal__cancel-tip">
                <span className="qz-smeal__label">温馨提示:</span>
                <span className="qz-smeal__cancel-cutoff">{`您可提前${cutOff.days}天在${cutOff.time}前`}</span>
                申请取消次日的用餐安排,提交后当天将不安排您的用餐。
              </p>
              <div className="qz-smeal__cancel-head">
                <span className="qz-smeal__cancel-prompt">请选择需要取消的用餐日期</span>
                <button
                  type="button"
                  role="checkbox"
                  aria-checked={vm.isAllSelected}
                  onClick={() => vm.toggleAll()}
                  className="qz-smeal__cancel-all"
                >
                  全选
                  <CheckMark checked={vm.isAllSelected} />
                </button>
              </div>
              {vm.days.length > 0 && (
                <ul aria-label="可取消的用餐日期" className="qz-smeal__plain-list">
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
              <span role="status" aria-label="已选择" className="qz-smeal__cancel-chosen">
                已选择：<span className="qz-smeal__cancel-count">{count}</span>餐
              </span>
              <PillButton text="提交" width={120} isActive={count > 0} onTap={() => void submit()} />
            </SafeBottomBar>
          </div>
        )
      }}
    </QZViewModelState>
  )
}
