import type { CSSProperties } from 'react'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { cutOffParts, BLUE, DARK, GREY } from '../mealTexts'
import { firstColumn, isBookable, sheetHeight, weekRows } from '../records/mealCalendar'
import type { MealOrderDetailProvider } from '../view-models/MealOrderDetailProvider'
import { ArrowIcon, CloseIcon, SquareCheck } from './icons'
import { PillButton } from './bottomButtons'

const HEADERS = ['一', '二', '三', '四', '五', '六', '日']
const plain: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
}

export interface MealOrderCalendarProps {
  vm: MealOrderDetailProvider
  onClose: () => void
  onNext: (dates: Date[]) => void
}

// The grid's rows: seven cells each, blanks included.
const weeksOf = <T,>(cells: readonly T[]): T[][] =>
  Array.from({ length: Math.ceil(cells.length / 7) }, (_, w) => cells.slice(w * 7, w * 7 + 7))

/** The month grid of the booking sheet. Its state is the product page's. */
export function MealOrderCalendar({ vm, onClose, onNext }: MealOrderCalendarProps) {
  useViewModelListener(vm)
  const state = vm.calendar
  if (!state) return null
  const product = vm.requestModel
  const { month, cells } = state
  const cutOff = cutOffParts(product.cutOffRuleDays, product.cutOffRuleTime)
  const count = state.chosen.length
  const next = () => {
    const dates = vm.next()
    if (dates) onNext(dates)
  }
  return (
    <div
      aria-label="请选择用餐日期"
      data-week-rows={weekRows(month)}
      style={{
        height: sheetHeight(month),
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--qz-white)',
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div
        style={{
          height: 60,
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          background: 'var(--qz-page-background)',
        }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 16, fontWeight: 'bold', color: DARK }}>请选择用餐日期</div>
          <div style={{ marginTop: 4, fontSize: 12, color: 'var(--qz-red)' }}>
            {`你可在每天${cutOff.time}前预订${cutOff.days}天后的工作餐`}
          </div>
        </div>
        <button type="button" aria-label="关闭" onClick={onClose} style={plain}>
          <CloseIcon />
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', gap: 10 }}>
        <button type="button" aria-label="上个月" onClick={() => vm.changeMonth(-1)} style={plain}>
          <ArrowIcon direction="left" color={DARK} />
        </button>
        <span role="heading" aria-level={2} style={{ fontSize: 18, fontWeight: 'bold', color: DARK }}>
          {`${month.getFullYear()}年${month.getMonth() + 1}月`}
        </span>
        <button type="button" aria-label="下个月" onClick={() => vm.changeMonth(1)} style={plain}>
          <ArrowIcon direction="right" color={DARK} />
        </button>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          role="checkbox"
          aria-checked={state.isAllChosen}
          aria-disabled={!state.isChooseAllEnabled || undefined}
          onClick={() => vm.chooseAll()}
          style={{ ...plain, gap: 6, fontSize: 13, color: DARK }}
        >
          选择本月全部工作日
          <SquareCheck checked={state.isAllChosen} />
        </button>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          padding: '0 10px 8px',
          color: GREY,
          fontSize: 13,
          textAlign: 'center',
        }}
      >
        {HEADERS.map((h) => (
          <span key={h}>{h}</span>
        ))}
      </div>
      <div style={{ height: 0.5, background: 'var(--qz-line)' }} />
      <div
        role="grid"
        aria-label={`${month.getFullYear()}年${month.getMonth() + 1}月`}
        data-first-column={firstColumn(month)}
        style={{
          height: `calc(${weekRows(month)} * 100vw / 7 + 15px)`,
          boxSizing: 'border-box',
          display: 'grid',
          gridTemplateColumns: 'repeat(7, 1fr)',
          gridAutoRows: 'calc(100vw / 7 - 10px)',
          gap: 10,
          padding: '10px',
          overflow: 'hidden',
        }}
      >
        {weeksOf(cells).map((week, w) => (
          <div key={w} role="row" style={{ display: 'contents' }}>
            {week.map((cell, i) => {
              if (cell.day === 0) return <span key={`b${i}`} role="gridcell" />
              const bookable = isBookable(month, cell.day, product)
              return (
                <button
                  key={cell.day}
                  type="button"
                  role="gridcell"
                  aria-selected={cell.selected}
                  aria-disabled={!bookable || undefined}
                  onClick={() => vm.tapDay(cell.day)}
                  style={{
                    border: 'none',
                    borderRadius: 8,
                    fontSize: 15,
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
      <div style={{ height: 0.5, background: 'var(--qz-line)' }} />
      <div
        style={{
          flex: '0 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '10px 15px',
        }}
      >
        <span role="status" aria-label="已选" style={{ fontSize: 14, color: DARK }}>
          已选 <span style={{ color: 'var(--qz-red)', fontWeight: 'bold' }}>{`${count}天`}</span>
        </span>
        <PillButton text="下一步" isActive={count > 0} onTap={next} idleColor="var(--qz-grey)" />
      </div>
    </div>
  )
}
