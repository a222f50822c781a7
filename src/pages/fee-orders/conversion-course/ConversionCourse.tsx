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

const ROW_HEIGHT = 104

/** The grey line beside a student's name: school, grade and class, absent parts empty. */
export const studentPlace = (s: ConversionCourseListModel) =>
  `${s.schoolName ?? ''} ${s.gradeName ?? ''}  ${s.className ?? ''}`

function StudentRow({ student, onTap }: { student: ConversionCourseListModel; onTap: () => void }) {
  return (
    <div role="listitem" style={{ padding: '0 15px 10px' }}>
      <button
        type="button"
        onClick={onTap}
        style={{
          ...plainButton,
          display: 'block',
          width: '100%',
          textAlign: 'left',
          background: '#FFFFFF',
          borderRadius: 8,
          boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
          padding: '12px 14px',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span style={{ fontSize: 15, fontWeight: 'bold', color: '#333333' }}>
            {student.childrenName ?? ''}
          </span>
          <span style={{ fontSize: 12, color: '#999999', whiteSpace: 'pre' }}>{studentPlace(student)}</span>
        </span>
        <span style={{ display: 'block', height: 0.5, background: '#EEEEEE', margin: '10px 0' }} />
        <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <CatalogueIcon />
          <span style={{ fontSize: 13, color: '#666666' }}>结转订单数</span>
          <span style={{ fontSize: 20, fontWeight: 'bold', color: '#333333', flex: 1 }}>
            {student.carryForwardOrderNum ?? 0}
          </span>
          <RightGuide />
        </span>
      </button>
    </div>
  )
}

function SemesterHeader({ vm }: { vm: ConversionCourseProvider }) {
  const pick = async () => {
    const index = await showQZMultiPickers(
      vm.semesters.map((s) => s.semester),
      vm.chosenIndex,
    )
    if (index !== null) void vm.pickSemester(index)
  }
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        padding: '0 15px 10px',
        flex: '0 0 auto',
      }}
    >
      <span style={{ fontSize: 15, fontWeight: 'bold', color: '#333333' }}>{vm.chosenName}</span>
      <button
        type="button"
        onClick={() => void pick()}
        style={{
          ...plainButton,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          fontSize: 14,
          color: '#333333',
        }}
      >
        筛选
        <FilterIcon />
      </button>
    </div>
  )
}

function StudentsBody({ vm }: { vm: ConversionCourseProvider }) {
  return (
    <>
      <SemesterHeader vm={vm} />
      <p style={{ margin: '0 15px 10px', fontSize: 13, color: '#666666', flex: '0 0 auto' }}>
        共<strong style={{ color: '#FA6400', margin: '0 2px' }}>{vm.model.length}</strong>个学生的课程进行结转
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

/** "换课结转": per semester, the students whose courses were changed with lessons carried forward. */
export function ConversionCourse() {
  const vm = useViewModel(() => new ConversionCourseProvider())
  // A payment or cancel on the make-up order pages above changes what was carried.
  useEvent(PaymentRecordTablePayNotification, () => void vm.loadData())
  return (
    <ViewModelStatefulState
      viewModel={vm}
      backgroundColor="#FFFFFF"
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
