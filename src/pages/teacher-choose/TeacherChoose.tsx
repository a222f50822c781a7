/*
 * Shows a school's teachers in lettered groups beside an alphabet bar and appoints the picked one
 * as head teacher. The view model owns the groups and the selection; `TeacherList` flattens the
 * groups into rows for the virtual column and builds the offset table from the same fixed heights.
 * Scroll positions go through that table to light a letter, and a touched letter goes back through
 * it to move the list. Taps on a row change the view model, which wakes the affected rows alone.
 * The confirm button reads the selection, asks in a dialog, sends the request and leaves the page
 * on success.
 */
import { memo, useCallback, useMemo, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react'
import { BackExtraMethod, BackMethod } from '@/common/navigation/BackMethod'
import { showToast } from '@/common/overlay/toast'
import { deferredModule } from '@/common/utils/deferredModule'
import { useViewModel } from '@/common/view-model/useViewModel'
import { APP_BAR_HEIGHT, QZAppbar } from '@/components/app-bar/QZAppbar'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { VirtualColumn, type VirtualColumnHandle } from '@/components/virtual-column/VirtualColumn'
import type { TeacherChooseModel } from '@/models/teacher/TeacherChooseList'
import {
  GROUP_HEADER_HEIGHT,
  headerHeight,
  HINT_TEXT,
  INDEX_WORD,
  indexTable,
  jumpOffset,
  letterAt,
  letterAtScroll,
  TEACHER_ROW_HEIGHT,
  textMeasurer,
} from './teacherIndex'
import { TeacherChooseProvider, type TeacherChooseArgs } from './view-models/TeacherChooseProvider'
import './teacherChoose.css'

type VM = TeacherChooseProvider
/**
 * The flat form of the grouped list. A teacher row keeps its group and index within the group,
 * since `selectTeacher` addresses teachers by that pair and not by the row number.
 */
type Row =
  | { kind: 'group'; key: string }
  | { kind: 'teacher'; group: number; index: number; teacher: TeacherChooseModel }

const BLUE = 'var(--qz-primary)'

// The confirmation opens only once the teacher confirms a pick, so its dialog loads then.
const confirmDialog = deferredModule(() => import('@/components/dialogs/DialogCupertinoWhite'))

const TeacherRow = memo(function TeacherRow({
  vm,
  group,
  index,
  teacher,
}: {
  vm: VM
  group: number
  index: number
  teacher: TeacherChooseModel
}) {
  // Kept stable with `useCallback`, because `useSyncExternalStore` unsubscribes and subscribes
  // again whenever it is given a new function.
  const subscribe = useCallback((l: () => void) => vm.subscribeRow(teacher, l), [vm, teacher])
  // The view model flips `selected` on the same object, so the props stay equal and `memo` would
  // skip the row. Reading the flag as a store snapshot is what redraws it after the view model
  // calls the listener.
  const isSelected = useSyncExternalStore(subscribe, () => teacher.selected)
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      onClick={() => vm.selectTeacher(group, index)}
      className="qz-tchoose__teacher"
      style={{
        height: TEACHER_ROW_HEIGHT,
        background: isSelected ? 'var(--qz-page-background)' : 'var(--qz-white)',
      }}
    >
      {isSelected && <span className="qz-tchoose__selected" />}
      <span className="qz-tchoose__name">{teacher.name ?? ''}</span>
      {teacher.isHeadTeacher && (
        <span className="qz-tchoose__head-teacher">
          {teacher.gradeName ?? ''} {teacher.className} 班主任
        </span>
      )}
    </button>
  )
})

