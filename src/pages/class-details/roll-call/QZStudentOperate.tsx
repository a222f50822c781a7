/*
 * Draws the roll call of one lesson and turns taps into selections and batches on one view-model.
 * The default component creates the QZStudentOperateProvider and hands it to RollCallBody, which
 * flattens both student lists into one item array; the column's size, key and render callbacks
 * address that array by the same index. Column measurements and scroll offsets go to a
 * QualityHintTracker, whose hidden flag is copied into state to show or hide the bar leading to
 * the quality section. Confirming calls getCheck with a navigator that decides how to leave:
 * straight from the page, or through the dialog that asked.
 */
import { createElement, lazy, useCallback, useMemo, useRef, useState } from 'react'
import { DownOutline, SearchOutline } from 'antd-mobile-icons'
import { BackMethod } from '@/common/navigation/BackMethod'
import { qzRoute } from '@/common/navigation/qzRoute'
import { QZRouteSettings } from '@/common/navigation/QZRouteSettings'
import { stringToIntNull } from '@/common/utils/CommonUtils'
import { ButtonBorderWidget } from '@/components/buttons/ButtonBorderWidget'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { TapArea } from '../widgets/TapArea'
import type { RollCallArgs } from './openRollCall'
import { operateNameOf, RollCallType } from '@/models/roll-call/rollCallVocabulary'
import { useSignUpHint } from '@/components/sign-up-hint/showSignUpHint'
import { UserData } from '@/session/UserData'
import {
  QZStudentOperateProvider,
  RollCallList,
  type RollCallNavigator,
} from './view-models/QZStudentOperateProvider'
import { showLeaveDialog } from './widgets/LeaveDialog'
import { showNoCanTodoQualityDialog, showQualityConfirm } from './widgets/QualityCourseDialogs'
import { QualityHintTracker, SECTION_GAP } from './widgets/QualityHintTracker'
import { RollCallBottomBar } from './widgets/RollCallBottomBar'
import { RollCallStudentRow } from './widgets/RollCallStudentRow'
import { estimatedRowHeight } from './widgets/rollCallRowView'
import { VirtualColumn, type VirtualColumnHandle } from '@/components/virtual-column/VirtualColumn'
import './rollCall.css'

const QZStudentSearch = lazy(() => import('./QZStudentSearch'))

/**
 * Compared as a number after catalogId has been parsed from its string: "9" enables the quality
 * button in leave mode, "10" does not.
 */
const QUALITY_CATALOG = 9

/**
 * For both student kinds, index is the place in that kind's own list, not in the item array. A gap
 * carries its own key because more than one gap can be present.
 */
type Item =
  | { kind: 'gap'; key: string; height: number }
  | { kind: 'search' }
  | { kind: 'student'; index: number }
  | { kind: 'qualityHead' }
  | { kind: 'quality'; index: number }

const SEARCH_ROW_HEIGHT = 55
const QUALITY_HEAD_HEIGHT = 60

/** The page's scroll content: gaps, the search row and regular students, then the quality section. */
function pageItems(regular: readonly unknown[], quality: readonly unknown[]): Item[] {
  // Two regular students and one quality student give: top gap, search, student 0, student 1,
  // middle gap, qualityHead, quality 0. The search row is then at index 1 and the middle gap at
  // index 4, the two places measureList looks up.
  const items: Item[] = []
  const hasRegular = regular.length > 0
  if (hasRegular) {
    items.push({ kind: 'gap', key: 'top', height: SECTION_GAP })
    items.push({ kind: 'search' })
    regular.forEach((_, index) => items.push({ kind: 'student', index }))
  } else {
    // With no regular students there is no search row either, so searchIndex becomes -1 and
    // measureList stops early.
    items.push({ kind: 'gap', key: 'hairline', height: 0.5 })
  }
  items.push({ kind: 'gap', key: 'middle', height: SECTION_GAP })
  if (quality.length > 0) {
    items.push({ kind: 'qualityHead' })
    quality.forEach((_, index) => items.push({ kind: 'quality', index }))
  }
  return items
}

// The flag is what checkAll takes: true selects all, false inverts the regular list.
const SELECT_ALL_BUTTONS = [
  ['全选', true],
  ['反选', false],
] as const

/** The navigation of a batch sent from the page itself: the roll call is the top-most route. */
const pageNavigator: RollCallNavigator = {
  pop: () => BackMethod.back(),
  replace: (route) => void qzRoute.pushReplacement(route),
}

/**
 * The navigation of a batch confirmed in a dialog: the dialog closes, and the result page still takes the
 * roll call's place, so that leaving it lands on the class details rather than on a stale selection.
 */
const dialogNavigator = (close: () => void): RollCallNavigator => ({
  pop: close,
  replace: (route) => {
    // The dialog has to close first, because pageNavigator counts on the roll call being the
    // top-most route when it replaces it.
    close()
    pageNavigator.replace(route)
  },
})

