/*
 * Draws the page where students are enrolled into a course: grade tabs, the classes of a grade at
 * the side, the students of a class next to them, and a footer that counts the picks and starts
 * the enrolment. One StudentEnrollmentProvider holds the shared state; the components here read it
 * and call its handlers. A tap on a student or on 全选 changes ticks in the class records, from
 * which the provider rebuilds the list the footer counts. Finishing has a fixed order: the date
 * with its preview, then the conflict question if there are conflicts, then the enrolment.
 */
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
import './studentEnrollment.css'

type VM = StudentEnrollmentProvider

const hairline = '0.5px solid var(--qz-divider)'

function StudentListContainer({ vm, gradeIndex }: { vm: VM; gradeIndex: number }) {
  const list = vm.getStudentListInCurrentClass(gradeIndex)
  // An index outside the grade list gives 0 here and an empty student list above, so no button is
  // drawn that could use the 0.
  const classIndex = vm.gradeClassList[gradeIndex]?.currentClassIndex ?? 0
  // Fixed students count as ticked. With four fixed and one free student the head shows (4/5) and
  // an empty mark; once the free one is ticked it shows (5/5) and the mark is chosen.
  const count = list.filter((s) => s.selected || s.isDefaultSelected).length
  return (
    <div className="qz-roster__students">
      <div className="qz-roster__students-head">
        <span className="qz-roster__grow">
          全选
          {list.length > 0 && (
            <span className="qz-roster__count">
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
            className="qz-roster__select-all"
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
          className="qz-roster__student"
        >
          <StudentAvatar logo={s.logo} />
          <strong className="qz-roster__student-name">{s.studentName}</strong>
          <CheckMark state={s.isDefaultSelected ? 'fixed' : s.selected ? 'chosen' : 'empty'} />
        </button>
      ))}
    </div>
  )
}

/**
 * Side column and student list of one grade. Class taps carry only a class index, which the
 * provider applies to its current grade, so a page must belong to the open tab when it is tapped.
 * Keys join index and name, so two classes of the same name still get distinct keys.
 */
function ClassStudentItem({ vm, gradeIndex }: { vm: VM; gradeIndex: number }) {
  // The index must lie inside gradeClassList; the tab titles are built from that same list.
  const grade = vm.gradeClassList[gradeIndex]!
  return (
    <div className="qz-roster__grade-body">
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
    <div className="qz-roster__column">
      <QZTabs
        titles={vm.gradeClassList.map((g) => g.grade)}
        index={vm.currentGradeIndex}
        onChange={(i) => {
          // Tab changes are dropped until the first student request has been answered, even with a
          // failure, or until it is clear that there is no class to load.
          if (!vm.isFirstLoading) vm.handleChangeGrade(i)
        }}
        renderPage={(i) => <ClassStudentItem vm={vm} gradeIndex={i} />}
        barStyle={{ borderBottom: hairline }}
      />
    </div>
  )
}

function FooterContainer({ vm }: { vm: VM }) {
  // Counts free students ticked across all loaded classes, not the fixed ones, so it can differ
  // from the count in the list head: four fixed and one ticked free student read (5/5) there and 1
  // here.
  const n = vm.allSelectedStudentList.length
  // The dialogs load at the first tap if the page has not loaded them yet; one flow at a time.
  const openSheet = () => {
    if (n > 0) void withRosterTaps((taps) => taps.showSelectedSheet(vm))
  }
  const finish = () => {
    // The button is only marked aria-disabled and still receives clicks, so the empty selection
    // has to be stopped here.
    if (n === 0) return
    void withRosterTaps(async (taps) => {
      let isPreviewed = false
      // A failed preview keeps the date dialog open and sends nothing.
      await taps.showRosterDateDialog(
        RosterDateKind.start,
        async (date) => (isPreviewed = await vm.previewEnrollment(date)),
      )
      // Still false when the dialog ended without a successful preview, so nothing is sent.
      if (!isPreviewed) return
      // Read only after the preview, which replaces this list. With no conflicts the question is
      // skipped and the enrolment goes out at once.
      const conflicts = vm.conflictStudentList
      if (conflicts.length > 0 && !(await taps.showConflictStudentsTipsDialog(conflicts))) return
      // Takes its date from vm.enterDate, which the preview stored and this call sets back to 0,
      // so another enrolment needs another preview first.
      await vm.handleConfirmEnrollment()
    })
  }
  const color = n > 0 ? 'var(--qz-primary)' : 'var(--qz-text-hint)'
  return (
    <footer className="qz-roster__footer">
      <button type="button" aria-disabled={n === 0} onClick={openSheet} className="qz-roster__selected">
        已选择学生：<span style={{ color }}>{n}名</span>
        {n > 0 && <UpOutline aria-hidden className="qz-roster__selected-chevron" style={{ color }} />}
      </button>
      <button
        type="button"
        aria-disabled={n === 0}
        onClick={finish}
        className="qz-roster__finish"
        style={{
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
  // The provider starts nonOrderClassSetting at 1, so the notice below appears only when the grade
  // answer brings 0.
  const vm = useViewModel(() => new StudentEnrollmentProvider(courseId))
  return (
    <RosterPage vm={vm} title="学生入班">
      {() => (
        <div className="qz-roster__column">
          {vm.nonOrderClassSetting === 0 && (
            <div className="qz-roster__notice">*您只能选择已报名该课程且未入班的学生。</div>
          )}
          <ContainerContent vm={vm} />
          <FooterContainer vm={vm} />
        </div>
      )}
    </RosterPage>
  )
}
