/*
 * Shows the school meals as cards under an optional tip and opens the statistics of the tapped
 * one. The view model holds the tips, the rows and whether more pages exist; the page template
 * chooses between its states and calls the render function with it. Pulling down restarts at the
 * first page and pulling up appends the next. Returning from a meal also restarts the list,
 * because its counts and status may have changed there.
 */
import { useState } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewState } from '@/common/view-model/ViewState'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { MealSchoollModel } from './records/MealSchoolList'
import headerPicture from './assets/icon_meal_management_header.svg'
import passStamp from './assets/icon_meal_management_pass.svg'
import tipIcon from './assets/icon_meal_management_tip.svg'
import { countText, plainText } from './mealTexts'
import { mealTimeOf } from './mealTime'
import { openMealStatistics } from './openers/openMealStatistics'
import { QZMealSchoolListProvider } from './view-models/QZMealSchoolListProvider'
import './qzMealList.css'

/**
 * The one status that brings the stamp and hides the waiting count; other values count as not
 * confirmed.
 */
const CONFIRMED = 1

function TipBox({ tips }: { tips: string }) {
  if (tips === '') return <div className="qz-mealm__tip-gap" />
  return (
    <div role="note" className="qz-mealm__tip">
      <img src={tipIcon} width={16} height={16} alt="" className="qz-mealm__tip-icon" />
      <span className="qz-mealm__tip-text">{tips}</span>
    </div>
  )
}

function SchoolMealCard({ meal, onOpen }: { meal: MealSchoollModel; onOpen: () => void }) {
  const time = mealTimeOf(meal.mealTimeType)
  const title = plainText(meal.title)
  const isConfirmed = meal.status === CONFIRMED
  // Shown from 1 upwards on an unconfirmed meal: 7 gives 待确认配餐 7份, while 0 gives nothing.
  const waiting = meal.unusualMealQuantityOfWaitConfirm
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => {
        // A div with the button role gets no click from the keyboard by itself, so Enter is
        // handled here.
        if (e.key === 'Enter') onOpen()
      }}
      className="qz-mealm__meal"
    >
      <div className="qz-mealm__meal-head">
        <span className="qz-mealm__meal-picture">
          <img src={headerPicture} width={50} height={50} alt="" className="qz-mealm__meal-picture-image" />
          <span className="qz-mealm__meal-time" style={{ background: time.badgeColor }}>
            {time.label}
          </span>
        </span>
        <div className="qz-mealm__meal-text">
          <div className="qz-mealm__meal-title">{title}</div>
          <div className="qz-mealm__meal-school">学校：{plainText(meal.schoolName)}</div>
        </div>
        {isConfirmed && (
          <img src={passStamp} width={62} height={62} alt="已确认" className="qz-mealm__meal-stamp" />
        )}
      </div>
      <div className="qz-mealm__meal-rule" />
      <div className="qz-mealm__meal-foot">
        <span className="qz-mealm__meal-count">
          {`总配餐数 ${countText(meal.totalMealQuantity)}份`}
          {waiting >= 1 && !isConfirmed && (
            <span className="qz-mealm__meal-waiting">{`待确认配餐  ${waiting}份`}</span>
          )}
        </span>
        <span className="qz-mealm__meal-more">详情</span>
      </div>
    </div>
  )
}

/** The school meals of the supervisor's schools, each opening its statistics. */
export default function QZMealList() {
  const vm = useViewModel(() => new QZMealSchoolListProvider())
  // A new list starts at the top with a fresh footer.
  const [listKey, setListKey] = useState(0)

  // The steps after the first await run once the opener's promise resolves. The footer is reset
  // before the reload so that an earlier end text does not outlast the rows it belonged to.
  const open = async (meal: MealSchoollModel) => {
    // A meal without an id is opened as 0.
    await openMealStatistics(meal.id ?? 0)
    vm.resetFooter()
    // A changed key makes React discard the old list component and mount a new one, which drops
    // its scroll position and inner state.
    setListKey((k) => k + 1)
    await vm.onRefresh()
  }

  // A pull is made at the top already, so the key stays and the list is not remounted.
  const refresh = async () => {
    vm.resetFooter()
    await vm.onRefresh()
  }

  const loadMore = async () => {
    // The view model reports a failed page through its returned state, whereas the list is told by
    // a rejected promise; without the throw the load would count as successful.
    if ((await vm.onLoad()) === ViewState.error) throw new Error('the next page of school meals did not load')
  }

  return (
    <QZViewModelState viewModel={vm} title="用餐管理" error={() => <QZErrorWidget text="加载失败" />}>
      {(v) => (
        <QZRefreshList key={listKey} onRefresh={refresh} onLoadMore={loadMore} hasMore={v.hasMore}>
          <TipBox tips={v.tips} />
          {v.list.map((meal, i) => (
            <SchoolMealCard key={`${meal.id}-${i}`} meal={meal} onOpen={() => void open(meal)} />
          ))}
        </QZRefreshList>
      )}
    </QZViewModelState>
  )
}