function openSearch(type: RollCallType, provider: QZStudentOperateProvider) {
  // Nothing waits for the search page to close: its ticks go straight into the provider passed
  // here, so there is no result to bring back.
  void qzRoute.push(
    new QZRouteSettings({
      name: 'QZStudentSearch',
      routeName: `学生${operateNameOf(type)}搜索`,
      builder: () => createElement(QZStudentSearch, { type, provider }),
    }),
  )
}

interface BodyProps extends RollCallArgs {
  vm: QZStudentOperateProvider
  operateName: string
}

/** The loaded roll call: header, select-all row, the student lists and the bottom buttons. */
export function RollCallBody({ vm, operateName, ...args }: BodyProps) {
  const { type, courseTimetableId, courseTitle, courseDate, catalogId } = args
  const columnRef = useRef<VirtualColumnHandle>(null)
  // Held in state with an initialiser so that one tracker lives as long as the body. It is mutable
  // and changing it renders nothing, which is why its hidden flag is mirrored in isBarHidden.
  const [tracker] = useState(() => new QualityHintTracker())
  // Starts hidden, since nothing is known about the list's height until the first measurement.
  const [isBarHidden, setIsBarHidden] = useState(true)
  const { studentList, qualityStudentList } = vm
  // Rows depend on the two student lists alone; ticking a student changes no item as long as the
  // list arrays stay the same.
  const items = useMemo(() => pageItems(studentList, qualityStudentList), [studentList, qualityStudentList])
  const hasQuality = vm.qualityStudentList.length > 0
  const searchIndex = items.findIndex((i) => i.kind === 'search')
  const middleIndex = items.findIndex((i) => i.kind === 'gap' && i.key === 'middle')

  // The regular list is measured after its first frame and again as its rows are measured: the column calls
  // this with its first content height and at every change of it.
  const measureList = useCallback(() => {
    // The difference of the two offsets is the height of the search row plus all regular rows,
    // without the top gap. With a 55 px search row and three rows of 80 px it is 295, compared by
    // the tracker with the visible height.
    const column = columnRef.current
    if (!column || searchIndex < 0) return
    tracker.measure(column.offsetOf(middleIndex) - column.offsetOf(searchIndex), column.viewportHeight())
    setIsBarHidden(tracker.hidden)
  }, [tracker, searchIndex, middleIndex])

  const onScrollOffset = useCallback(
    (offset: number) => {
      // State is written only when the tracker reports a change, so other scroll events cause no
      // render of the page.
      if (tracker.onScroll(offset)) setIsBarHidden(tracker.hidden)
    },
    [tracker],
  )

  // Sizes assumed per item before a row is measured. Student rows depend on the operation type as
  // well, hence type among the dependencies.
  const estimateSize = useCallback(
    (i: number) => {
      const item = items[i]
      switch (item.kind) {
        case 'gap':
          return item.height
        case 'search':
          return SEARCH_ROW_HEIGHT
        case 'student':
          return estimatedRowHeight(vm.studentList[item.index], type)
        case 'qualityHead':
          return QUALITY_HEAD_HEIGHT
        case 'quality':
          return estimatedRowHeight(vm.qualityStudentList[item.index], type)
      }
    },
    [items, vm, type],
  )

  const itemKey = useCallback(
    (i: number) => {
      const item = items[i]
      if (item.kind === 'gap') return `gap-${item.key}`
      // The kind prefix keeps the lists apart: "student-0" and "quality-0" are different rows
      // although both have index 0.
      if (item.kind === 'student' || item.kind === 'quality') return `${item.kind}-${item.index}`
      return item.kind
    },
    [items],
  )

  // Each student is paired with the selection entry at the same index, so studentList and
  // selectedList must stay parallel, and likewise the two quality lists.
  const renderItem = (i: number) => {
    const item = items[i]
    switch (item.kind) {
      case 'gap':
        return <div className="qz-cdr__gap" style={{ height: item.height }} />
      case 'search':
        return <SearchEntry onTap={() => openSearch(type, vm)} />
      case 'student':
        return (
          <RollCallStudentRow
            provider={vm}
            list={RollCallList.regular}
            index={item.index}
            student={vm.studentList[item.index]}
            entry={vm.selectedList[item.index]}
            type={type}
          />
        )
      case 'qualityHead':
        return (
          <div className="qz-cdr__quality-head">
            <div className="qz-cdr__quality-title">去上素质课学生</div>
            <div className="qz-cdr__quality-note">
              {type === RollCallType.signIn
                ? '如果学生今天改上托管课，您可勾选相应学生进行签到'
                : '(该部分学生已设为去上素质课，如需更改请与客服联系)'}
            </div>
          </div>
        )
      case 'quality':
        return (
          <RollCallStudentRow
            provider={vm}
            list={RollCallList.quality}
            index={item.index}
            student={vm.qualityStudentList[item.index]}
            entry={vm.qualitySelectedList[item.index]}
            type={type}
            hideDivider={item.index === vm.qualityStudentList.length - 1}
          />
        )
    }
  }

  const jumpToQuality = () => {
    const column = columnRef.current
    if (!column) return
    // The tracker picks the offset from the furthest point the column can scroll to; null means
    // there is nowhere to jump, and the list stays put.
    const target = tracker.jumpTarget(column.maxScrollOffset())
    if (target !== null) column.jumpTo(target)
  }

  // The second argument of getCheck is 0 here and for leave, and 1 for the quality mark.
  const confirm = () => vm.getCheck(courseTimetableId, 0, pageNavigator, vm.leaveSettingModel)

  // A batch that getCheck does not take is turned into a rejection, so the dialog's callback never
  // resolves as though it had been sent. On success the navigator, built from the dialog's own
  // close function, does the leaving.
  const askLeave = () =>
    showLeaveDialog(vm, async (close) => {
      const sent = await vm.getCheck(courseTimetableId, 0, dialogNavigator(close), vm.leaveSettingModel, {
        leaveRemark: '',
      })
      if (!sent) throw new Error('leave batch not taken')
    })

  const askQuality = () =>
    showQualityConfirm(async (close) => {
      // Differs from the leave batch in the argument 1 and in the dialog callback, through which
      // getCheck can have a message shown in a dialog of its own.
      const sent = await vm.getCheck(courseTimetableId, 1, dialogNavigator(close), vm.leaveSettingModel, {
        dialog: (message) => void showNoCanTodoQualityDialog(message),
      })
      if (!sent) throw new Error('quality mark not taken')
    })

  return (
    <div className="qz-cdr">
      <div className="qz-cdr__header">
        <div className="qz-cdr__course">{courseTitle}</div>
        <div className="qz-cdr__date">考勤课次：{courseDate}</div>
      </div>
      <div className="qz-cdr__select-row">
        <div className="qz-cdr__prompt">请选择需要{operateName}的学生</div>
        {SELECT_ALL_BUTTONS.map(([text, all]) => (
          <TapArea key={text}>
            <ButtonBorderWidget
              text={text}
              textColor="var(--qz-primary)"
              borderColor="var(--qz-primary)"
              fontSize={13}
              padding="4px 12px"
              onTap={() => vm.checkAll(all, type)}
            />
          </TapArea>
        ))}
      </div>
      <div className="qz-cdr__hairline" />
      <div className="qz-cdr__list">
        <VirtualColumn
          ref={columnRef}
          count={items.length}
          estimateSize={estimateSize}
          itemKey={itemKey}
          renderItem={renderItem}
          onScrollOffset={onScrollOffset}
          onContentHeight={measureList}
          style={{ flex: 1, background: 'var(--qz-page-background)' }}
        />
        {hasQuality && !isBarHidden && (
          <button type="button" onClick={jumpToQuality} className="qz-cdr__quality-bar">
            查看“去上素质课”学生
            <DownOutline fontSize={16} />
          </button>
        )}
      </div>
      <RollCallBottomBar
        provider={vm}
        type={type}
        showQualityButton={type === RollCallType.leave && stringToIntNull(catalogId) === QUALITY_CATALOG}
        onCancel={() => BackMethod.back()}
        onQuality={askQuality}
        onConfirm={type === RollCallType.leave ? askLeave : confirm}
      />
    </div>
  )
}

