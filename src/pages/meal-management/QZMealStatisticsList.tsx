import type { CSSProperties, ReactNode } from 'react'
import { BackMethod } from '@/common/navigation/BackMethod'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { ButtonNotarizeWidget } from '@/components/buttons/ButtonNotarizeWidget'
import { showQZDialogAlert } from '@/components/dialogs/QZDialogAlert'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import type { MealStatisticsList } from './records/MealStatisticsList'
import headerPicture from './assets/icon_meal_statistics_backima.svg'
import nextArrow from './assets/icon_meal_statistics_next.svg'
import { classLabel, countText, plainText } from './mealTexts'
import { mealPalette } from './mealPalette'
import { mealTimeOf } from './mealTime'
import { openManagementDetail } from './openers/openManagementDetail'
import { openMealAbnormal } from './openers/openMealAbnormal'
import { QZMealStatisticsListProvider } from './view-models/QZMealStatisticsListProvider'
import { MealTimeTag } from './widgets/MealTimeTag'

const BLANK_COLUMN = 40
const red = (text: string) => <span style={{ color: mealPalette.red }}>{text}</span>

const dialogText = (children: ReactNode) => (
  <div style={{ textAlign: 'center', lineHeight: 1.6 }}>{children}</div>
)

/** The warning about undecided anomalies when there are any, then the last word before confirming. */
export async function askToConfirm(statistics: MealStatisticsList, anomalyCount: number): Promise<boolean> {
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
    if (!isGoingOn) return false
  }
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

function AnomalyButton({ count, onTap }: { count: number | null; onTap: () => Promise<void> }) {
  return (
    <span style={{ position: 'relative', display: 'inline-flex', flex: 1, minWidth: 0 }}>
      <ButtonBorderWidget
        text="待确认配餐 "
        onTap={onTap}
        width="100%"
        height={40}
        radius={20}
        textColor={mealPalette.blue}
        borderColor={mealPalette.blue}
      />
      <span
        aria-label="待确认数"
        style={{
          position: 'absolute',
          top: -6,
          right: 10,
          minWidth: 18,
          height: 18,
          padding: '0 5px',
          boxSizing: 'border-box',
          borderRadius: 9,
          background: mealPalette.red,
          color: 'var(--qz-white)',
          fontSize: 11,
          lineHeight: '18px',
          textAlign: 'center',
          pointerEvents: 'none',
        }}
      >
        {countText(count)}
      </span>
    </span>
  )
}

const cell: CSSProperties = { fontSize: 14, color: mealPalette.text }

/** The portions of each class of one school meal and the day's confirmation. */
export default function QZMealStatisticsList({ id }: { id: number }) {
  const vm = useViewModel(() => new QZMealStatisticsListProvider(id))

  const openClass = async (index: number) => {
    await openManagementDetail(id, index)
    await vm.onRefresh()
  }

  const openAnomalies = async () => {
    await openMealAbnormal(id)
    await vm.onRefresh()
  }

  const confirm = async () => {
    if (!(await askToConfirm(vm.model, vm.anomalyCount))) return
    if (await vm.confirmMeal()) BackMethod.back()
  }

  const pull = async () => {
    await vm.onRefresh()
  }

  const bar = (() => {
    const count = vm.model.unusualMealTotalQuantity
    switch (vm.bar) {
      case 'anomaliesAndConfirm':
        return (
          <>
            <AnomalyButton count={count} onTap={openAnomalies} />
            <span style={{ display: 'inline-flex', flex: 1, minWidth: 0 }}>
              <ButtonNotarizeWidget text="确认" onTap={confirm} width="100%" height={40} radius={20} />
            </span>
          </>
        )
      case 'anomaliesOnly':
        return <AnomalyButton count={count} onTap={openAnomalies} />
      case 'confirmed':
        return (
          <div
            style={{
              width: '100%',
              height: 40,
              borderRadius: 20,
              background: 'var(--qz-line)',
              color: mealPalette.grey,
              fontSize: 16,
              lineHeight: '40px',
              textAlign: 'center',
            }}
          >
            配餐数已确认
          </div>
        )
      case 'none':
        return null
    }
  })()

  return (
    <QZViewModelState viewModel={vm} title="学校用餐管理统计" error={() => <QZErrorWidget text="加载失败" />}>
      {(v) => (
        <>
          <div
            style={{
              flex: '0 0 auto',
              position: 'relative',
              padding: '16px 15px',
              backgroundColor: mealPalette.blue,
              backgroundImage: `url("${headerPicture}")`,
              backgroundPosition: 'right 10px center',
              backgroundSize: 'auto 80%',
              backgroundRepeat: 'no-repeat',
              color: 'var(--qz-white)',
            }}
          >
            <div style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 16, fontWeight: 'bold' }}>
              <span style={{ whiteSpace: 'pre' }}>{`${plainText(v.model.doneDateStr)} `}</span>
              <MealTimeTag mealTimeType={v.model.mealTimeType} />
              <span style={{ whiteSpace: 'pre' }}>{' 配餐统计详情'}</span>
            </div>
            <div style={{ marginTop: 8, minHeight: 18, fontSize: 13 }}>{plainText(v.model.schoolName)}</div>
            <div style={{ marginTop: 8, fontSize: 15 }}>
              总配餐数 {countText(v.model.totalMealQuantity)}份
            </div>
          </div>
          <QZRefreshList onRefresh={pull} style={{ padding: '10px 15px' }}>
            <div
              role="table"
              aria-label="班级配餐"
              style={{ borderRadius: 8, background: 'var(--qz-white)', overflow: 'hidden' }}
            >
              <div
                role="row"
                style={{
                  display: 'grid',
                  gridTemplateColumns: `1fr ${BLANK_COLUMN}px 64px 40px`,
                  padding: '12px 15px',
                  borderBottom: `0.5px solid ${mealPalette.line}`,
                  fontSize: 13,
                  color: mealPalette.grey,
                }}
              >
                <span role="columnheader">班级名称</span>
                <span role="columnheader" />
                <span role="columnheader">配餐数</span>
                <span role="columnheader" style={{ textAlign: 'right' }}>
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
                    if (e.key === 'Enter') void openClass(i)
                  }}
                  style={{
                    display: 'grid',
                    gridTemplateColumns: `1fr ${BLANK_COLUMN}px 64px 40px`,
                    alignItems: 'center',
                    padding: '14px 15px',
                    borderBottom: i === v.rows.length - 1 ? undefined : `0.5px solid ${mealPalette.line}`,
                    cursor: 'pointer',
                  }}
                >
                  <span role="cell" style={{ ...cell, whiteSpace: 'pre-wrap' }}>
                    {classLabel(v.model.mealTimeType, row, '  ')}
                  </span>
                  <span role="cell" />
                  <span role="cell" style={cell}>
                    {countText(row.mealQuantity)}
                  </span>
                  <span role="cell" style={{ textAlign: 'right' }}>
                    <img src={nextArrow} width={14} height={14} alt="" />
                  </span>
                </div>
              ))}
            </div>
          </QZRefreshList>
          {bar && (
            <div
              style={{
                flex: '0 0 auto',
                display: 'flex',
                gap: 15,
                padding: '10px 15px calc(10px + env(safe-area-inset-bottom, 0px))',
                background: 'var(--qz-white)',
              }}
            >
              {bar}
            </div>
          )}
        </>
      )}
    </QZViewModelState>
  )
}
