/*
 * Draws the sheet where one student's cells, materials and meals are chosen, and shows the price
 * as it changes. Two providers feed it: `slot` holds the chosen cells with their price and hours,
 * and `noon` holds the course, its products and the total. Material and meal taps go straight to
 * `noon`, while cell taps, clearing, confirming and closing go to the form behind `vm`. The
 * description sheet is the only state kept here.
 */
import { useState } from 'react'
import { doubleText } from '@/common/json/asT'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { PageSheet } from '../widgets/PageSheet'
import { OrangeTotal, SheetConfirmButton, SheetTitle } from '../widgets/sheetParts'
import { blurFocus } from '../widgets/blurFocus'
import type { WeekDaysModel } from '../records/NoonCourseDetailModel'
import { CourseDescSheet } from './CourseDescSheet'
import type { NoonCourseDetailProvider } from './NoonCourseDetailProvider'
import { generateSelectedString } from './slotSummary'
import type { NoonCourseSlotProvider } from './NoonCourseSlotProvider'
import { NoonCourseSlotSelection } from './NoonCourseSlotSelection'
import { ProductBlock } from './ProductRows'
import './slotCourse.css'

/**
 * Any value other than 1 or 2, undefined included, reads as no restriction.
 */
const genderText = (g: number | undefined) => (g === 1 ? '男' : g === 2 ? '女' : '不限')

/**
 * Flag 1 means the cells are taken together and 0 that they are chosen singly. Undefined gives an
 * empty tip, so it is not treated as 0.
 */
export function slotTips(flag: number | undefined): string {
  if (flag === 1) return '该课程存在多个节次，需一起报名'
  if (flag === 0) return '该课程存在多个节次，点击表格选择报名'
  return ''
}

/** What the sheet reads and calls of the form that opens it. */
export interface SlotCourseSheetHost {
  /**
   * Disables nothing by itself: it is passed to the confirm button as `busy`, to show that a
   * confirm is under way.
   */
  readonly isSubmitting: boolean
  /**
   * Cell taps go through the form because the slot provider does not know `noon`: its toggle
   * updates only its own price and hours, while the total and the cart request read
   * selectedTimePrice and selectedWeekDays from `noon`.
   */
  tapCell(cell: WeekDaysModel): void
  clearCells(): void
  /**
   * The sheet drops the promise of this call and of closeNewSheet with `void`, so it neither waits
   * for them nor handles a rejection.
   */
  confirmNewSheet(): Promise<void>
  closeNewSheet(): Promise<void>
}

/** The content sheet of a slot-timetable course: its grid, materials and meals. */
export function NewCourseListSheet({
  vm,
  noon,
  slot,
}: {
  vm: SlotCourseSheetHost
  noon: NoonCourseDetailProvider
  slot: NoonCourseSlotProvider
}) {
  // Both providers change their fields in place, and the slot table also flips selectFlag on the
  // course's own cells. The props therefore stay the same objects after a tap, and without these
  // two subscriptions the grid, the rows and the total would not redraw.
  useViewModelListener(noon)
  useViewModelListener(slot)
  const [descOpen, setDescOpen] = useState(false)
  // Null until a course has loaded and again after resetModelPrice. The name and teacher then fall
  // back to empty text, and the grid and the description sheet are left out.
  const d = noon.detailModel
  return (
    <PageSheet label="请选择需选报的内容" className="qz-su__slot-sheet">
      <SheetTitle title="请选择需选报的内容" onClose={() => void vm.closeNewSheet()} />
      <div className="qz-su__slot-body">
        <section aria-label="课程" onClick={blurFocus} className="qz-su__slot-course">
          <div className="qz-su__slot-course-name">{d?.productName ?? ''}</div>
          <div className="qz-su__slot-course-line">
            {`${genderText(d?.gender)}    ${d?.gradeDesc ?? ''}    ${d?.teacherName ?? ''}`}
          </div>
        </section>
        {d && (
          <NoonCourseSlotSelection
            model={d}
            slot={slot}
            title="选择报名时间"
            tips={slotTips(d.onlyRegistrationFlag)}
            onTap={(cell) => vm.tapCell(cell)}
            onClear={() => vm.clearCells()}
          />
        )}
        {slot.selectedItems.length > 0 && (
          <section aria-label="已选节次" className="qz-su__slot-chosen">
            <div className="qz-su__slot-chosen-text">
              <div className="qz-su__slot-chosen-cells">
                {generateSelectedString(slot.classTimetable, slot.selectedItems, false)}
              </div>
              <button type="button" onClick={() => setDescOpen(true)} className="qz-su__slot-hours">
                共{doubleText(slot.selectedClassHour)}课时 &gt;
              </button>
            </div>
            <OrangeTotal amount={slot.selectedPrice} />
          </section>
        )}
        {noon.serviceProducts.length > 0 && (
          <ProductBlock
            kind={1}
            products={noon.serviceProducts}
            ruleText={noon.courseRule.text}
            onToggle={(p) => noon.checkService(p, 1)}
          />
        )}
        {noon.mealProducts.length > 0 && (
          <ProductBlock
            kind={2}
            products={noon.mealProducts}
            ruleText={noon.mealRule.text}
            onToggle={(p) => noon.checkService(p, 2)}
          />
        )}
      </div>
      <div className="qz-su__slot-foot">
        <span className="qz-su__slot-sum">合计:</span>
        <span className="qz-su__slot-total">
          <OrangeTotal amount={noon.totalPrice} />
        </span>
        <SheetConfirmButton
          status={d?.status}
          busy={vm.isSubmitting}
          onConfirm={() => void vm.confirmNewSheet()}
        />
      </div>
      {descOpen && d && <CourseDescSheet source={d.productDescSource} onClose={() => setDescOpen(false)} />}
    </PageSheet>
  )
}