/**
 * A button that only looks like a field: typing happens on the search page it opens.
 */
function SearchEntry({ onTap }: { onTap: () => void }) {
  return (
    <div className="qz-cdr__search-row">
      <button type="button" onClick={onTap} className="qz-cdr__search-entry">
        <SearchOutline fontSize={15} color="var(--qz-text-hint)" />
        请输入学生姓名
      </button>
    </div>
  )
}

// No retry: the teacher leaves by the back arrow.
const loadFailed = () => <QZErrorWidget text="加载失败" />

/**
 * The roll call of one lesson, for sign-in, sign-out or leave. The view-model loads the students and
 * holds the selection; the name search works on the same instance.
 */
export default function QZStudentOperate(args: RollCallArgs) {
  const operateName = operateNameOf(args.type)
  // Called in every mode with the condition as an argument, because a hook must not be called
  // conditionally.
  useSignUpHint(args.type === RollCallType.signIn, UserData._getInstance().token)
  // The view-model is passed as a factory, so creating it is left to QZViewModelState. The empty
  // and error states share one view, so a lesson without students reads like a failed load.
  return (
    <QZViewModelState
      viewModel={() => new QZStudentOperateProvider(args)}
      title={`学生${operateName}`}
      backgroundColor="var(--qz-white)"
      empty={loadFailed}
      error={loadFailed}
    >
      {(vm) => <RollCallBody vm={vm} operateName={operateName} {...args} />}
    </QZViewModelState>
  )
}
