import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react'
import { EventBusUtils } from '@/common/event-bus/EventBusUtils'
import { StudentSearchPayEvent } from '@/common/event-bus/events'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { openWithCode, sheetCode } from '@/components/dialogs/sheetCode'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import { blurFocus } from '../widgets/blurFocus'
import { SearchIcon, SwitchIcon } from '@/components/drawing/searchIcons'
import { KeptPages } from '../widgets/KeptPages'
import { QZReplaceProvider } from './QZReplaceProvider'
import { HiddenLabel } from '@/components/labels/HiddenLabel'
import './signUpPay.css'

// Each tab's code loads beside the school list's request, the other tab's when it is first shown.
const loadForm = () => import('../form/ReplaceSignup')
const loadFees = () => import('../fee/ReplacePayList')
const ReplaceSignup = lazy(() => loadForm().then((m) => ({ default: m.ReplaceSignup })))
const ReplacePayList = lazy(() => loadFees().then((m) => ({ default: m.ReplacePayList })))

// The school switch opens only on a tap: its sheet's opener loads in idle time after the first frame.
const switchCode = sheetCode(() => import('@/components/choice-sheet/ChoiceSheet'))

/** The code of the tab the page opens on, which a launch into the page loads with start-up. */
export const loadTab = (index: number): Promise<unknown> => (index === 1 ? loadFees() : loadForm())

export const ENTRY_TABS = ['代报名', '学生费用代缴'] as const

const tabButton = (selected: boolean): CSSProperties => ({
  fontWeight: selected ? 'bold' : 'normal',
  color: selected ? 'var(--qz-primary)' : 'var(--qz-text-hint)',
})

/** The tab a route asks for: 0 or 1, anything else the sign-up tab. */
export const startTab = (index: number): number => (index === 0 || index === 1 ? index : 0)

/** Signing students up on the parents' behalf, and collecting what students still owe. */
export default function QZReplaceSignUpPay({ schoolId, index }: { schoolId: number | null; index: number }) {
  const vm = useViewModel(() => new QZReplaceProvider())
  const [tab, setTab] = useState(() => startTab(index))

  useEffect(() => {
    // A failed load shows when the tab renders; the lazy tab loads it again then.
    void (startTab(index) === 1 ? loadFees() : loadForm()).catch(() => undefined)
    void vm.getReplaceSchool(schoolId)
    // The school list loads once per page, whatever later props say.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm])

  const chooseTab = (i: number) => {
    blurFocus()
    setTab(i)
  }

  const switchSchool = async () => {
    if (!vm.hasChoice) return
    const index = await openWithCode(
      switchCode,
      'school switch',
      (m) => m.showSchoolSwitchSheet(vm.schoolList, vm.currentSchool.schoolId),
      undefined,
    )
    const chosen = index === undefined ? undefined : vm.schoolList[index]
    if (chosen) vm.changePaySchool(chosen.schoolId)
  }

  const school = vm.currentSchool
  let body
  switch (vm.viewState) {
    case ViewState.loading:
      body = <QZLoadWidget />
      break
    case ViewState.empty:
      body = <QZEmptyWidget text="暂无数据" />
      break
    case ViewState.error:
      body = <QZErrorWidget text="加载失败" />
      break
    case ViewState.succeed:
      body = (
        <>
          <button type="button" onClick={() => void switchSchool()} className="qz-su__entry-school">
            <HiddenLabel text="当前学校" />
            <span className="qz-su__entry-school-name">{school.schoolName ?? ''}</span>
            {vm.hasChoice && (
              <span className="qz-su__entry-switch">
                <SwitchIcon />
              </span>
            )}
          </button>
          <KeptPages
            count={ENTRY_TABS.length}
            index={tab}
            pageLabel={(i) => ENTRY_TABS[i]}
            renderPage={(i) => (
              <Suspense fallback={<QZLoadWidget />}>
                {i === 1 ? (
                  <ReplacePayList schoolId={school.schoolId ?? 0} />
                ) : (
                  <ReplaceSignup schoolId={school.schoolId ?? 0} />
                )}
              </Suspense>
            )}
          />
        </>
      )
      break
  }

  return (
    <div className="qz-su__entry">
      <QZAppbar
        title={
          <span role="tablist" className="qz-su__entry-tabs">
            {ENTRY_TABS.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={i === tab}
                onClick={() => chooseTab(i)}
                className="qz-su__entry-tab"
                style={tabButton(i === tab)}
              >
                {t}
              </button>
            ))}
          </span>
        }
        actions={
          tab !== 0 && (
            <button
              type="button"
              aria-label="搜索学生"
              onClick={() => EventBusUtils.fire(new StudentSearchPayEvent(true))}
              className="qz-su__entry-search"
            >
              <SearchIcon />
            </button>
          )
        }
      />
      <div className="qz-su__entry-body">{body}</div>
    </div>
  )
}
