/*
 * Draws the proxy sign-up form from one ReplaceSignupProvider: the tabs, course rows, student
 * block and bottom bar read it on render, and taps call its methods, which notify and so redraw.
 * The overlays open from its indices and genderStudents, except the student list, whose flag is
 * local state here. An overlay also waits for its own code, so a set flag alone draws nothing.
 * Events from the bus start the form over or send it back to the first tab.
 */
import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import {
  ReplaceCheckSchoolEvent,
  ReplacePayUpdateEvent,
  statusPayUpdateEvent,
} from '@/common/event-bus/events'
import { doubleText } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { sheetCode } from '@/components/dialogs/sheetCode'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import type { ClassList } from '../records/ClassList'
import { openSelectStudent } from '../picker/openSelectStudent'
import { blurFocus } from '../widgets/blurFocus'
import { ReplaceSignupProvider } from './view-models/ReplaceSignupProvider'
import { AddStudentsButton } from './widgets/AddStudentsButton'
import { useSheetCode } from './widgets/useSheetCode'
import { OrangeTotal } from '../widgets/sheetParts'
import './replaceSignup.css'

// The sheets and dialogs open only on taps: their code loads in idle time after the launch, or at once when
// one is to open before that.
const sheets = sheetCode(() => import('./widgets/formSheets'))

// No field of the form's first frame takes the keyboard: its channel loads in idle time after that frame.
const keyboardCode = sheetCode(() => import('@/common/channel/QZKeyboardChannel'))

// Only slot-timetable tabs need the grid and the description renderer.
const NewCourseListSheet = lazy(() =>
  import('../slot-course/NewCourseListSheet').then((m) => ({ default: m.NewCourseListSheet })),
)

const BLUE = 'var(--qz-primary)'

/**
 * Only statuses 2 and 7 have a mark; any other gives null, which React draws as nothing.
 */
const badge = (status: number) =>
  status === 2 ? (
    <span className="qz-su__form-badge qz-su__form-full">已报满</span>
  ) : status === 7 ? (
    <span className="qz-su__form-badge qz-su__form-closed">已截止</span>
  ) : null

/**
 * Only the chosen tab has a fill, so only it needs corners that follow the bar's. With three tabs,
 * i = 0 rounds the top left, i = 2 the top right, and i = 1 stays square.
 */
const oldTab = (selected: boolean, i: number, count: number): CSSProperties => ({
  fontWeight: selected ? 'bold' : 'normal',
  color: selected ? BLUE : 'var(--qz-white)',
  background: selected ? 'var(--qz-white)' : 'transparent',
  borderRadius: selected ? (i === 0 ? '8px 0 0 0' : i === count - 1 ? '0 8px 0 0' : 0) : 0,
})

// The newer bar: a rounded gradient underline under the chosen label.
const newTab = (selected: boolean): CSSProperties => ({
  fontWeight: selected ? 'bold' : 'normal',
  color: selected ? 'var(--qz-black)' : 'var(--qz-text-hint)',
  background: selected
    ? 'linear-gradient(90deg, var(--qz-primary), var(--qz-primary-soft)) no-repeat center calc(100% - 2px) / 38px 5px'
    : 'transparent',
})

/**
 * Any value other than 1 or 2 reads as no restriction.
 */
const genderText = (g: number) => (g === 1 ? '男' : g === 2 ? '女' : '不限')

