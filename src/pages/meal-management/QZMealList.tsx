import { useState, type CSSProperties } from 'react'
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
import { mealPalette } from './mealPalette'
import { mealTimeOf } from './mealTime'
import { openMealStatistics } from './openers/openMealStatistics'
import { QZMealSchoolListProvider } from './view-models/QZMealSchoolListProvider'

const CONFIRMED = 1

function TipBox({ tips }: { tips: string }) {
  if (tips === '') return <div style={{ height: 10 }} />
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 6,
        margin: '10px 15px',
        padding: '8px 10px',
        borderRadius: 6,
        background: '#FFF7EC',
        fontSize: 13,
        color: mealPalette.orange,
      }}
    >
      <img src={tipIcon} width={16} height={16} alt="" style={{ flex: '0 0 auto', marginTop: 1 }} />
      <span
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {tips}
      </span>
    </div>
  )
}

const badge = (color: string): CSSProperties => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -6,
  margin: '0 auto',
  width: 'fit-content',
  padding: '0 6px',
  borderRadius: 8,
  fontSize: 11,
  lineHeight: '16px',
  color: 'var(--qz-white)',
  background: color,
  whiteSpace: 'nowrap',
})

function SchoolMealCard({ meal, onOpen }: { meal: MealSchoollModel; onOpen: () => void }) {
  const time = mealTimeOf(meal.mealTimeType)
  const title = plainText(meal.title)
  const isConfirmed = meal.status === CONFIRMED
  const waiting = meal.unusualMealQuantityOfWaitConfirm
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onOpen()
      }}
      style={{ margin: '0 15px 10px', borderRadius: 8, background: 'var(--qz-white)', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '15px 15px 12px' }}>
        <span style={{ position: 'relative', flex: '0 0 50px', height: 50 }}>
          <img src={headerPicture} width={50} height={50} alt="" style={{ display: 'block' }} />
          <span style={badge(time.badgeColor)}>{time.label}</span>
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: 16, fontWeight: 'bold', color: mealPalette.text }}>{title}</div>
          <div style={{ marginTop: 6, fontSize: 13, color: mealPalette.grey }}>
            学校：{plainText(meal.schoolName)}
          </div>
        </div>
        {isConfirmed && (
          <img src={passStamp} width={62} height={62} alt="已确认" style={{ margin: '-10px 0' }} />
        )}
      </div>
      <div style={{ height: 0.5, margin: '0 15px', background: mealPalette.line }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', fontSize: 14 }}>
        <span style={{ flex: 1, minWidth: 0, whiteSpace: 'pre', color: mealPalette.text }}>
          {`总配餐数 ${countText(meal.totalMealQuantity)}份`}
          {waiting >= 1 && !isConfirmed && (
            <span style={{ marginLeft: 16, color: mealPalette.orange }}>{`待确认配餐  ${waiting}份`}</span>
          )}
        </span>
        <span style={{ color: mealPalette.blue }}>详情</span>
      </div>
    </div>
  )
}

/** The school meals of the supervisor's schools, each opening its statistics. */
export default function QZMealList() {
  const vm = useViewModel(() => new QZMealSchoolListProvider())
  // A new list starts at the top with a fresh footer.
  const [listKey, setListKey] = useState(0)

  const open = async (meal: MealSchoollModel) => {
    await openMealStatistics(meal.id ?? 0)
    vm.resetFooter()
    setListKey((k) => k + 1)
    await vm.onRefresh()
  }

  const refresh = async () => {
    vm.resetFooter()
    await vm.onRefresh()
  }

  const loadMore = async () => {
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
