import { lazy, Suspense, useEffect, useRef, useState, type CSSProperties } from 'react'
import { QZKeyboardChannel } from '@/common/channel/QZKeyboardChannel'
import { useEvent } from '@/common/event-bus/EventBusUtils'
import {
  ReplaceCheckSchoolEvent,
  ReplacePayUpdateEvent,
  statusPayUpdateEvent,
} from '@/common/event-bus/events'
import { doubleText } from '@/common/json/asT'
import { ViewState } from '@/common/view-model/ViewState'
import { useViewModel } from '@/common/view-model/useViewModel'
import { RoundCheckBox } from '@/components/round-check-box/RoundCheckBox'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZLoadWidget } from '@/components/state-views/QZLoadWidget'
import type { ClassList } from '../records/ClassList'
import { openSelectStudent } from '../picker/openSelectStudent'
import { blurFocus } from '../widgets/blurFocus'
import { ReplaceSignupProvider } from './view-models/ReplaceSignupProvider'
import { ChangeTipDialog, CourseListSheet } from './widgets/CourseListSheet'
import { FillGenderDialogWidget } from './widgets/FillGenderDialogWidget'
import { OrangeTotal } from './widgets/sheetParts'
import { AddStudentsButton, StudentListSheet } from './widgets/StudentsSection'

// Only slot-timetable tabs need the grid and the description renderer.
const NewCourseListSheet = lazy(() =>
  import('../slot-course/NewCourseListSheet').then((m) => ({ default: m.NewCourseListSheet })),
)

const BLUE = '#007EFF'
const ORANGE = '#FA6400'

const badge = (status: number) =>
  status === 2 ? (
    <span
      style={{
        marginRight: 6,
        padding: '1px 4px',
        borderRadius: 2,
        fontSize: 11,
        color: '#FF3B30',
        background: '#FFECEB',
      }}
    >
      已报满
    </span>
  ) : status === 7 ? (
    <span
      style={{
        marginRight: 6,
        padding: '1px 4px',
        borderRadius: 2,
        fontSize: 11,
        color: '#999999',
        background: '#F0F0F0',
      }}
    >
      已截止
    </span>
  ) : null

const oldTab = (selected: boolean, i: number, count: number): CSSProperties => ({
  flex: 1,
  height: 39,
  border: 'none',
  fontFamily: 'inherit',
  fontSize: 14,
  fontWeight: selected ? 'bold' : 'normal',
  color: selected ? BLUE : '#FFFFFF',
  background: selected ? '#FFFFFF' : 'transparent',
  borderRadius: selected ? (i === 0 ? '8px 0 0 0' : i === count - 1 ? '0 8px 0 0' : 0) : 0,
})

// The newer bar: a rounded gradient underline under the chosen label.
const newTab = (selected: boolean): CSSProperties => ({
  flex: 1,
  height: 39,
  border: 'none',
  fontFamily: 'inherit',
  fontSize: 15,
  fontWeight: selected ? 'bold' : 'normal',
  color: selected ? '#000000' : '#999999',
  background: selected
    ? 'linear-gradient(90deg, #007EFF, #D6EBFF) no-repeat center calc(100% - 2px) / 38px 5px'
    : 'transparent',
})

const link: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  fontSize: 13,
  fontFamily: 'inherit',
}

const genderText = (g: number) => (g === 1 ? '男' : g === 2 ? '女' : '不限')