// A row is one toggle button (aria-pressed) named by what it shows; its check mark only draws the state.
function CourseRow({ vm, course, index }: { vm: ReplaceSignupProvider; course: ClassList; index: number }) {
  const product = vm.productOf(course)
  // The choice is a position in courseList, not a course id. It holds only for the list it was
  // made on, which is why getCourseList sets it back to -1 before loading another.
  const chosen = index === vm.selectCourseIndex
  // A course that can't be chosen is marked with aria-disabled rather than disabled, so its button
  // still takes clicks. The refusal itself is in tapCourse, which returns early on the same
  // canChoose test.
  const able = vm.canChoose(course)
  const last = index === vm.courseList.length - 1
  // The last row closes the list: it drops the divider and takes the 8px bottom corners.
  const rowEdge: CSSProperties = {
    borderBottom: last ? 'none' : '0.5px solid #F0F0F0',
    borderRadius: last ? '0 0 8px 8px' : 0,
  }
  // With reopen false a tap on the chosen row unchooses it; with true its detail is loaded again
  // and its sheet opens. The focus goes first, so a phone field being typed in is left before the
  // sheet appears.
  const tap = (reopen: boolean) => {
    blurFocus()
    void vm.tapCourse(index, reopen)
  }
  // The row has three shapes and the order of the tests matters: a meals tab takes this one
  // whatever isNewForm says, and the last shape serves the tabs that are neither.
  if (vm.isMealTab) {
    return (
      <button
        type="button"
        aria-pressed={chosen}
        aria-disabled={!able || undefined}
        onClick={() => tap(false)}
        className="qz-su__form-row"
        style={rowEdge}
      >
        <RoundCheckBox size={18} state={!able ? 2 : chosen ? 1 : 0} markOnly />
        <span className="qz-su__form-row-title">
          {badge(product.status)}
          {product.title}
        </span>
        <span className="qz-su__form-row-price">¥{doubleText(course.mealProduct.price)}</span>
      </button>
    )
  }
  if (vm.isNewForm) {
    const p = course.courseProduct
    return (
      <button
        type="button"
        aria-pressed={chosen}
        aria-disabled={!able || undefined}
        onClick={() => tap(false)}
        className="qz-su__form-card"
        style={{
          background: able ? 'var(--qz-white)' : '#F7F7F7',
          border: chosen ? `1px solid ${BLUE}` : 'none',
        }}
      >
        <div
          className="qz-su__form-card-title"
          style={{ color: able ? 'var(--qz-text)' : 'var(--qz-text-hint)' }}
        >
          {badge(p.status)}
          {p.title}
        </div>
        <div className="qz-su__form-card-line">{p.courseDateFlagDesc}</div>
        <div className="qz-su__form-card-line">
          {`${p.quantity}课时  ${genderText(p.courseGender)}  ${p.gradeDesc}  ${p.relatedTeacherDesc}`}
        </div>
      </button>
    )
  }
  const p = course.courseProduct
  // The info mark needs something to show: services, meals, or a tab of type 1, where it appears
  // even when both lists are empty.
  const hasInfo =
    p.courseServiceProducts.length > 0 || p.mealProductList.length > 0 || vm.currentTitle?.type === 1
  // A course whose priceFlag isn't 1 has a blank price, except on the tab with this exact name,
  // where priceDesc is shown regardless of the flag.
  const price = vm.currentTitle?.name === '课程套餐' || p.priceFlag === 1 ? p.priceDesc : ''
  return (
    <div className="qz-su__form-row qz-su__form-row-wrap" style={rowEdge}>
      <button
        type="button"
        aria-pressed={chosen}
        aria-disabled={!able || undefined}
        onClick={() => tap(false)}
        className="qz-su__form-row qz-su__form-row-main"
        style={{ borderRadius: rowEdge.borderRadius }}
      >
        <RoundCheckBox size={18} state={!able ? 2 : chosen ? 1 : 0} markOnly />
        <span className="qz-su__form-row-title">
          {badge(p.status)}
          {p.title}
        </span>
        <span className="qz-su__form-row-price">{price}</span>
      </button>
      {hasInfo && (
        <button
          type="button"
          aria-label={`${p.title}的内容`}
          onClick={() => able && tap(true)}
          className="qz-su__form-info"
        >
          ⓘ
        </button>
      )}
    </div>
  )
}

