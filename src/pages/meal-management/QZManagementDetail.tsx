/*
 * Shows the day of a school meal above its classes and students, with a search in the app bar. The
 * class view model feeds the header and `MealClassListPage`; its `loadGeneration` goes down as
 * `reloadSignal`, so a reload of the classes also makes the shown students reload.
 */
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import searchIcon from './assets/icon_meal_management_search.svg'
import { MealClassListPage } from './MealClassListPage'
import { openMealSearch } from './openers/openMealSearch'
import { QZMealClassListProvider } from './view-models/QZMealClassListProvider'
import { MealDayHeader } from './widgets/MealDayHeader'
import './managementDetail.css'

const TITLE = '学生详情配餐管理'

/** The classes of one school meal and the chosen class's students. */
export default function QZManagementDetail({ id, index }: { id: number; index: number }) {
  const vm = useViewModel(() => new QZMealClassListProvider(id))

  // Waits until the search is closed and then loads the classes again, so that meal choices
  // changed in the meantime show up here.
  const search = async () => {
    // Needed because `aria-disabled` does not stop clicks; without it the search would open with a
    // model that has not loaded.
    if (!vm.canSearch) return
    await openMealSearch(id, vm.model)
    await vm.getData()
  }

  // `|| undefined` leaves the attribute out when searching is possible, where false would be
  // written out as "false".
  const searchAction = (
    <button
      type="button"
      aria-label="搜索"
      aria-disabled={!vm.canSearch || undefined}
      onClick={() => void search()}
      className="qz-mealm__detail-search"
    >
      <img src={searchIcon} width={22} height={22} alt="" />
    </button>
  )

  // `index` only sets the class shown first; after that `MealClassListPage` keeps the choice, also
  // through the reload that follows a search.
  return (
    <QZViewModelState
      viewModel={vm}
      title={TITLE}
      appBar={<QZAppbar title={TITLE} actions={searchAction} />}
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {(v) => (
        <>
          <MealDayHeader
            doneDateStr={v.model.doneDateStr}
            mealTimeType={v.model.mealTimeType}
            schoolName={v.model.schoolName}
          />
          <div className="qz-mealm__detail-gap" />
          <MealClassListPage
            id={id}
            index={index}
            mealTimeType={v.model.mealTimeType}
            classList={v.classList}
            reloadSignal={v.loadGeneration}
          />
        </>
      )}
    </QZViewModelState>
  )
}
