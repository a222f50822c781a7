import { useRef, type CSSProperties } from 'react'
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile'
import { UpOutline } from 'antd-mobile-icons'
import { useViewModel, useViewModelListener } from '@/common/view-model/useViewModel'
import { showDialog, useDialog } from '@/components/dialogs/showDialog'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { CheckMark } from '@/components/side-list/CheckMark'
import { SideClassColumn } from '@/components/side-list/SideClassColumn'
import type { StudentModel } from '@/models/roster/StudentEnrollmentModel'
import { StudentEnrollmentProvider } from './view-models/StudentEnrollmentProvider'
import { RosterPage } from './widgets/RosterPage'
import { showConflictStudentsTipsDialog } from './widgets/ConflictStudentsTipsDialog'
import { PageButton } from './widgets/rosterButtons'
import { RosterDateKind, showRosterDateDialog } from './widgets/RosterDateDialog'

type VM = StudentEnrollmentProvider

const hairline = '0.5px solid var(--qz-divider)'

function Avatar({ logo }: { logo: string }) {
  return (
    <LoadingImage imageUrl={logo} placeholder={headImage} width={48} height={48} shape={ImageShape.circle} />
  )
}

function StudentListContainer({ vm, gradeIndex }: { vm: VM; gradeIndex: number }) {
  const list = vm.getStudentListInCurrentClass(gradeIndex)
  const classIndex = vm.gradeClassList[gradeIndex]?.currentClassIndex ?? 0
  const count = list.filter((s) => s.selected || s.isDefaultSelected).length
  return (
    <div style={{ flex: 1, minWidth: 0, overflowY: 'auto', background: 'var(--qz-white)' }}>
      <div
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          borderBottom: hairline,
        }}
      >
        <span style={{ flex: 1 }}>
          全选
          {list.length > 0 && (
            <span style={{ color: 'var(--qz-primary)' }}>
              ({count}/{list.length})
            </span>
          )}
        </span>
        {list.length > 0 && (
          <button
            type="button"
            aria-label="全选"
            aria-pressed={count === list.length}
            onClick={() => vm.handleSelectAllOrNot(classIndex)}
            style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer' }}
          >
            <CheckMark state={count === list.length ? 'chosen' : 'empty'} />
          </button>
        )}
      </div>
      {list.map((s, i) => (
        <button
          key={s.studentId}
          type="button"
          aria-pressed={s.selected}
          onClick={() => vm.handleSelectStudent(classIndex, i)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            width: '100%',
            padding: '10px 15px',
            border: 'none',
            borderBottom: hairline,
            background: 'none',
            fontFamily: 'inherit',
            textAlign: 'left',
            cursor: 'pointer',
          }}
        >
          <Avatar logo={s.logo} />
          <strong style={{ flex: 1, fontSize: 15 }}>{s.studentName}</strong>
          <CheckMark state={s.isDefaultSelected ? 'fixed' : s.selected ? 'chosen' : 'empty'} />
        </button>
      ))}
    </div>
  )
}

function ClassStudentItem({ vm, gradeIndex }: { vm: VM; gradeIndex: number }) {
  const grade = vm.gradeClassList[gradeIndex]!
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <SideClassColumn
        items={grade.classNameList.map((name, i) => ({ key: `${i}-${name}`, label: name }))}
        isCurrent={(i) => vm.isCurrentClassIndexValid(gradeIndex, grade.classNameList[i]!)}
        onTap={(i) => vm.handleChangeClass(i)}
        width={100}
        background="var(--qz-page-background)"
      />
      <StudentListContainer vm={vm} gradeIndex={gradeIndex} />
    </div>
  )
}

