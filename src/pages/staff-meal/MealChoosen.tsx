/*
 * Shows the meal products of the current school and lets a teacher with several schools switch
 * between them. The view model holds the schools, the current school and the paged products; a
 * switch goes through it, and the bar, the list and the product taps read the result from it. The
 * school sheet and the detail opener are reached through withTapCode.
 */
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { withTapCode } from './onTap'
import { usePreloadTapCode } from './preloadTapCode'
import { MealChoosenProvider } from './view-models/MealChoosenProvider'
import { SwitchIcon } from './widgets/icons'
import { MealChoosenItem } from './widgets/MealChoosenItem'
import { MealChosenNoSchool } from './widgets/MealChosenNoSchool'
import { mealErrorBody } from './widgets/stateBodies'
import { HiddenLabel } from '@/components/labels/HiddenLabel'
import './widgets/mealWidgets.css'
import './mealChoosen.css'

function SchoolBar({ vm }: { vm: MealChoosenProvider }) {
  // The bar needs at least two schools; with one or none there is nothing to switch to.
  if (vm.schools.length < 2) return null
  const open = async () => {
    const current = vm.school.schoolId
    if (current === null) return
    const chosen = await withTapCode((t) => t.showSchoolSheet(vm.schools, current))
    // A sheet closed without a choice gives no school, which the optional chaining turns into
    // undefined. The null test stops a school that has no id.
    if (chosen?.schoolId !== null && chosen?.schoolId !== undefined) await vm.changeSchool(chosen.schoolId)
  }
  return (
    <button type="button" onClick={() => void open()} className="qz-smeal__school-bar">
      <HiddenLabel text="切换用餐学校" />
      {vm.school.schoolName ?? ''}
      <SwitchIcon />
    </button>
  )
}

/** The products on sale at one of the teacher's meal schools. */
export default function MealChoosen() {
  const vm = useViewModel(() => new MealChoosenProvider())
  usePreloadTapCode()
  const schoolId = vm.school.schoolId
  const open = (productId: number | null) => {
    // The detail page is opened with both ids, so a product without an id, or a page without a
    // school, ignores the tap.
    if (productId === null || schoolId === null) return
    const args = { productId, schoolName: vm.school.schoolName ?? '', schoolId }
    void withTapCode((t) => t.openMealOrderDetail(args))
  }
  // The empty state has two meanings: a teacher with a school sees that there is no data, while
  // one without a school gets the notice with the way to customer service.
  return (
    <QZViewModelState
      viewModel={vm}
      title="工作餐"
      appBar={
        <>
          <QZAppbar title="工作餐" />
          <SchoolBar vm={vm} />
        </>
      }
      error={mealErrorBody}
      empty={() => (vm.hasSchool ? <QZEmptyWidget text="暂无数据" /> : <MealChosenNoSchool />)}
    >
      {() => (
        <QZRefreshList
          onRefresh={async () => {
            // Asks for the school of the current render; without a school id the refresh ends at
            // once and sends nothing.
            if (schoolId !== null) await vm.getMealModel(schoolId)
          }}
          onLoadMore={async () => {
            if (schoolId !== null) await vm.onLoadMealModel(schoolId)
          }}
          hasMore={vm.hasMore}
        >
          {vm.products.list.length === 0 ? (
            <QZEmptyWidget text="暂无数据" />
          ) : (
            <ul aria-label="工作餐" className="qz-smeal__list">
              {vm.products.list.map((p, i) => (
                <MealChoosenItem key={p.productId ?? `i${i}`} product={p} onTap={() => open(p.productId)} />
              ))}
            </ul>
          )}
        </QZRefreshList>
      )}
    </QZViewModelState>
  )
}
