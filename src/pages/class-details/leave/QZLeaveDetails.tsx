import { formatDateMs } from '@/common/utils/QZDateUtils'
import { QZViewModelState } from '@/components/page-template/QZViewModelState'
import { headImage, LoadingImage, placeholderImage } from '@/components/loading-image/LoadingImage'
import { ImageShape } from '@/components/loading-image/ImageShape'
import { QZErrorWidget } from '@/components/state-views/QZErrorWidget'
import { useViewModel } from '@/common/view-model/useViewModel'
import type { BatchDetailModel } from '@/models/roll-call/BatchDetailModel'
import { dateAndTimeToString, getWeekdayName, LEAVE_TIME } from './leaveTimeText'
import { QZLeaveManageProvider } from './view-models/QZLeaveManageProvider'
import { card, InfoRow, PhoneLink } from './widgets/leaveParts'

/** The first lesson of the batch as "yyyy-MM-dd", three spaces and the weekday; empty without one. */
export function leaveLessonText(batch: BatchDetailModel): string {
  const start = batch.timetableList?.[0]?.startTime
  if (start === null || start === undefined) return ''
  return `${formatDateMs(start, 'yyyy-MM-dd')}   ${getWeekdayName(start)}`
}

function Details({ batch }: { batch: BatchDetailModel }) {
  const reason = batch.leaveReason ?? ''
  return (
    <div style={{ paddingBottom: 20 }}>
      <section style={{ ...card, display: 'flex', alignItems: 'center', gap: 12 }}>
        <LoadingImage
          imageUrl={batch.headImg}
          placeholder={headImage}
          width={48}
          height={48}
          shape={ImageShape.circle}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <strong style={{ fontSize: 16 }}>{batch.studentName ?? ''}的请假</strong>
          <div style={{ fontSize: 12, color: 'var(--qz-text-hint)', marginTop: 4, whiteSpace: 'pre' }}>
            {dateAndTimeToString(batch.dateCreated, LEAVE_TIME)}
          </div>
        </div>
        <PhoneLink phone={batch.parentPhone} />
      </section>
      <section style={card}>
        <InfoRow label="课程班级">{batch.courseTitle ?? ''}</InfoRow>
        <InfoRow label="请假类型">{batch.leaveTypeName ?? ''}</InfoRow>
        <InfoRow label="请假课时">{leaveLessonText(batch)}</InfoRow>
        {reason !== '' && <InfoRow label="请假原因">{reason}</InfoRow>}
        {batch.leaveImgList.length > 0 && (
          <InfoRow label="请假图片">
            <span style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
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
  return (
    <QZViewModelState viewModel={vm} title="请假详情" error={() => <QZErrorWidget text="加载失败" />}>
      {() => <Details batch={vm.model} />}
    </QZViewModelState>
  )
}
