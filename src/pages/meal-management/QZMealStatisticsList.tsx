/*
 * Shows how many portions each class gets in one school meal and lets the supervisor confirm the
 * total. The view model loads the record and derives the rows, the anomaly count and the kind of
 * bar, and the page draws from it. Opening a class or the anomalies waits for the visit to end and
 * then reloads, since numbers may have changed there. Confirming passes through askToConfirm, then
 * the request, and leaves the page only when that succeeds.
 */
import type { ReactNode } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { MealStatisticsList } from './records/MealStatisticsList'
import nextArrow from './assets/icon_meal_statistics_next.svg'
import { classLabel, countText, plainText } from './mealTexts'
import { mealPalette } from './mealPalette'
import { mealTimeOf } from './mealTime'
import { openManagementDetail } from './openers/openManagementDetail'
import { openMealAbnormal } from './openers/openMealAbnormal'
import { QZMealStatisticsListProvider } from './view-models/QZMealStatisticsListProvider'
import { MealTimeTag } from './widgets/MealTimeTag'
import './qzMealStatisticsList.css'

/**
 * Marks the number inside a dialog sentence; it takes text, so a count is converted first and a
 * missing total can arrive as a dash.
 */
const red = (text: string) => <span className="qz-mealm__dialog-count">{text}</span>

const dialogText = (children: ReactNode) => <div className="qz-mealm__dialog-text">{children}</div>

/** The warning about undecided anomalies when there are any, then the last word before confirming. */
export async function askToConfirm(statistics: MealStatisticsList, anomalyCount: number): Promise<boolean> {
  // Shared by both dialogs: a tap beside the dialog does not close it, so the question is answered
  // with a button.
  const modal = { maskClosable: false }
  if (anomalyCount > 0) {
    const isGoingOn = await showQZDialogAlert(
      {
        title: '配餐数确认',
        content: dialogText(<>还有{red(String(anomalyCount))}条待确认的配餐记录，是否继续确认配餐？</>),
        showCancel: true,
        confirmText: '继续确认',
      },
      modal,
    )
    // Declining the warning ends the whole question, and the last dialog is not shown.
    if (!isGoingOn) return false
  }
  // The sentence is built from the record: meal time 4 with 120 portions reads 早餐120份，确认配餐数后不可修改.
  return showQZDialogAlert(
    {
      title: '配餐数确认',
      content: dialogText(
        <>
          {mealTimeOf(statistics.mealTimeType).label}
          {red(countText(statistics.totalMealQuantity))}份，确认配餐数后不可修改
        </>,
      ),
      showCancel: true,
      confirmText: '确认',
    },
    modal,
  )
}

/**
 * The border button with the anomaly count laid beside it as an element of its own. The count has
 * its own label for assistive technology, and null is shown as a dash rather than 0.
 */
function AnomalyButton({ count, onTap }: { count: number | null; onTap: () => Promise<void> }) {
  return (
    <span className="qz-mealm__bar-slot qz-mealm__anomaly-slot">
      <ButtonBorderWidget
        text="待确认配餐 "
        onTap={onTap}
        width="100%"
        height={40}
        radius={20}
        textColor={mealPalette.blue}
        borderColor={mealPalette.blue}
      />
      <span aria-label="待确认数" className="qz-mealm__anomaly-count">
        {countText(count)}
      </span>
    </span>
  )
}