function ContainerContent({ vm }: { vm: VM }) {
  const swiper = useRef<SwiperRef>(null)
  const isLocked = vm.isFirstLoading
  const go = (index: number) => {
    if (vm.isFirstLoading) return
    swiper.current?.swipeTo(index)
    vm.handleChangeGrade(index)
  }
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ pointerEvents: isLocked ? 'none' : undefined, borderBottom: hairline }}>
        <Tabs
          activeKey={String(vm.currentGradeIndex)}
          onChange={(key) => go(Number(key))}
          style={
            { '--title-font-size': '15px', '--active-title-color': 'var(--qz-primary)' } as CSSProperties
          }
        >
          {vm.gradeClassList.map((g, i) => (
            <Tabs.Tab key={String(i)} title={g.grade} />
          ))}
        </Tabs>
      </div>
      <Swiper
        ref={swiper}
        indicator={() => null}
        allowTouchMove={!isLocked}
        defaultIndex={vm.currentGradeIndex}
        onIndexChange={(i) => vm.handleChangeGrade(i)}
        style={{ flex: 1, minHeight: 0, '--height': '100%' } as CSSProperties}
      >
        {vm.gradeClassList.map((g, i) => (
          <Swiper.Item key={g.gradeId} style={{ height: '100%' }}>
            <ClassStudentItem vm={vm} gradeIndex={i} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  )
}

function SelectedSheet({ vm }: { vm: VM }) {
  useViewModelListener(vm)
  const n = vm.allSelectedStudentList.length
  return (
    <div
      role="dialog"
      aria-label="已选择学生"
      style={{ background: 'var(--qz-white)', width: '100vw', maxHeight: '60vh', overflowY: 'auto' }}
    >
      <SheetHeader n={n} />
      {vm.allSelectedStudentList.map((s) => (
        <SelectedRow
          key={`${s.gradeId}-${s.studentId}`}
          student={s}
          onRemove={() => vm.handleDeleteStudent(s.gradeId, s.studentId)}
        />
      ))}
    </div>
  )
}

function SheetHeader({ n }: { n: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 15px', borderBottom: hairline }}>
      <strong style={{ flex: 1 }}>
        已选择学生<span style={{ color: 'var(--qz-primary)' }}>{n}名</span>
      </strong>
      <CloseSheet />
    </div>
  )
}

function CloseSheet() {
  const dialog = useDialog()
  return <PageButton text="确 定" style={1} onTap={() => dialog.close()} />
}

function SelectedRow({ student, onRemove }: { student: StudentModel; onRemove: () => void }) {
  return (
    <div
      role="group"
      aria-label={student.studentName}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 15px' }}
    >
      <Avatar logo={student.logo} />
      <div style={{ flex: 1 }}>
        <strong>{student.studentName}</strong>
        <div style={{ fontSize: 12, color: 'var(--qz-text-hint)' }}>{student.gradeName}</div>
      </div>
      <PageButton text="取 消" style={2} onTap={onRemove} />
    </div>
  )
}

function FooterContainer({ vm }: { vm: VM }) {
  const n = vm.allSelectedStudentList.length
  const openSheet = () => {
    if (n === 0) return
    void showDialog(() => <SelectedSheet vm={vm} />, { placement: 'bottom' })
  }
  const finish = async () => {
    if (n === 0) return
    let isPreviewed = false
    // A failed preview keeps the date dialog open and sends nothing.
    await showRosterDateDialog(
      RosterDateKind.start,
      async (date) => (isPreviewed = await vm.previewEnrollment(date)),
    )
    if (!isPreviewed) return
    const conflicts = vm.conflictStudentList
    if (conflicts.length > 0 && !(await showConflictStudentsTipsDialog(conflicts))) return
    await vm.handleConfirmEnrollment()
  }
  const color = n > 0 ? 'var(--qz-primary)' : 'var(--qz-text-hint)'
  return (
    <footer
      style={{
        height: 48,
        display: 'flex',
        alignItems: 'center',
        padding: '0 15px calc(env(safe-area-inset-bottom, 0px))',
        background: 'var(--qz-white)',
        borderTop: hairline,
      }}
    >
      <button
        type="button"
        aria-disabled={n === 0}
        onClick={openSheet}
        style={{
          flex: 1,
          textAlign: 'left',
          border: 'none',
          background: 'none',
          fontFamily: 'inherit',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        已选择学生：<span style={{ color }}>{n}名</span>
        {n > 0 && <UpOutline aria-hidden style={{ color, marginLeft: 4 }} />}
      </button>
      <button
        type="button"
        aria-disabled={n === 0}
        onClick={() => void finish()}
        style={{
          width: 115,
          height: 42,
          borderRadius: 21,
          border: 'none',
          fontFamily: 'inherit',
          fontSize: 16,
          cursor: n > 0 ? 'pointer' : 'default',
          background: n > 0 ? 'var(--qz-primary)' : 'var(--qz-page-background)',
          color: n > 0 ? 'var(--qz-white)' : 'var(--qz-text-hint)',
        }}
      >
        完成
      </button>
    </footer>
  )
}

/** "学生入班": students picked grade by grade and class by class, enrolled from a start date. */
export default function StudentEnrollment({ courseId }: { courseId: number }) {
  const vm = useViewModel(() => new StudentEnrollmentProvider(courseId))
  return (
    <RosterPage vm={vm} title="学生入班">
      {() => (
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {vm.nonOrderClassSetting === 0 && (
            <div
              style={{
                background: 'var(--qz-red-pale)',
                color: 'var(--qz-red)',
                fontSize: 12,
                padding: '8px 15px',
              }}
            >
              *您只能选择已报名该课程且未入班的学生。
            </div>
          )}
          <ContainerContent vm={vm} />
          <FooterContainer vm={vm} />
        </div>
      )}
    </RosterPage>
  )
}
