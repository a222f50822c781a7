/*
 * Lists the meal days of one order under its product and school names. The page builds a provider
 * from the order id and reads its detailModel inside the function handed to QZViewModelState,
 * which also gets the error body. Each day becomes a row whose corners and dividing line follow
 * from its place in the list, and whose text colour and badge follow from its own weekday and
 * status.
 */
import type { CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import type { ConsumedDetailDateList } from './records/MealUseDetailModel'
import { mealDayText } from './mealDates'
import { DARK, isWeekendName, WEEKEND_RED } from './mealTexts'
import { MealUseDetailProvider } from './view-models/MealUseDetailProvider'
import { MealUseTopWidget } from './widgets/MealUseTopWidget'
import { mealErrorBody } from './widgets/stateBodies'
import './widgets/mealWidgets.css'
import './mealUseDetail.css'

/** The badge of each day state: text, its colour and its ground. */
export const consumedBadges: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['待用餐', '#FFAA00', '#FFF7EB'],
  2: ['已取消', 'var(--qz-text-hint)', 'var(--qz-page-background)'],
  3: ['已用餐', '#00BF26', '#E4FFE9'],
  4: ['已配餐', 'var(--qz-primary)', 'var(--qz-primary-faint)'],
}

/**
 * A single day is both first and last, so it gets all four rounded corners and no dividing line.
 * An absent mealDate is formatted as 0, the epoch, so the row keeps its date text.
 */
function MealUseDetailItem({
  day,
  isFirst,
  isLast,
}: {
  day: ConsumedDetailDateList
  isFirst: boolean
  isLast: boolean
}) {
  // The status number is the key: 3 gives 已用餐 in green. Null, or a number outside 1 to 4, gives
  // undefined, and the row then shows its date without a badge.
  const badge = day.consumedStatus === null ? undefined : consumedBadges[day.consumedStatus]
  // The column's ends are rounded; a line parts each day from the next.
  const row: CSSProperties = {
    borderTopLeftRadius: isFirst ? 8 : 0,
    borderTopRightRadius: isFirst ? 8 : 0,
    borderBottomLeftRadius: isLast ? 8 : 0,
    borderBottomRightRadius: isLast ? 8 : 0,
    borderBottom: isLast ? undefined : '0.5px solid var(--qz-line)',
  }
  return (
    <li className="qz-smeal__use-day" style={row}>
      <span
        className="qz-smeal__use-day-text"
        style={{ color: isWeekendName(day.weekDay) ? WEEKEND_RED : DARK }}
      >
        {mealDayText(day.mealDate ?? 0, day.weekDay)}
      </span>
      {badge && (
        <span className="qz-smeal__use-badge" style={{ color: badge[1], background: badge[2] }}>
          {badge[0]}
        </span>
      )}
    </li>
  )
}

/** Every meal day of one order with its state. */
export default function MealUseDetail({ orderId }: { orderId: number }) {
  const vm = useViewModel(() => new MealUseDetailProvider(orderId))
  return (
    <QZViewModelState viewModel={vm} title="用餐明细" error={mealErrorBody}>
      {() => {
        const m = vm.detailModel
        // The length is read without a null check, so the model must hold an array here. An empty
        // one leaves out the whole list element.
        const days = m.consumedDetailDateList
        return (
          <div className="qz-smeal__scroll">
            <MealUseTopWidget title={m.productName ?? ''} schoolName={m.schoolName ?? ''} />
            {days.length > 0 && (
              <ul aria-label="用餐日期" className="qz-smeal__use-days">
                {days.map((d, i) => (
                  <MealUseDetailItem key={i} day={d} isFirst={i === 0} isLast={i === days.length - 1} />
                ))}
              </ul>
            )}
          </div>
        )
      }}
    </QZViewModelState>
  )
}