/** The portions of each class of one school meal and the day's confirmation. */
export default function QZMealStatisticsList({ id }: { id: number }) {
  const vm = useViewModel(() => new QZMealStatisticsListProvider(id))

  // Takes the row's place in the table, counted from 0, and passes it on so that the detail page
  // opens at that class.
  const openClass = async (index: number) => {
    await openManagementDetail(id, index)
    // Runs after the opener's promise resolves; reloading earlier would fetch the numbers from
    // before the visit.
    await vm.onRefresh()
  }

  const openAnomalies = async () => {
    await openMealAbnormal(id)
    await vm.onRefresh()
  }

  const confirm = async () => {
    // Uses the view model's count, in which an absent total is none, and not the raw value the
    // badge shows.
    if (!(await askToConfirm(vm.model, vm.anomalyCount))) return
    // A confirmation that does not succeed returns a false value, and the page stays open for
    // another try.
    if (await vm.confirmMeal()) BackMethod.back()
  }

  const pull = async () => {
    await vm.onRefresh()
  }

  // Worked out on each render from the view model, so a reload can change the bar. Null also
  // leaves out the frame around it, as the frame is drawn only for a bar that exists.
  const bar = (() => {
    // Kept raw, so that a missing total stays distinguishable from 0 in the badge.
    const count = vm.model.unusualMealTotalQuantity
    // The confirm button exists in the first case alone, always together with the anomaly button;
    // a meal that can be confirmed without anomalies therefore still shows both.
    switch (vm.bar) {
      case 'anomaliesAndConfirm':
        return (
          <>
            <AnomalyButton count={count} onTap={openAnomalies} />
            <span className="qz-mealm__bar-slot">
              <ButtonNotarizeWidget text="确认" onTap={confirm} width="100%" height={40} radius={20} />
            </span>
          </>
        )
      case 'anomaliesOnly':
        return <AnomalyButton count={count} onTap={openAnomalies} />
      case 'confirmed':
        return <div className="qz-mealm__confirmed">配餐数已确认</div>
      case 'none':
        return null
    }
  })()

  // The head stays outside the refresh list, so pulling and scrolling move just the table. Row
  // keys include the position, which keeps them distinct when class ids repeat or are absent. The
  // last row has no line below it: with 3 classes, rows 0 and 1 get one.
  return (
    <QZViewModelState viewModel={vm} title="学校用餐管理统计" error={() => <QZErrorWidget text="加载失败" />}>
      {(v) => (
        <>
          <div className="qz-mealm__stats-head">
            <div className="qz-mealm__stats-day">
              <span className="qz-mealm__pre">{`${plainText(v.model.doneDateStr)} `}</span>
              <MealTimeTag mealTimeType={v.model.mealTimeType} />
              <span className="qz-mealm__pre">{' 配餐统计详情'}</span>
            </div>
            <div className="qz-mealm__stats-school">{plainText(v.model.schoolName)}</div>
            <div className="qz-mealm__stats-total">总配餐数 {countText(v.model.totalMealQuantity)}份</div>
          </div>
          <QZRefreshList onRefresh={pull} style={{ padding: '10px 15px' }}>
            <div role="table" aria-label="班级配餐" className="qz-mealm__stats-table">
              <div role="row" className="qz-mealm__stats-columns qz-mealm__stats-header">
                <span role="columnheader">班级名称</span>
                <span role="columnheader" />
                <span role="columnheader">配餐数</span>
                <span role="columnheader" className="qz-mealm__stats-end">
                  详情
                </span>
              </div>
              {v.rows.map((row, i) => (
                <div
                  key={`${row.classId}-${i}`}
                  role="row"
                  tabIndex={0}
                  onClick={() => void openClass(i)}
                  onKeyDown={(e) => {
                    // A div with the row role does not react to the keyboard by itself, so Enter
                    // opens the class just as a click does.
                    if (e.key === 'Enter') void openClass(i)
                  }}
                  className="qz-mealm__stats-columns qz-mealm__stats-row"
                  style={{
                    borderBottom: i === v.rows.length - 1 ? undefined : `0.5px solid ${mealPalette.line}`,
                  }}
                >
                  <span role="cell" className="qz-mealm__stats-cell qz-mealm__stats-class">
                    {classLabel(v.model.mealTimeType, row, '  ')}
                  </span>
                  <span role="cell" />
                  <span role="cell" className="qz-mealm__stats-cell">
                    {countText(row.mealQuantity)}
                  </span>
                  <span role="cell" className="qz-mealm__stats-end">
                    <img src={nextArrow} width={14} height={14} alt="" />
                  </span>
                </div>
              ))}
            </div>
          </QZRefreshList>
          {bar && <div className="qz-mealm__stats-bar">{bar}</div>}
        </>
      )}
    </QZViewModelState>
  )
}
