import type { CSSProperties } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import type { ConsumedDetailDateList } from './records/MealUseDetailModel'
import { mealDayText } from './mealDates'
import { DARK, isWeekendName, WEEKEND_RED } from './mealTexts'
import { MealUseDetailProvider } from './view-models/MealUseDetailProvider'
import { MealUseTopWidget } from './widgets/MealUseTopWidget'
import { mealErrorBody } from './widgets/stateBodies'

/** The badge of each day state: text, its colour and its ground. */
export const consumedBadges: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['待用餐', '#FFAA00', '#FFF7EB'],
  2: ['已取消', 'var(--qz-text-hint)', 'var(--qz-page-background)'],
  3: ['已用餐', '#00BF26', '#E4FFE9'],
  4: ['已配餐', 'var(--qz-primary)', 'var(--qz-primary-faint)'],
}

function MealUseDetailItem({
  day,
  isFirst,
  isLast,
}: {
  day: ConsumedDetailDateList
  isFirst: boolean
  isLast: boolean
}) {
  const badge = day.consumedStatus === null ? undefined : consumedBadges[day.consumedStatus]
  const row: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '15px',
    background: 'var(--qz-white)',
    borderTopLeftRadius: isFirst ? 8 : 0,
    borderTopRightRadius: isFirst ? 8 : 0,
    borderBottomLeftRadius: isLast ? 8 : 0,
    borderBottomRightRadius: isLast ? 8 : 0,
    borderBottom: isLast ? undefined : '0.5px solid var(--qz-line)',
  }
  return (
    <li style={row}>
      <span style={{ fontSize: 15, color: isWeekendName(day.weekDay) ? WEEKEND_RED : DARK }}>
        {mealDayText(day.mealDate ?? 0, day.weekDay)}
      </span>
      {badge && (
        <span
          style={{ fontSize: 12, color: badge[1], background: badge[2], borderRadius: 4, padding: '2px 6px' }}
        >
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
        const days = m.consumedDetailDateList
        return (
          <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
            <MealUseTopWidget title={m.productName ?? ''} schoolName={m.schoolName ?? ''} />
            {days.length > 0 && (
              <ul aria-label="用餐日期" style={{ listStyle: 'none', margin: 15, padding: 0 }}>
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
