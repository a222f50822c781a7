/*
 * Draws the students of one course as a grid of buttons, rendered through VirtualRows. The
 * provider holds one flat list; each row cuts its own students out of it by index when it is
 * rendered. A tap on a student opens the student information.
 */
import { useRef } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { headImage, LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { VirtualRows } from '@/components/virtual/VirtualRows'
import type { CourseStatistcsDetailModel } from '../records/CourseStatisticsModels'
import { openStudentInfo, type ApplyStudentDetailArgs } from '../applyStatisticsPages'
import { ApplyStudentDetailProvider } from './ApplyStudentDetailProvider'
import '../widgets/applyStatistics.css'
import './applyStudentDetail.css'

const PER_ROW = 3
/**
 * Put below each row except the last, so the grid ends without extra space.
 */
const GAP = 7.5

function StudentCell({ student }: { student: CourseStatistcsDetailModel }) {
  // Trimming covers missing parts: without a grade the text is just the class name, and without
  // both it is empty.
  return (
    <button type="button" className="qz-as-avatar-cell" onClick={() => void openStudentInfo(student, 1)}>
      <LoadingImage
        imageUrl={student.logo}
        placeholder={headImage}
        errorImage={headImage}
        width={50}
        height={50}
        shape={ImageShape.circle}
      />
      <span>{student.name ?? ''}</span>
      <small>{`${student.gradeName ?? ''} ${student.className ?? ''}`.trim()}</small>
    </button>
  )
}

/** The students registered for one quality course, three to a row; the server leaves out the phones this teacher may not see. */
export default function ApplyStudentDetail(args: ApplyStudentDetailArgs) {
  const vm = useViewModel(() => new ApplyStudentDetailProvider(args))
  const scrollRef = useRef<HTMLDivElement>(null)
  const list = vm.list
  // Seven students give 3 rows; row 2 slices from index 6 to 9 and gets the one student left. An
  // empty list gives 0 rows.
  const rows = Math.ceil(list.length / PER_ROW)
  // Nothing is drawn while loading because the provider already runs its request under a loading
  // dialog. A row is keyed by its first student's id, or by its index when that id is missing.
  return (
    <QZViewModelState title="报名学生明细" viewModel={vm} loading={() => null}>
      {() => (
        <div ref={scrollRef} className="qz-as__detail-scroll">
          <VirtualRows
            scrollRef={scrollRef}
            count={rows}
            estimateSize={() => 125}
            itemKey={(i) => list[i * PER_ROW]?.schoolStudentId ?? `row-${i}`}
            renderRow={(i) => (
              <div
                className="qz-as-avatar-grid"
                style={{ paddingBottom: i < rows - 1 ? GAP : 0 }}
                data-testid="course-student-row"
              >
                {list.slice(i * PER_ROW, i * PER_ROW + PER_ROW).map((s, j) => (
                  <StudentCell key={j} student={s} />
                ))}
              </div>
            )}
          />
        </div>
      )}
    </QZViewModelState>
  )
}
