/*
 * Lays out a loaded lesson from the view-model and sends the taps back. Paging and closing the tip
 * go straight to `vm`; the clock-in, the sorting, the rosters and the roll call go through
 * `actions`. The roll-call buttons stand outside the refresh list, after it.
 */
import { startTransition, useEffect, useState } from 'react'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import type { ClassDetailsActions } from './ClassDetailsActions'
import { openStudentAccounts, openStudentEnrollment, openStudentsLeavingClass } from './classDetailsPages'
import { ClockCard } from './clock-in/ClockCard'
import { QZStudentList } from './student-list/QZStudentList'
import type { QZClassDetailsProvider } from './view-models/QZClassDetailsProvider'
import { CentreRow } from './widgets/CentreRow'
import { LessonHeader } from './widgets/LessonHeader'
import { RollCallButtons } from './widgets/RollCallButtons'
import { TipBar } from './widgets/TipBar'
import './widgets/lessonWidgets.css'

/** What the class details show of a loaded lesson: the header, the clock card, the students and the roll call. */
export function ClassDetailsBody({
  vm,
  actions,
}: {
  vm: QZClassDetailsProvider
  actions: ClassDetailsActions
}) {
  // Used without a null check, so the body may be rendered only while a lesson is loaded.
  const lesson = vm.model
  // The lesson draws in the first frame and its students in a render after it: the cards and their pictures
  // would otherwise hold up the lesson's first paint.
  const [studentsShown, setStudentsShown] = useState(false)
  // Runs once per mount, and nothing sets the flag back, so a later reload draws the students
  // together with the lesson.
  useEffect(() => {
    startTransition(() => setStudentsShown(true))
  }, [])
  // The student list is keyed by the load generation: a new value mounts a fresh list and drops
  // any state of the old one. The leaving link needs both `vm.outClass` and at least one student.
  // A `lockStatus` of 1 greys the roll-call buttons, yet their taps still reach `startRollCall`,
  // which can answer with the customer-service dialog.
  return (
    <>
      {vm.showTopTips && lesson.checkWbkType === 1 && (
        <TipBar onOpen={() => void openStudentAccounts(lesson.courseId)} onClose={() => vm.closeTopTips()} />
      )}
      <QZRefreshList onRefresh={() => actions.pullToRefresh()}>
        <LessonHeader lesson={lesson} onPrevious={() => vm.showPrevious()} onNext={() => vm.showNext()} />
        <ClockCard
          attendance={lesson.teacherAttendance}
          lockStatus={lesson.lockStatus}
          onButton={(view) => void actions.withFlows((f) => f.tapCardButton(view))}
          onWithdraw={(view) => void actions.withFlows((f) => f.tapWithdrawLink(view))}
          onOtherTeachers={() => void actions.withFlows((f) => f.showOtherTeachers())}
        />
        <div className="qz-cdw__gap" />
        <CentreRow
          sortStyle={vm.sortStyle}
          showEnrol={vm.enterClass}
          showLeaving={vm.outClass && lesson.studentAttendanceList.length > 0}
          onSort={() => void actions.chooseSortStyle()}
          onEnrol={() => void actions.openRoster(openStudentEnrollment)}
          onLeaving={() => void actions.openRoster(openStudentsLeavingClass)}
        />
        {studentsShown && (
          <QZStudentList
            key={vm.loadGeneration}
            studentList={lesson.studentAttendanceList}
            exitedStudentList={lesson.exitedStudentList}
            lockStatus={lesson.lockStatus}
            sortStatus={vm.sortStyle}
          />
        )}
      </QZRefreshList>
      <RollCallButtons isGreyed={lesson.lockStatus === 1} onTap={(op) => actions.startRollCall(op)} />
    </>
  )
}
