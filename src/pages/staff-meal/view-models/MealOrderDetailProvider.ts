import { mealProductService } from '../api/mealProductService'
import type { MealOrderDetailModel } from '../records/MealOrderDetailModel'
import {
  changeMonth,
  chooseAll,
  openCalendar,
  sortedChosen,
  tapDay,
  type MealCalendarState,
} from '../records/mealCalendar'
import { OrderRecordProvider } from './OrderRecordProvider'

/**
 * One work-meal product's details, and its booking calendar. The calendar's state lives here, not in the
 * sheet, so that however the sheet closes the chosen days and the month are there when it opens again.
 */
export class MealOrderDetailProvider extends OrderRecordProvider<MealOrderDetailModel> {
  /** Worked out on the calendar's first opening; kept while the page lives. */
  calendar: MealCalendarState | null = null

  constructor(readonly productId: number) {
    super()
  }

  protected request() {
    return mealProductService.getMealProduct(this.productId, this.getTagName())
  }

  get requestModel(): MealOrderDetailModel {
    return this.detailModel
  }

  /** Without a start date the product cannot be booked. */
  get canBook(): boolean {
    return this.hasModel && this.requestModel.validStartDate !== null
  }

  /** The calendar to show; false when the product cannot be booked. */
  openCalendar(): boolean {
    if (!this.canBook) return false
    this.calendar ??= openCalendar(this.requestModel)
    this.notifyListeners()
    return true
  }

  private update(next: (s: MealCalendarState) => MealCalendarState): void {
    if (!this.calendar) return
    this.calendar = next(this.calendar)
    this.notifyListeners()
  }

  tapDay(day: number): void {
    this.update((s) => tapDay(s, this.requestModel, day))
  }

  chooseAll(): void {
    this.update((s) => chooseAll(s, this.requestModel))
  }

  changeMonth(step: number): void {
    this.update((s) => changeMonth(s, this.requestModel, step))
  }

  /** The next step: the chosen days in date order (kept so), or null while none is chosen. */
  next(): Date[] | null {
    if (!this.calendar || this.calendar.chosen.length === 0) return null
    const sorted = sortedChosen(this.calendar)
    this.calendar = { ...this.calendar, chosen: sorted }
    return sorted
  }
}