function IndexBar({
  height,
  top,
  current,
  onJump,
}: {
  height: number
  top: number
  current: number
  onJump: (p: number) => void
}) {
  // Height is shared out so that the empty cell on top and the 27 letters fit. With a height of
  // 729, `letters` is 675 and `cell` 25, so 28 cells take 700. A touch at 60 then gives floor(60 /
  // 25) - 1 = 1, the letter A.
  const letters = (25 * height) / 27
  const cell = letters / 27
  const [touched, setTouched] = useState<number | null>(null)
  // A finger on the bar wins over the scroll position until it is lifted. `current` is -1 before
  // the list reports a position above the first group; then no letter is lit and the value text is
  // blank.
  const shown = touched ?? current
  const touch = (e: PointerEvent<HTMLDivElement>) => {
    // Measured from the bar's own top, not the window's, because `letterAt` expects the blank cell
    // to begin at 0.
    const p = letterAt(e.clientY - e.currentTarget.getBoundingClientRect().top, cell)
    onJump(p)
    setTouched(p)
  }
  const end = () => setTouched(null)
  return (
    <div className="qz-tchoose__index" style={{ top, height }}>
      {touched !== null && (
        <div
          aria-hidden
          className="qz-tchoose__bubble"
          style={{ right: cell + 8, top: touched * cell, width: letters / 9 + 10, height: letters / 9 }}
        >
          {INDEX_WORD[touched]}
        </div>
      )}
      <div
        role="slider"
        aria-label="字母索引"
        aria-valuemin={0}
        aria-valuemax={INDEX_WORD.length - 1}
        aria-valuenow={shown}
        aria-valuetext={INDEX_WORD[shown] ?? ''}
        onPointerDown={(e) => {
          // Capture keeps the moves coming to the bar when the finger slides off it. The optional
          // call lets the touch itself work where the method does not exist.
          e.currentTarget.setPointerCapture?.(e.pointerId)
          touch(e)
        }}
        onPointerMove={(e) => {
          // Without this check a mouse merely passing over the bar would scroll the list.
          if (e.currentTarget.hasPointerCapture?.(e.pointerId)) touch(e)
        }}
        onPointerUp={end}
        onPointerCancel={end}
        className="qz-tchoose__letters"
        style={{
          // A finger's width to the left of the drawn letters takes the touch too.
          width: Math.max(cell, 44),
          height,
          paddingTop: cell,
        }}
      >
        {INDEX_WORD.map((w, i) => (
          <div
            key={w}
            className="qz-tchoose__letter"
            style={{
              width: cell,
              height: cell,
              fontSize: Math.min(12, cell),
              background: i === shown ? BLUE : 'transparent',
              color: i === shown ? 'var(--qz-white)' : 'var(--qz-text-hint)',
            }}
          >
            {w}
          </div>
        ))}
      </div>
    </div>
  )
}

function TeacherList({ vm }: { vm: VM }) {
  const list = useRef<VirtualColumnHandle>(null)
  const [current, setCurrent] = useState(-1)
  const groups = vm.groups
  // The fallback sizes apply when the window reports 0, which would otherwise make the bar height
  // and the viewport negative.
  const screen = { width: window.innerWidth || 375, height: window.innerHeight || 667 }
  const header = headerHeight(textMeasurer.width(HINT_TEXT, 12), screen.width)
  // Goes below zero on a very low window, hence the clamp where it is handed to the bar.
  const barHeight = screen.height - header - 100
  // Puts a header row before the teachers of its group: groups of 2 and 1 teachers give 5 rows,
  // with the second header at row 3. A pick changes teachers in place and leaves `groups` the same
  // array, so this is not rebuilt on a tap.
  const rows = useMemo(() => {
    const out: Row[] = []
    groups.forEach((g, group) => {
      out.push({ kind: 'group', key: g.key ?? '' })
      g.value.forEach((teacher, index) => out.push({ kind: 'teacher', group, index, teacher }))
    })
    return out
  }, [groups])
  // These offsets hold only while the drawn rows have the heights given to `estimateSize` below; a
  // change to a row's height has to go through the shared constants.
  const table = useMemo(
    () =>
      indexTable(
        groups.map((g) => ({ key: g.key ?? '', count: g.value.length })),
        screen.height - header - APP_BAR_HEIGHT - 64,
      ),
    [groups, screen.height, header],
  )
  // Needed because the table has no entry beyond the start of the last group; once the list is
  // scrolled that far, the lit letter comes from this key.
  const lastKey = groups.at(-1)?.key ?? null
  return (
    <div className="qz-tchoose">
      <section className="qz-tchoose__head" style={{ height: header }}>
        <strong className="qz-tchoose__school">{vm.args.schoolName}</strong>
        <div className="qz-tchoose__rule">
          请选择老师，每个班只可设置<span className="qz-tchoose__rule-count">1</span>
          个班主任，每个老师只可在
          <span className="qz-tchoose__rule-count">1</span>个班当班主任
        </div>
      </section>
      <VirtualColumn
        ref={list}
        count={rows.length}
        estimateSize={(i) => (rows[i]!.kind === 'group' ? GROUP_HEADER_HEIGHT : TEACHER_ROW_HEIGHT)}
        itemKey={(i) => {
          // The row number in a header's key keeps two groups with an equal or absent letter
          // apart.
          const r = rows[i]!
          return r.kind === 'group' ? `g-${r.key}-${i}` : `t-${r.group}-${r.index}`
        }}
        renderItem={(i) => {
          const r = rows[i]!
          if (r.kind === 'teacher')
            return <TeacherRow vm={vm} group={r.group} index={r.index} teacher={r.teacher} />
          return (
            <div
              role="heading"
              aria-level={2}
              className="qz-tchoose__group"
              style={{ height: GROUP_HEADER_HEIGHT }}
            >
              {r.key}
            </div>
          )
        }}
        onScrollOffset={(y) => setCurrent(letterAtScroll(y, table.offsets, lastKey))}
        style={{ flex: 1, minHeight: 0, background: 'var(--qz-white)' }}
      />
      <IndexBar
        height={Math.max(0, barHeight)}
        top={header}
        current={current}
        onJump={(p) => list.current?.jumpTo(jumpOffset(p, table, list.current.maxScrollOffset()))}
      />
    </div>
  )
}

