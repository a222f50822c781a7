/*
 * Draws the tab of students with carried-forward lessons: a semester header with a filter, a count
 * and a paged list whose rows open a student's records. ConversionCourse creates one provider,
 * which holds the semesters, the choice and the rows; the parts below read from it and send picks
 * and reloads back to it. The page template chooses between list, empty view and error view by the
 * provider's state.
 */
import { useEvent } from '@/common/event-bus/EventBusUtils'
import { PaymentRecordTablePayNotification } from '@/common/event-bus/events'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { showQZMultiPickers } from '@/components/wheel-picker/QZMultiPickers'
import type { ConversionCourseListModel } from '../records/ConversionCourseModel'
import { PagedCardList } from '../widgets/PagedCardList'
import { plainButton } from '@/components/record-page/plainButton'
import { CatalogueIcon, FilterIcon, RightGuide } from '@/components/record-page/recordIcons'
import { openConversionCourseList } from './conversionCoursePages'
import { ConversionCourseProvider } from './view-models/ConversionCourseProvider'
import './conversionCourse.css'

/**
 * Told to the list as the height of a row. StudentRow sets no height itself, so a change to its
 * layout means checking this figure too.
 */
const ROW_HEIGHT = 104

/** The grey line beside a student's name: school, grade and class, absent parts empty. */
export const studentPlace = (s: ConversionCourseListModel) =>
  `${s.schoolName ?? ''} ${s.gradeName ?? ''}  ${s.className ?? ''}`

function StudentRow({ student, onTap }: { student: ConversionCourseListModel; onTap: () => void }) {
  return (
    <div role="listitem" className="qz-fee-conv__item">
      <button type="button" onClick={onTap} className="qz-fee-conv__student">
        <span className="qz-fee-conv__who">
          <span className="qz-fee-conv__name">{student.childrenName ?? ''}</span>
          <span className="qz-fee-conv__place">{studentPlace(student)}</span>
        </span>
        <span className="qz-fee-conv__rule" />
        <span className="qz-fee-conv__orders">
          <CatalogueIcon />
          <span className="qz-fee-conv__orders-label">结转订单数</span>
          <span className="qz-fee-conv__orders-count">{student.carryForwardOrderNum ?? 0}</span>
          <RightGuide />
        </span>
      </button>
    </div>
  )
}

function SemesterHeader({ vm }: { vm: ConversionCourseProvider }) {
  // Row 0 is a real pick, so the result is compared with null rather than tested for truth; null
  // leaves the semester as it is.
  const pick = async () => {
    const index = await showQZMultiPickers(
      vm.semesters.map((s) => s.semester),
      vm.chosenIndex,
    )
    if (index !== null) void vm.pickSemester(index)
  }
  return (
    <div className="qz-fee-conv__semester">
      <span className="qz-fee-conv__semester-name">{vm.chosenName}</span>
      <button type="button" onClick={() => void pick()} className="qz-fee-conv__filter" style={plainButton}>
        筛选
        <FilterIcon />
      </button>
    </div>
  )
}

/**
 * A tap reads the semester's code and name from the view model at that moment, so the records page
 * opens for the semester then chosen. Ids absent from a row are passed on as 0.
 */
function StudentsBody({ vm }: { vm: ConversionCourseProvider }) {
  return (
    <>
      <SemesterHeader vm={vm} />
      <p className="qz-fee-conv__count">
        共<strong className="qz-fee-conv__count-figure">{vm.model.length}</strong>
        个学生的课程进行结转
      </p>
      <PagedCardList
        vm={vm}
        label="结转学生"
        rowHeight={ROW_HEIGHT}
        renderRow={(s) => (
          <StudentRow
            student={s}
            onTap={() =>
              void openConversionCourseList({
                semesterCode: vm.semesterCode,
                semester: vm.chosenName,
                schoolId: s.schoolId ?? 0,
                gradeId: s.gradeId ?? 0,
                childId: s.childId ?? 0,
              })
            }
          />
        )}
      />
    </>
  )
}

/** Per semester, the students whose courses were changed with lessons carried forward. */
export function ConversionCourse() {
  // Handed over as a factory: a plain new here would build another provider on every render.
  const vm = useViewModel(() => new ConversionCourseProvider())
  // A payment or cancel on the make-up order pages above changes what was carried.
  useEvent(PaymentRecordTablePayNotification, () => void vm.loadData())
  // The empty view repeats the semester header, because without it a semester with no students
  // would leave no way to pick another. The error view has no header and offers a reload instead.
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="var(--qz-white)"
      empty={(v) => (
        <>
          <SemesterHeader vm={v} />
          <QZEmptyWidget text="暂无数据" />
        </>
      )}
      error={(v) => <QZErrorWidget text="加载失败" onTap={() => void v.loadData()} />}
    >
      {(v) => <StudentsBody vm={v} />}
    </ViewModelStatefulState>
  )
}
