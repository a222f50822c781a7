/*
 * Draws the lessons of one school that still need a make-up sign-in, with the school bar on top.
 * All state sits in the view model: choosing a school goes to changePaySchool, pulling goes to
 * onRefresh and onLoadMore, and the view reads the results back from it. Signing leaves for the
 * class details with the lesson's id as the argument.
 */
import { qzRoute } from '@/common/navigation/qzRoute'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { SchoolBar } from '@/components/school-sheet/SchoolBar'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { PendingSupplementarySigningCoursesProvider } from './view-models/PendingSupplementarySigningCoursesProvider'
import { SigningCourseCard } from './widgets/SigningCourseCard'
import './pendingSigningCourses.css'

/** Lessons of a school with students still to sign in; each leads to its class details. */
export default function PendingSupplementarySigningCourses({ schoolId }: { schoolId: string }) {
  const vm = useViewModel(() => new PendingSupplementarySigningCoursesProvider(schoolId))
  // A function, so each call reads the view model's present values. It serves as the loading view
  // as well, which keeps the school bar in place from the start and shows the empty text until
  // lessons arrive. The tips and the pull gestures belong to the list and so appear only when
  // there are lessons.
  const body = () => (
    <div className="qz-pending">
      <SchoolBar
        schools={vm.schools}
        current={vm.currentSchool}
        onChoose={(s) => vm.changePaySchool(s.schoolId)}
      />
      {vm.courses.length === 0 ? (
        <QZEmptyWidget text="暂无待补签课节~" />
      ) : (
        <QZRefreshList onRefresh={() => vm.onRefresh()} onLoadMore={() => vm.onLoadMore()}>
          <p className="qz-pending__tips">{vm.tips}</p>
          <div role="list" aria-label="待补签课节">
            {vm.courses.map((course, i) => (
              <div role="listitem" key={`${course.id}-${i}`}>
                <SigningCourseCard
                  course={course}
                  onSign={() => void qzRoute.pushNamed('/classDetails', { arguments: { id: course.id } })}
                />
              </div>
            ))}
          </div>
        </QZRefreshList>
      )}
    </div>
  )
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={<QZAppbar title="待补签课节" backgroundColor="var(--qz-white)" />}
      loading={body}
    >
      {body}
    </ViewModelStatefulState>
  )
}