/** The sign-up tab: course types, their courses, the chosen students and the submit. */
export function ReplaceSignup({ schoolId }: { schoolId: number }) {
  const vm = useViewModel(() => new ReplaceSignupProvider(schoolId))
  const [studentsOpen, setStudentsOpen] = useState(false)
  const scroller = useRef<HTMLDivElement>(null)
  const keyboard = useSheetCode(keyboardCode, false, () => {})
  // One condition covers the four overlays that come from formSheets. newSheetIndex is left out
  // because the slot sheet has its own lazy import under Suspense. The callback puts each of the
  // four back to closed.
  const code = useSheetCode(
    sheets,
    studentsOpen || vm.sheetIndex !== null || vm.changeTipIndex !== null || vm.genderStudents !== null,
    () => {
      setStudentsOpen(false)
      // The view model's own closing methods are used so that its state stays consistent:
      // closeSheet also restores the confirmed content and clears changeTipIndex. The next check
      // therefore fires only for a question open without a course sheet, as on a slot tab.
      if (vm.sheetIndex !== null) vm.closeSheet()
      if (vm.changeTipIndex !== null) vm.cancelChange()
      if (vm.genderStudents !== null) vm.cancelGenders()
    },
  )

  useEffect(() => {
    void vm.initData(schoolId)
    // The form loads once; a school switch reaches it as an event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm])
  // initData stores the new school id for later requests, and empties the students, the choice and
  // the total before loading the titles.
  useEvent(ReplaceCheckSchoolEvent, (e) => {
    void vm.initData(e.schoolId)
  })
  useEvent(ReplacePayUpdateEvent, (e) => {
    void vm.initData(e.schoolId)
  })
  // Milder than the two above: going to the first tab drops the chosen course and loads that tab's
  // list, but the school and the students stay.
  useEvent(statusPayUpdateEvent, () => vm.setCourseTypeIndex(0))
  // A keyboard the host closed takes the focus with it, so the phone being typed is checked.
  useEffect(() => {
    // The module is absent until its load ends; the effect runs again when it arrives.
    if (!keyboard) return
    const { QZKeyboardChannel } = keyboard
    // Remembers the last visibility, so that only the step from shown to hidden blurs. Other
    // changes of the channel's state, while the keyboard stays up or stays down, leave the focus
    // alone. The function subscribe returns is the effect's cleanup.
    let shown = QZKeyboardChannel.getState().visible
    return QZKeyboardChannel.subscribe((k) => {
      if (shown && !k.visible) blurFocus()
      shown = k.visible
    })
  }, [keyboard])

  // A picker that gives no list leaves the students as they were. An empty array is a list too: it
  // clears them, and updateStudentList brings the total down to 0.
  const pickStudents = async () => {
    const list = await openSelectStudent(vm.schoolId, vm.studentList)
    if (list) vm.updateStudentList(list)
  }

  // Built once and placed twice, on the page and inside the student sheet, so both show the same
  // total and submit through the same handler.
  const bottomBar = (
    <div className="qz-su__form-bar">
      <div className="qz-su__form-bar-text">
        <div className="qz-su__form-total">
          {vm.isNewForm ? '合计: ' : '合计 '}
          {vm.isPreRegistration && !vm.isNewForm ? (
            <span className="qz-su__form-orange">预报名</span>
          ) : (
            <OrangeTotal amount={vm.formTotal} />
          )}
        </div>
        {vm.isNewForm ? (
          <button type="button" onClick={() => void vm.reopenNewChosen()} className="qz-su__form-link">
            <span className="qz-su__form-hint">已选择</span>{' '}
            <span className="qz-su__form-orange">课程 &gt;</span>
          </button>
        ) : (
          <button
            type="button"
            onClick={() => vm.reopenChosen()}
            className="qz-su__form-link qz-su__form-link-blue"
          >
            查看已选内容 &gt;
          </button>
        )}
      </div>
      <button
        type="button"
        onClick={() => {
          // Blurring comes before the submit so that a phone still being typed is checked before
          // signup reads the students.
          blurFocus()
          // Called even when canSubmit is false, which only greys the button: signup then shows
          // what is lacking. A tap during a submit also gets here and is dropped by the
          // isSubmitting test in signup.
          void vm.signup()
        }}
        aria-disabled={vm.isSubmitting || undefined}
        className="qz-su__form-submit"
        style={{
          background: vm.canSubmit ? BLUE : 'var(--qz-divider)',
        }}
      >
        立即报名
      </button>
    </div>
  )

  // The course sheet and the change question can be up together: confirmSheet sets changeTipIndex
  // and leaves sheetIndex alone, so cancelling the question returns to the sheet. For the slot
  // sheet, tapCourse creates the cells before it sets newSheetIndex.
  return (
    <div className="qz-su__form">
      <div className="qz-su__form-head">
        {vm.titles.length > 0 && (
          <div
            role="tablist"
            aria-label="课程类型"
            className="qz-su__form-tabs"
            style={{
              background: vm.isNewTabBar ? 'var(--qz-white)' : '#0070E3',
              borderRadius: vm.isNewTabBar ? 8 : '8px 8px 0 0',
            }}
          >
            {vm.titles.map((t, i) => {
              const selected = i === vm.courseTypeIndex
              return (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  onClick={() => {
                    // The scrolling box stays mounted across tabs, so without this the next list
                    // would open at the old offset. The optional call covers environments whose
                    // elements have no scrollTo.
                    scroller.current?.scrollTo?.({ top: 0 })
                    blurFocus()
                    vm.setCourseTypeIndex(i)
                  }}
                  className={vm.isNewTabBar ? 'qz-su__form-tab qz-su__form-tab-new' : 'qz-su__form-tab'}
                  style={vm.isNewTabBar ? newTab(selected) : oldTab(selected, i, vm.titles.length)}
                >
                  {t.name ?? ''}
                </button>
              )
            })}
          </div>
        )}
      </div>
      <div ref={scroller} onTouchMove={blurFocus} className="qz-su__form-courses">
        {vm.courseViewState === ViewState.loading ? (
          <div className="qz-su__form-loading">
            <QZLoadWidget />
          </div>
        ) : vm.courseList.length > 0 ? (
          <div role="list" aria-label="课程" className="qz-su__form-list">
            {vm.courseList.map((c, i) => (
              <div role="listitem" key={`${c.id}-${i}`}>
                <CourseRow vm={vm} course={c} index={i} />
              </div>
            ))}
          </div>
        ) : (
          <div className="qz-su__form-empty">
            <QZEmptyWidget text="暂无相关信息" />
          </div>
        )}
      </div>
      <section aria-label="学生信息" className="qz-su__form-students">
        <div className="qz-su__form-students-head">
          <span className="qz-su__form-students-title">学生信息</span>
          <button type="button" onClick={() => setStudentsOpen(true)} className="qz-su__form-open">
            展开
          </button>
        </div>
        <AddStudentsButton count={vm.studentList.length} onTap={() => void pickStudents()} />
      </section>
      {bottomBar}
      {studentsOpen && code && (
        <code.StudentListSheet
          vm={vm}
          onClose={() => setStudentsOpen(false)}
          onAdd={() => void pickStudents()}
          bottomBar={bottomBar}
        />
      )}
      {vm.sheetIndex !== null && code && <code.CourseListSheet vm={vm} />}
      {vm.newSheetIndex !== null && vm.cells && (
        <Suspense fallback={null}>
          <NewCourseListSheet vm={vm} noon={vm.cells.noon} slot={vm.cells.slot} />
        </Suspense>
      )}
      {vm.changeTipIndex !== null && code && <code.ChangeTipDialog vm={vm} />}
      {vm.genderStudents && code && (
        <code.FillGenderDialogWidget
          students={vm.genderStudents}
          onCancel={() => vm.cancelGenders()}
          onConfirm={() => void vm.confirmGenders()}
        />
      )}
    </div>
  )
}