/** The head teacher of one class for one semester; pops true once appointed. */
export default function TeacherChoose(args: TeacherChooseArgs) {
  const vm = useViewModel(() => new TeacherChooseProvider(args))
  // A ref and not state, so that the second tap of a double tap sees it at once, without waiting
  // for a render.
  const isConfirming = useRef(false)
  const confirm = async () => {
    const teacher = vm.selectedTeacher
    if (!teacher) return showToast('请选择一名老师')
    if (isConfirming.current) return
    isConfirming.current = true
    try {
      await appoint(teacher)
    } finally {
      // Runs after a cancel, a refusal or an error as well, so the button works again for the next
      // attempt.
      isConfirming.current = false
    }
  }
  const appoint = async (teacher: TeacherChooseModel) => {
    const dialog = await confirmDialog
      .load()
      .catch((e: unknown) => void console.error('teacher choice: dialog not loaded', e))
    // A failed load has been logged and turned into undefined by the catch; the page stays open
    // with its pick.
    if (!dialog) return
    // Stays false when the dialog is cancelled or the server refuses, and the page then remains.
    let isAppointed = false
    await dialog.showDialogCupertinoWhite({
      radius: 10,
      showCancel: true,
      content: (
        <div className="qz-tchoose__appoint">
          确认将该老师设为{' '}
          <span className="qz-tchoose__appoint-class">{vm.args.gradeName + vm.args.className}</span>{' '}
          的班主任？
        </div>
      ),
      onConfirm: async () => {
        // An absent id becomes 0 and is caught by the check below, so the throw stops it before a
        // request is sent.
        const id = teacher.teacherId ?? 0
        if (id < 1) {
          showToast('老师信息错误')
          throw new Error('no teacher id')
        }
        isAppointed = await vm.headTeacherRequest(id)
      },
    })
    // Waits for the dialog's promise before leaving, and hands `true` to whoever opened the page.
    if (isAppointed) BackMethod.back(true)
  }
  const bar = (
    <QZAppbar
      title="选择老师"
      backExtraMethod={BackExtraMethod.none}
      arrowColor="var(--qz-black)"
      actions={
        <button type="button" onClick={() => void confirm()} className="qz-tchoose__confirm">
          确定
        </button>
      }
    />
  )
  return (
    <QZViewModelState
      viewModel={vm}
      title="选择老师"
      appBar={bar}
      empty={() => <QZEmptyWidget text="暂无数据" />}
      error={() => <QZErrorWidget text="加载失败" />}
    >
      {() => <TeacherList vm={vm} />}
    </QZViewModelState>
  )
}
