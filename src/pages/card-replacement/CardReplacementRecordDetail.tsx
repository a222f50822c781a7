import { Fragment, useState, type ReactNode } from 'react'
import { useViewModel } from '@/common/view-model/useViewModel'
import { QZAppbar } from '@/components/app-bar/QZAppbar'
import { ViewModelStatefulState } from '@/components/page-template/ViewModelStatefulState'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import { RemarkField } from '@/components/remark-field/RemarkField'
import { QZEmptyWidget } from '@/components/state-views/QZEmptyWidget'
import type { CardReplacementRecordDetailModel } from './records/CardReplacementRecordDetailModel'
import {
  CardReplacementRecordDetailProcider,
  statusTexts,
} from './view-models/CardReplacementRecordDetailProcider'
import { StatusBadge, timeText } from './widgets/MakeUpRecordCard'
import { statusIcons } from './widgets/statusIcons'

const TITLES: Record<number, string> = { 1: '补卡详情', 2: '审核详情' }
const REMARK_MAX = 100
const DECISIONS = [
  { text: '拒绝', approve: false, color: 'var(--qz-text-secondary)' },
  { text: '通过', approve: true, color: 'var(--qz-primary)' },
] as const

function Item({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <div style={{ marginBottom: last ? 0 : 15 }}>
      <div style={{ fontSize: 13, color: 'var(--qz-text-hint)' }}>{label}</div>
      <div
        style={{
          fontSize: 15,
          fontWeight: 'bold',
          color: 'var(--qz-text)',
          marginTop: 4,
          wordBreak: 'break-all',
        }}
      >
        {value}
      </div>
    </div>
  )
}

function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} style={{ background: 'var(--qz-white)', padding: 15, marginTop: 10 }}>
      {children}
    </section>
  )
}

function ApplicationBlock({
  record,
  cancelled,
}: {
  record: CardReplacementRecordDetailModel
  cancelled: boolean
}) {
  if (cancelled) {
    return (
      <Block label="取消申请">
        <Item label="补卡课节" value={record.lesson} />
        <Item label="申请时间" value={timeText(record.dateCreated)} />
        <Item label="申请理由" value={record.remark} />
        <Item label="取消时间" value={timeText(record.cancelTime)} last />
      </Block>
    )
  }
  const together = record.togetherTeachers ?? []
  return (
    <Block label="补卡申请">
      {together.length > 0 && (
        <p
          style={{
            margin: '0 0 15px',
            paddingBottom: 10,
            borderBottom: '1px solid var(--qz-line)',
            fontSize: 13,
            color: 'var(--qz-text-hint)',
          }}
        >
          <span aria-hidden style={{ color: 'orange', marginRight: 4 }}>
            ⚠
          </span>
          该课次还有{together.map((t) => t ?? '').join(',')}打卡
        </p>
      )}
      <Item label="补卡课节" value={record.lesson} />
      <Item label="补卡时间" value={timeText(record.checkInTime)} />
      <Item label="申请时间" value={timeText(record.dateCreated)} />
      <Item label="申请理由" value={record.remark} last />
    </Block>
  )
}

/** One make-up application: the teacher's own, or the supervisor's to read or decide. */
export default function CardReplacementRecordDetail({ id, type }: { id: number; type: 1 | 2 | 3 }) {
  const vm = useViewModel(() => new CardReplacementRecordDetailProcider(id))
  // The page's own mode: it starts at the type it was opened with and turns 2 after a decision.
  const [mode, setMode] = useState<number>(type)
  const [reason, setReason] = useState('')
  const decide = async (approve: boolean) => {
    const done = approve ? await vm.makeUpApproved(reason) : await vm.makeUprefuse(reason)
    if (done) setMode(2)
  }

  const body = () => {
    const record = vm.model
    if (!record) {
      return (
        <div style={{ paddingTop: 50 }}>
          <QZEmptyWidget text="暂无详情记录~" />
        </div>
      )
    }
    const icon = statusIcons[record.status]
    const cancelled = mode === 1 && record.status === 3
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <QZRefreshList onRefresh={() => vm.getData()}>
          <header
            style={{
              position: 'relative',
              height: 100,
              background: 'var(--qz-white)',
              padding: '20px 15px',
              boxSizing: 'border-box',
            }}
          >
            <div style={{ fontWeight: 600, fontSize: 16, color: 'var(--qz-text)' }}>
              {record.teacherName}提交的补卡申请
            </div>
            <div style={{ fontSize: 13, color: 'var(--qz-text-hint)', marginTop: 6 }}>
              {record.schoolName}
            </div>
            <div style={{ marginTop: 6, fontSize: 13 }}>
              {mode === 3 ? <StatusBadge status={0} /> : <span>{statusTexts[record.status] ?? ''}</span>}
            </div>
            {mode !== 3 && icon && (
              <img
                src={icon.src}
                alt={icon.alt}
                width={64}
                height={64}
                style={{ position: 'absolute', right: 15, top: 18 }}
              />
            )}
          </header>
          <ApplicationBlock record={record} cancelled={cancelled} />
          {mode === 3 ? (
            <Block label="审批理由">
              <h3 style={{ margin: 0, fontSize: 16, fontWeight: 600, color: 'var(--qz-text)' }}>审批理由</h3>
              <RemarkField
                label="审批理由"
                placeholder="请输入审批理由"
                maxLength={REMARK_MAX}
                value={reason}
                onChange={setReason}
                counter={(n, max) => `已输入${n}/${max}字`}
              />
            </Block>
          ) : cancelled ? null : (
            <Block label="审核">
              <Item label="审核人" value={record.approveUserName} />
              <Item label="审批时间" value={timeText(record.approveTime)} />
              <Item label="审批理由" value={record.approveRemark} last />
            </Block>
          )}
        </QZRefreshList>
        {mode === 3 && (
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              height: 50,
              background: 'var(--qz-white)',
              paddingBottom: 'env(safe-area-inset-bottom, 0px)',
            }}
          >
            {DECISIONS.map(({ text, approve, color }, i) => (
              <Fragment key={text}>
                {i > 0 && <span style={{ width: 1, height: 20, background: 'var(--qz-divider)' }} />}
                <button
                  type="button"
                  disabled={vm.isDeciding}
                  onClick={() => void decide(approve)}
                  style={{ flex: 1, height: 50, border: 'none', background: 'none', fontSize: 16, color }}
                >
                  {text}
                </button>
              </Fragment>
            ))}
          </div>
        )}
      </div>
    )
  }
  return (
    <ViewModelStatefulState
      viewModel={vm}
      appBar={
        <QZAppbar title={TITLES[mode] ?? '补卡审批'} backResult={true} backgroundColor="var(--qz-white)" />
      }
      loading={body}
    >
      {body}
    </ViewModelStatefulState>
  )
}
