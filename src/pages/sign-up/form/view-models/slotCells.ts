import { QZToast } from '@/common/overlay/toast'
import type { WeekDaysModel } from '../../records/NoonCourseDetailModel'
import { NoonCourseDetailProvider } from '../../slot-course/NoonCourseDetailProvider'
import { NoonCourseSlotProvider } from '../../slot-course/NoonCourseSlotProvider'

const ALL_TOGETHER = '不可取消，所有节次需一起报名'

/**
 * The slot-timetable course and the cells of its table; they live as long as the form. Every change of the
 * cells reaches the course, which prices the choice.
 */
export class SlotCells {
  readonly noon = new NoonCourseDetailProvider()
  readonly slot = new NoonCourseSlotProvider()

  /** The grid of the course just loaded: its pre-chosen cells become the choice and set the price. */
  start(): void {
    const course = this.noon.detailModel
    if (!course) return
    this.slot.getSelectedItems(course.classTimetable, course.onlyRegistrationFlag)
    this.report()
  }

  /** A tap on a cell: an open cell toggles, unless its slots are signed up for together. */
  tap(cell: WeekDaysModel): void {
    if (cell.status === 0) return
    if (!this.slot.toggle(cell)) {
      QZToast.showText(ALL_TOGETHER)
      return
    }
    this.report()
  }

  clear(): void {
    if (!this.slot.clear()) {
      QZToast.showText(ALL_TOGETHER)
      return
    }
    this.report()
  }

  private report(): void {
    this.noon.selectedWeekDays = this.slot.selectedItems
    this.noon.calculateTotalPrice(this.slot.selectedPrice)
  }
}
