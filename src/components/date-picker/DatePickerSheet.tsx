/*
 * Shows year, month and day wheels in a bottom dialog and resolves with the date on "done". One
 * `DatePickerModel` per opening holds the date and the columns; the wheels know only row indexes.
 * A finished turn goes to the model, which may move the date and rebuild the later columns, and
 * then the sheet redraws from it and reports the new date.
 */
import { useState, type CSSProperties } from 'react'
import { PickerView } from 'antd-mobile'
import type { PickerValue } from 'antd-mobile/es/components/picker-view'
import { showDialog, type DialogHandle } from '@/components/dialogs/showDialog'
import type { ShowDatePickerOptions } from './DatePicker'
import { DatePickerModel, pickerText, type PickerLocale } from './DatePickerModel'
import './datePickerSheet.css'

const TITLE_HEIGHT = 44
/**
 * The wheels get 16 px less than this, 194 px, or a little over five rows of 36 px.
 */
const COLUMN_HEIGHT = 210
const ITEM_HEIGHT = 36

interface SheetProps {
  model: DatePickerModel
  handle: DialogHandle<Date>
  onChanged?: (date: Date) => void
}

/**
 * Built again on each draw, because a turn can change the length of the later columns. A row's
 * value is its index: with years from 2018, value 3 stands for 2021.
 */
const columnsOf = (model: DatePickerModel) => {
  const column = (label: (i: number) => string | null, count: number) =>
    Array.from({ length: count }, (_, i) => ({ label: label(i) ?? '', value: i }))
  return [
    column((i) => model.yearLabel(i), model.yearList.length),
    column((i) => model.monthLabel(i), model.monthList.length),
    column((i) => model.dayLabel(i), model.dayList.length),
  ]
}

function DatePickerSheet({ model, handle, onChanged }: SheetProps) {
  // The model changes in place; this counter redraws the wheels after each finished turn.
  const [, setVersion] = useState(0)
  const value = [model.currentYearIndex, model.currentMonthIndex, model.currentDayIndex]

  const onChange = (next: PickerValue[]) => {
    const [y, m, d] = next.map((v) => (typeof v === 'number' ? v : Number(v)))
    // Only the first wheel that differs is applied, since its change can rebuild the columns after
    // it and make their reported indexes stale. From 31 January 2023 to February, the day index
    // goes from 30 to 27 by the model's own reckoning. A report that matches the model ends here,
    // without a redraw or a callback.
    if (y !== model.currentYearIndex) model.setYearIndex(y)
    else if (m !== model.currentMonthIndex) model.setMonthIndex(m)
    else if (d !== model.currentDayIndex) model.setDayIndex(d)
    else return
    setVersion((v) => v + 1)
    // A copy, so that the receiver cannot move the model's date.
    onChanged?.(new Date(model.currentTime.getTime()))
  }

  return (
    <div className="qz-date-picker-sheet" style={{ maxHeight: TITLE_HEIGHT + COLUMN_HEIGHT }}>
      <div className="qz-date-picker-sheet__title-bar" style={{ height: TITLE_HEIGHT }}>
        <button
          type="button"
          className="qz-date-picker-sheet__title-button qz-date-picker-sheet__cancel"
          onClick={() => handle.close(undefined)}
        >
          {pickerText(model.locale, 'cancel')}
        </button>
        <button
          type="button"
          className="qz-date-picker-sheet__title-button qz-date-picker-sheet__confirm"
          onClick={() => handle.close(new Date(model.currentTime.getTime()))}
        >
          {pickerText(model.locale, 'done')}
        </button>
      </div>
      <div className="qz-date-picker-sheet__columns" style={{ height: COLUMN_HEIGHT }}>
        <PickerView
          columns={columnsOf(model)}
          value={value}
          onChange={onChange}
          mouseWheel
          style={
            {
              '--height': `${COLUMN_HEIGHT - 16}px`,
              '--item-height': `${ITEM_HEIGHT}px`,
              '--item-font-size': '18px',
              color: 'var(--qz-navy)',
            } as CSSProperties
          }
        />
      </div>
    </div>
  )
}

/** The sheet on `currentTime` (held within the bounds), loaded on first open: the date on "done", else nothing. */
export function showDateSheet(
  currentTime: Date,
  locale: PickerLocale,
  { minTime, maxTime, onChanged }: ShowDatePickerOptions,
): Promise<Date | undefined> {
  // Created outside the component, so redraws keep the same model and its turns.
  const model = new DatePickerModel(locale, currentTime, minTime, maxTime)
  return showDialog<Date>(
    (handle) => <DatePickerSheet model={model} handle={handle} onChanged={onChanged} />,
    { placement: 'bottom' },
  )
}
