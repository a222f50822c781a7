import { schoolFields } from '@/common/clock/schoolClock'

/** One day of the order being confirmed: the day (the school's midnight) and its meals, 0 to 99. */
export class MealOrderConfirmListModel {
  constructor(
    readonly date: Date,
    public quantity = 1,
  ) {}

  /** Saturday or Sunday, by the date's own weekday. */
  get isWeekend(): boolean {
    const day = schoolFields(this.date).weekday
    return day === 0 || day === 6
  }
}