// A row is one toggle button (aria-pressed) named by what it shows; its check mark only draws the state.
function CourseRow({ vm, course, index }: { vm: ReplaceSignupProvider; course: ClassList; index: number }) {
  const product = vm.productOf(course)
  const chosen = index === vm.selectCourseIndex
  const able = vm.canChoose(course)
  const last = index === vm.courseList.length - 1
  const rowStyle: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    width: '100%',
    padding: '15px 12px',
    border: 'none',
    borderBottom: last ? 'none' : '0.5px solid #F0F0F0',
    borderRadius: last ? '0 0 8px 8px' : 0,
    background: '#FFFFFF',
    fontFamily: 'inherit',
    textAlign: 'left',
  }
  const tap = (reopen: boolean) => {
    blurFocus()
    void vm.tapCourse(index, reopen)
  }
  if (vm.isMealTab) {
    return (
      <button
        type="button"
        aria-pressed={chosen}
        aria-disabled={!able || undefined}
        onClick={() => tap(false)}
        style={rowStyle}
      >
        <RoundCheckBox size={18} state={!able ? 2 : chosen ? 1 : 0} markOnly />
        <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 8, fontSize: 14, color: '#333333' }}>
          {badge(product.status)}
          {product.title}
        </span>
        <span style={{ color: ORANGE, fontWeight: 'bold', fontSize: 20 }}>
          ¥{doubleText(course.mealProduct.price)}
        </span>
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
        style={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          fontFamily: 'inherit',
          marginTop: 8,
          padding: 12,
          borderRadius: 8,
          background: able ? '#FFFFFF' : '#F7F7F7',
          border: chosen ? `1px solid ${BLUE}` : 'none',
        }}
      >
        <div style={{ fontSize: 14, color: able ? '#333333' : '#999999' }}>
          {badge(p.status)}
          {p.title}
        </div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{p.courseDateFlagDesc}</div>
        <div style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>
          {`${p.quantity}课时  ${genderText(p.courseGender)}  ${p.gradeDesc}  ${p.relatedTeacherDesc}`}
        </div>
      </button>
    )
  }
  const p = course.courseProduct
  const hasInfo =
    p.courseServiceProducts.length > 0 || p.mealProductList.length > 0 || vm.currentTitle?.type === 1
  const price = vm.currentTitle?.name === '课程套餐' || p.priceFlag === 1 ? p.priceDesc : ''
  return (
    <div style={{ ...rowStyle, padding: 0 }}>
      <button
        type="button"
        aria-pressed={chosen}
        aria-disabled={!able || undefined}
        onClick={() => tap(false)}
        style={{ ...rowStyle, borderBottom: 'none', flex: '1 1 auto' }}
      >
        <RoundCheckBox size={18} state={!able ? 2 : chosen ? 1 : 0} markOnly />
        <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 8, fontSize: 14, color: '#333333' }}>
          {badge(p.status)}
          {p.title}
        </span>
        <span style={{ color: ORANGE, fontWeight: 'bold', fontSize: 20 }}>{price}</span>
      </button>
      {hasInfo && (
        <button
          type="button"
          aria-label={`${p.title}的内容`}
          onClick={() => able && tap(true)}
          style={{ border: 'none', background: 'none', color: BLUE, padding: '0 12px 0 0', fontSize: 12 }}
        >
          ⓘ
        </button>
      )}
    </div>
  )
}

