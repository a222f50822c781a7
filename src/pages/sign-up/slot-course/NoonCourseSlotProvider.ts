import { sumMoney } from '@/common/utils/moneyMath'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { ClassTimetableModel, WeekDaysModel } from '../records/NoonCourseDetailModel'

/**
 * The cells chosen in the slot table, with their price and class hours. The cells are the course's own
 * records: the table changes their `selectFlag` in place and never works on copies.
 */
export class NoonCourseSlotProvider extends ViewStateModel {
  classTimetable: ClassTimetableModel[] = []
  selectedItems: WeekDaysModel[] = []
  selectedPrice = 0
  selectedClassHour = 0
  onlyRegistrationFlag = 0

  constructor() {
    super()
    this.viewState = ViewState.succeed
  }

  private sum(): number {
    this.selectedPrice = sumMoney(this.selectedItems.map((c) => c.totalClassHourPrice))
    this.selectedClassHour = sumMoney(this.selectedItems.map((c) => c.totalClassHour))
    return this.selectedPrice
  }

  /**
   * Takes a course's grid: its open cells marked chosen become the choice. A course whose cells are taken
   * together has every open cell chosen, whatever the flags said.
   */
  getSelectedItems(timetable: ClassTimetableModel[], onlyRegistrationFlag = 0): number {
    this.classTimetable = timetable
    this.onlyRegistrationFlag = onlyRegistrationFlag
    this.selectedItems = []
    for (const row of timetable) {
      for (const cell of row.weekDays) {
        if (onlyRegistrationFlag === 1 && cell.status === 1) cell.selectFlag = 1
        if (cell.status === 1 && cell.selectFlag === 1) this.selectedItems.push(cell)
      }
    }
    const price = this.sum()
    this.notifyListeners()
    return price
  }

  get isTakenTogether(): boolean {
    return this.onlyRegistrationFlag === 1
  }

  /** A tap on an open cell; false when the cells are taken together and nothing changed. */
  toggle(cell: WeekDaysModel): boolean {
    if (this.isTakenTogether || cell.status === 0) return false
    if (cell.selectFlag === 1) {
      this.selectedItems = this.selectedItems.filter((c) => c.productTimetableId !== cell.productTimetableId)
      cell.selectFlag = 0
    } else {
      this.selectedItems = [...this.selectedItems, cell]
      cell.selectFlag = 1
    }
    this.sum()
    this.notifyListeners()
    return true
  }

  /** Clears the chosen cells; false when the cells are taken together. */
  clear(): boolean {
    if (this.isTakenTogether) return false
    for (const row of this.classTimetable) for (const cell of row.weekDays) cell.selectFlag = 0
    this.selectedItems = []
    this.sum()
    this.notifyListeners()
    return true
  }
}
