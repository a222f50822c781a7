import { UpOutline } from 'antd-mobile-icons'
import { useViewModel } from '@/common/view-model/useViewModel'
import { CheckMark } from '@/components/side-list/CheckMark'
import { SideClassColumn } from '@/components/side-list/SideClassColumn'
import { QZTabs } from '@/components/tabs/QZTabs'
import { StudentEnrollmentProvider } from './view-models/StudentEnrollmentProvider'
import { RosterPage } from './widgets/RosterPage'
import { RosterDateKind } from './widgets/rosterDateKind'
import { withRosterTaps } from './widgets/rosterTaps'
import { StudentAvatar } from './widgets/StudentAvatar'

type VM = StudentEnrollmentProvider

const hairline = '0.5px solid var(--qz-divider)'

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
          <StudentAvatar logo={s.logo} />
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
    <div style={{ display: 'flex', flex: 1, minHeight: 0 }}>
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
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <QZTabs
        titles={vm.gradeClassList.map((g) => g.grade)}
        index={vm.currentGradeIndex}
        onChange={(i) => {
          if (!vm.isFirstLoading) vm.handleChangeGrade(i)
        }}
        renderPage={(i) => <ClassStudentItem vm={vm} gradeIndex={i} />}
        barStyle={{ borderBottom: hairline }}
      />
    </div>
  )
}

function FooterContainer({ vm }: { vm: VM }) {
  const n = vm.allSelectedStudentList.length
  // The dialogs load at the first tap if the page has not loaded them yet; one flow at a time.
  const openSheet = () => {
    if (n > 0) void withRosterTaps((taps) => taps.showSelectedSheet(vm))
  }
  const finish = () => {
    if (n === 0) return
    void withRosterTaps(async (taps) => {
      let isPreviewed = false
      // A failed preview keeps the date dialog open and sends nothing.
      await taps.showRosterDateDialog(
        RosterDateKind.start,
        async (date) => (isPreviewed = await vm.previewEnrollment(date)),
      )
      if (!isPreviewed) return
      const conflicts = vm.conflictStudentList
      if (conflicts.length > 0 && !(await taps.showConflictStudentsTipsDialog(conflicts))) return
      await vm.handleConfirmEnrollment()
    })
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
        onClick={finish}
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

/** Students picked grade by grade and class by class, enrolled from a start date. */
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