/** The "代报名" tab: course types, their courses, the chosen students and the submit. */
export function ReplaceSignup({ schoolId }: { schoolId: number }) {
  const vm = useViewModel(() => new ReplaceSignupProvider(schoolId))
  const [studentsOpen, setStudentsOpen] = useState(false)
  const scroller = useRef<HTMLDivElement>(null)

  useEffect(() => {
    void vm.initData(schoolId)
    // The form loads once; a school switch reaches it as an event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [vm])
  useEvent(ReplaceCheckSchoolEvent, (e) => {
    void vm.initData(e.schoolId)
  })
  useEvent(ReplacePayUpdateEvent, (e) => {
    void vm.initData(e.schoolId)
  })
  useEvent(statusPayUpdateEvent, () => vm.setCourseTypeIndex(0))
  // A keyboard the host closed takes the focus with it, so the phone being typed is checked.
  useEffect(() => {
    let shown = QZKeyboardChannel.getState().visible
    return QZKeyboardChannel.subscribe((k) => {
      if (shown && !k.visible) blurFocus()
      shown = k.visible
    })
  }, [])

  const pickStudents = async () => {
    const list = await openSelectStudent(vm.schoolId, vm.studentList)
    if (list) vm.updateStudentList(list)
  }

  const bottomBar = (
    <div
      style={{
        flex: '0 0 auto',
        display: 'flex',
        alignItems: 'center',
        padding: '10px 15px',
        background: '#FFFFFF',
        borderTop: '0.5px solid #EEEEEE',
      }}
    >
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ fontSize: 14, color: '#333333' }}>
          {vm.isNewForm ? '合计: ' : '合计 '}
          {vm.isPreRegistration && !vm.isNewForm ? (
            <span style={{ color: ORANGE }}>预报名</span>
          ) : (
            <OrangeTotal amount={vm.formTotal} />
          )}
        </div>
        {vm.isNewForm ? (
          <button type="button" onClick={() => void vm.reopenNewChosen()} style={link}>
            <span style={{ color: '#9CA1AA' }}>已选择</span> <span style={{ color: ORANGE }}>课程 &gt;</span>
          </button>
        ) : (
          <button type="button" onClick={() => vm.reopenChosen()} style={{ ...link, color: BLUE }}>
            查看已选内容 &gt;
          </button>
        )}
      </div>
      <button
        type="button"
        onClick={() => {
          blurFocus()
          void vm.signup()
        }}
        aria-disabled={vm.isSubmitting || undefined}
        style={{
          width: 150,
          height: 44,
          borderRadius: 22,
          border: 'none',
          color: '#FFFFFF',
          fontSize: 18,
          fontFamily: 'inherit',
          background: vm.canSubmit ? BLUE : '#DDDDDD',
        }}
      >
        立即报名
      </button>
    </div>
  )

  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#F4F4F4',
      }}
    >
      <div style={{ flex: '0 0 auto', background: BLUE, paddingTop: 10 }}>
        {vm.titles.length > 0 && (
          <div
            role="tablist"
            aria-label="课程类型"
            style={{
              display: 'flex',
              // Over the list below, which would cover the lower edge of the tabs' 44 px tap layer.
              position: 'relative',
              zIndex: 1,
              margin: '0 15px',
              background: vm.isNewTabBar ? '#FFFFFF' : '#0070E3',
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
                    scroller.current?.scrollTo?.({ top: 0 })
                    blurFocus()
                    vm.setCourseTypeIndex(i)
                  }}
                  style={vm.isNewTabBar ? newTab(selected) : oldTab(selected, i, vm.titles.length)}
                >
                  {t.name ?? ''}
                </button>
              )
            })}
          </div>
        )}
      </div>
      <div
        ref={scroller}
        onTouchMove={blurFocus}
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 15px' }}
      >
        {vm.courseViewState === ViewState.loading ? (
          <div style={{ height: 300 }}>
            <QZLoadWidget />
          </div>
        ) : vm.courseList.length > 0 ? (
          <div role="list" aria-label="课程" style={{ paddingBottom: 15 }}>
            {vm.courseList.map((c, i) => (
              <div role="listitem" key={`${c.id}-${i}`}>
                <CourseRow vm={vm} course={c} index={i} />
              </div>
            ))}
          </div>
        ) : (
          <div style={{ paddingTop: 60 }}>
            <QZEmptyWidget text="暂无相关信息" />
          </div>
        )}
      </div>
      <section
        aria-label="学生信息"
        style={{
          flex: '0 0 auto',
          background: '#FFFFFF',
          padding: '8px 15px 10px',
          boxShadow: '0 -2px 8px rgba(0,0,0,0.06)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: '1 1 auto', fontWeight: 'bold', fontSize: 16 }}>学生信息</span>
          <button
            type="button"
            onClick={() => setStudentsOpen(true)}
            // Its tap layer reaches over the top of the add button below.
            style={{
              zIndex: 1,
              border: 'none',
              background: 'none',
              color: BLUE,
              fontFamily: 'inherit',
              fontSize: 14,
            }}
          >
            展开
          </button>
        </div>
        <AddStudentsButton count={vm.studentList.length} onTap={() => void pickStudents()} />
      </section>
      {bottomBar}
      {studentsOpen && (
        <StudentListSheet
          vm={vm}
          onClose={() => setStudentsOpen(false)}
          onAdd={() => void pickStudents()}
          bottomBar={bottomBar}
        />
      )}
      {vm.sheetIndex !== null && <CourseListSheet vm={vm} />}
      {vm.newSheetIndex !== null && (
        <Suspense fallback={null}>
          <NewCourseListSheet vm={vm} />
        </Suspense>
      )}
      {vm.changeTipIndex !== null && <ChangeTipDialog vm={vm} />}
      {vm.genderStudents && (
        <FillGenderDialogWidget
          students={vm.genderStudents}
          onCancel={() => vm.cancelGenders()}
          onConfirm={() => void vm.confirmGenders()}
        />
      )}
    </div>
  )
}
