/*
 * Shows one leave request without any action on it. The page component creates the view model from
 * the id and its type, and the page template draws either the error view or the details from the
 * loaded batch. Missing texts become empty strings, so an incomplete record still renders.
 */
import { formatDateMs } from '@/common/utils/QZDateUtils'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { headImage, LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { useViewModel } from '@/common/view-model/useViewModel'
import type { BatchDetailModel } from '../records/BatchDetailModel'
import { dateAndTimeToString, getWeekdayName, LEAVE_TIME } from './leaveTimeText'
import { QZLeaveManageProvider } from './view-models/QZLeaveManageProvider'
import { InfoRow, PhoneLink } from './widgets/leaveParts'
import './leavePages.css'

/** The first lesson of the batch as "yyyy-MM-dd", three spaces and the weekday; empty without one. */
export function leaveLessonText(batch: BatchDetailModel): string {
  // A missing list, an empty list and a first lesson without a start time all end in the empty
  // text. The test is against null and undefined rather than for a falsy value, so a time of 0
  // would still be formatted.
  const start = batch.timetableList?.[0]?.startTime
  if (start === null || start === undefined) return ''
  // A start on 10 March 2025 gives "2025-03-10", the spaces and then the name of that weekday.
  // Only the first entry is read, so the list's order decides which lesson is shown.
  return `${formatDateMs(start, 'yyyy-MM-dd')}   ${getWeekdayName(start)}`
}

function Details({ batch }: { batch: BatchDetailModel }) {
  // A null reason and an empty one are treated alike: the row is left out, whereas the class, type
  // and lesson rows stay even when empty. The picture row likewise needs at least one picture.
  const reason = batch.leaveReason ?? ''
  // Picture keys join the index and the address, so the same picture listed twice still gets two
  // distinct keys.
  return (
    <div className="qz-cdlv__details">
      <section className="qz-cdlv__card qz-cdlv__student">
        <LoadingImage
          imageUrl={batch.headImg}
          placeholder={headImage}
          width={48}
          height={48}
          shape={ImageShape.circle}
        />
        <div className="qz-cdlv__student-text">
          <strong className="qz-cdlv__title">{batch.studentName ?? ''}的请假</strong>
          <div className="qz-cdlv__created">{dateAndTimeToString(batch.dateCreated, LEAVE_TIME)}</div>
        </div>
        <PhoneLink phone={batch.parentPhone} />
      </section>
      <section className="qz-cdlv__card">
        <InfoRow label="课程班级">{batch.courseTitle ?? ''}</InfoRow>
        <InfoRow label="请假类型">{batch.leaveTypeName ?? ''}</InfoRow>
        <InfoRow label="请假课时">{leaveLessonText(batch)}</InfoRow>
        {reason !== '' && <InfoRow label="请假原因">{reason}</InfoRow>}
        {batch.leaveImgList.length > 0 && (
          <InfoRow label="请假图片">
            <span className="qz-cdlv__pictures">
              {batch.leaveImgList.map((url, i) => (
                <LoadingImage
                  key={`${i}-${url}`}
                  imageUrl={url}
                  placeholder={placeholderImage}
                  width={65}
                  height={65}
                  shape={ImageShape.rectangle}
                  borderRadius={4}
                  alt={`请假图片${i + 1}`}
                />
              ))}
            </span>
          </InfoRow>
        )}
      </section>
    </div>
  )
}

/** One leave, read only. `type` 1 reads `leaveId` as a batch id, any other as a leave record id. */
export default function QZLeaveDetails({ leaveId, type }: { leaveId: number; type: number }) {
  const vm = useViewModel(() => new QZLeaveManageProvider(leaveId, type))
  // The content is passed as a function, so `vm.model` is read when the template calls it and not
  // while this element is being built.
  return (
    <QZViewModelState viewModel={vm} title="请假详情" error={() => <QZErrorWidget text="加载失败" />}>
      {() => <Details batch={vm.model} />}
    </QZViewModelState>
  )
}
