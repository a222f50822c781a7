import { useState } from 'react'
import { doubleText } from '@/common/json/asT'
import { useViewModelListener } from '@/common/view-model/useViewModel'
import { PageSheet } from '../form/widgets/PageSheet'
import { OrangeTotal, SheetConfirmButton, SheetTitle } from '../form/widgets/sheetParts'
import type { ReplaceSignupProvider } from '../form/view-models/ReplaceSignupProvider'
import { blurFocus } from '../widgets/blurFocus'
import { CourseDescSheet } from './CourseDescSheet'
import { generateSelectedString } from './NoonCourseDetailProvider'
import { NoonCourseSlotSelection } from './NoonCourseSlotSelection'
import { ProductBlock } from './ProductRows'

const genderText = (g: number | undefined) => (g === 1 ? '男' : g === 2 ? '女' : '不限')

export function slotTips(flag: number | undefined): string {
  if (flag === 1) return '该课程存在多个节次，需一起报名'
  if (flag === 0) return '该课程存在多个节次，点击表格选择报名'
  return ''
}

/** "请选择需选报的内容" of a slot-timetable course: its grid, materials and meals. */
export function NewCourseListSheet({ vm }: { vm: ReplaceSignupProvider }) {
  const { noon, slot } = vm
  useViewModelListener(noon)
  useViewModelListener(slot)
  const [descOpen, setDescOpen] = useState(false)
  const d = noon.detailModel
  return (
    <PageSheet
      label="请选择需选报的内容"
      style={{
        background: '#F4F4F4',
        borderRadius: '18px 18px 0 0',
        minHeight: '50%',
        maxHeight: 'calc(100% - 120px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetTitle title="请选择需选报的内容" onClose={() => void vm.closeNewSheet()} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 15px 15px' }}>
        <section
          aria-label="课程"
          onClick={blurFocus}
          style={{ background: '#FFFFFF', borderRadius: 8, padding: 12 }}
        >
          <div style={{ fontSize: 14, color: '#000000' }}>{d?.productName ?? ''}</div>
          <div style={{ marginTop: 6, fontSize: 13, color: '#999999' }}>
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
          <section
            aria-label="已选节次"
            style={{
              display: 'flex',
              alignItems: 'center',
              background: '#FFFFFF',
              borderRadius: 8,
              padding: 12,
              marginTop: 10,
            }}
          >
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              <div style={{ fontSize: 13 }}>
                {generateSelectedString(slot.classTimetable, slot.selectedItems, false)}
              </div>
              <button
                type="button"
                onClick={() => setDescOpen(true)}
                style={{
                  marginTop: 6,
                  padding: 0,
                  border: 'none',
                  background: 'none',
                  color: '#999999',
                  fontFamily: 'inherit',
                  fontSize: 12,
                }}
              >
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
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '10px 15px',
          background: '#FFFFFF',
          borderTop: '0.5px solid #EEEEEE',
        }}
      >
        <span style={{ fontSize: 14 }}>合计:</span>
        <span style={{ flex: '1 1 auto', marginLeft: 6 }}>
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
