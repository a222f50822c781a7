/*
 * Renders the sheet on which a teacher picks the days to book meals for. Month, cells and chosen
 * days are read from the view model's calendar state, and each tap goes back to the view model as
 * a call such as tapDay, changeMonth or chooseAll; the sheet keeps no state of its own and redraws
 * through the listener. Only closing and moving on leave through the two callbacks.
 */
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { cutOffParts, BLUE, DARK, GREY } from '../mealTexts'
import { firstColumn, isBookable, sheetHeight, weekRows } from '../records/mealCalendar'
import type { MealOrderDetailProvider } from '../view-models/MealOrderDetailProvider'
import { ArrowIcon, CloseIcon, SquareCheck } from './icons'
import { PillButton } from './bottomButtons'
import { schoolFields } from '@/common/clock/schoolClock'
import './mealWidgets.css'
import './mealOrderCalendar.css'

/**
 * Weeks start on Monday, so the blank cells before day 1 have to be counted from Monday too: a
 * month that begins on a Wednesday needs two of them.
 */
const HEADERS = ['一', '二', '三', '四', '五', '六', '日']

export interface MealOrderCalendarProps {
  vm: MealOrderDetailProvider
  onClose: () => void
  /**
   * Receives the dates just as vm.next() returned them.
   */
  onNext: (dates: Date[]) => void
}

// The grid's rows: seven cells each, blanks included.
const weeksOf = <T,>(cells: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(cells.length / 7) }, (_, w) => cells.slice(w * 7, w * 7 + 7))

/** The month grid of the booking sheet. Its state is the product page's. */
export function MealOrderCalendar({ vm, onClose, onNext }: MealOrderCalendarProps) {
  // Subscribed before the early return below, because React needs the same hooks to run in the
  // same order on every render, including those without a calendar.
  useViewModelListener(vm)
  const state = vm.calendar
  if (!state) return null
  const product = vm.requestModel
  const { month, cells } = state
  const cutOff = cutOffParts(product.cutOffRuleDays, product.cutOffRuleTime)
  const count = state.chosen.length
  // PillButton still reports taps while it is grey, so this can run with no day chosen. Whether
  // the booking moves on is decided by what vm.next() returns: on a falsy answer onNext is not
  // called.
  const next = () => {
    const dates = vm.next()
    if (dates) onNext(dates)
  }
  // The grid's height allows each week a seventh of the viewport's width, plus 15px: five weeks on
  // a 350px screen give 5 * 50 + 15 = 265px. That height comes from weekRows(month) while the rows
  // drawn come from cells, so the two must agree or the grid is cut short or left with a gap.
  return (
    <div
      aria-label="请选择用餐日期"
      data-week-rows={weekRows(month)}
      className="qz-smeal__calendar"
      style={{ height: sheetHeight(month) }}
    >
      <div className="qz-smeal__calendar-head">
        <div className="qz-smeal__spacer">
          <div className="qz-smeal__heading">请选择用餐日期</div>
          <div className="qz-smeal__calendar-cutoff">
            {`你可在每天${cutOff.time}前预订${cutOff.days}天后的工作餐`}
          </div>
        </div>
        <button type="button" aria-label="关闭" onClick={onClose} className="qz-smeal__calendar-plain">
          <CloseIcon />
        </button>
      </div>
      <div className="qz-smeal__calendar-bar">
        <button
          type="button"
          aria-label="上个月"
          onClick={() => vm.changeMonth(-1)}
          className="qz-smeal__calendar-plain"
        >
          <ArrowIcon direction="left" color={DARK} />
        </button>
        <span role="heading" aria-level={2} className="qz-smeal__calendar-month">
          {`${schoolFields(month).year}年${schoolFields(month).month}月`}
        </span>
        <button
          type="button"
          aria-label="下个月"
          onClick={() => vm.changeMonth(1)}
          className="qz-smeal__calendar-plain"
        >
          <ArrowIcon direction="right" color={DARK} />
        </button>
        <span className="qz-smeal__spacer" />
        <button
          type="button"
          role="checkbox"
          aria-checked={state.isAllChosen}
          aria-disabled={!state.isChooseAllEnabled || undefined}
          onClick={() => vm.chooseAll()}
          className="qz-smeal__calendar-plain qz-smeal__calendar-all"
        >
          选择本月全部工作日
          <SquareCheck checked={state.isAllChosen} />
        </button>
      </div>
      <div className="qz-smeal__calendar-weekdays">
        {HEADERS.map((h) => (
          <span key={h}>{h}</span>
        ))}
      </div>
      <div className="qz-smeal__hairline" />
      <div
        role="grid"
        aria-label={`${schoolFields(month).year}年${schoolFields(month).month}月`}
        data-first-column={firstColumn(month)}
        className="qz-smeal__calendar-grid"
        style={{ height: `calc(${weekRows(month)} * 100vw / 7 + 15px)` }}
      >
        {weeksOf(cells).map((week, w) => (
          <div key={w} role="row" className="qz-smeal__calendar-week">
            {week.map((cell, i) => {
              // Day 0 marks a blank. Blanks share that number, so their key is the column instead,
              // which is unique within the week.
              if (cell.day === 0) return <span key={`b${i}`} role="gridcell" />
              // Greys the day and marks it disabled, but does not stop the tap: tapDay is called
              // for unbookable days as well and has to judge them itself. A bookable day is bold,
              // white on blue when selected and dark on white when not.
              const bookable = isBookable(month, cell.day, product)
              return (
                <button
                  key={cell.day}
                  type="button"
                  role="gridcell"
                  aria-selected={cell.selected}
                  aria-disabled={!bookable || undefined}
                  onClick={() => vm.tapDay(cell.day)}
                  className="qz-smeal__calendar-day"
                  style={{
                    background: cell.selected ? BLUE : 'var(--qz-white)',
                    color: !bookable ? GREY : cell.selected ? 'var(--qz-white)' : DARK,
                    fontWeight: bookable ? 'bold' : 'normal',
                  }}
                >
                  {cell.day}
                </button>
              )
            })}
          </div>
        ))}
      </div>
      <div className="qz-smeal__hairline" />
      <div className="qz-smeal__calendar-foot">
        <span role="status" aria-label="已选" className="qz-smeal__calendar-chosen">
          已选 <span className="qz-smeal__amount">{`${count}天`}</span>
        </span>
        <PillButton text="下一步" isActive={count > 0} onTap={next} idleColor="var(--qz-grey)" />
      </div>
    </div>
  )
}
