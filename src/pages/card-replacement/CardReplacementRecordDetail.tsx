/*
 * Shows one application in one of three modes: 1 for the applicant, 2 for a supervisor reading it,
 * 3 for a supervisor deciding. The mode picks the title, the status mark, the block under the
 * application and whether the decision buttons appear. A decision runs from a button through
 * decide to the model, and success moves the page to mode 2 in place. The record is read from the
 * model, while the mode and the typed reason live in the page.
 */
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
import './cardReplacementRecordDetail.css'

/**
 * Mode 3 has no entry; the app bar falls back to its own title for it.
 */
const TITLES: Record<number, string> = { 1: '补卡详情', 2: '审核详情' }
const REMARK_MAX = 100
/**
 * Drawn in this order with a rule between the two; approve selects the model call that decide
 * makes.
 */
const DECISIONS = [
  { text: '拒绝', approve: false, color: 'var(--qz-text-secondary)' },
  { text: '通过', approve: true, color: 'var(--qz-primary)' },
] as const

/**
 * The last item of a block drops the 15px gap, so it adds no space below the block's content.
 */
function Item({ label, value, last }: { label: string; value: string; last?: boolean }) {
  return (
    <div style={{ marginBottom: last ? 0 : 15 }}>
      <div className="qz-crp__item-label">{label}</div>
      <div className="qz-crp__item-value">{value}</div>
    </div>
  )
}

/**
 * The label only names the region for assistive tools and is not drawn; a visible heading has to
 * come from the children.
 */
function Block({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} className="qz-crp__block">
      {children}
    </section>
  )
}

/**
 * Draws the application in one of two forms. The cancelled form ends with the cancel time and
 * leaves out both the make-up time and the note on other teachers.
 */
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
  // A missing list counts as empty and hides the note. A null name becomes empty text but keeps
  // its comma: A, null, B reads "A,,B".
  const together = record.togetherTeachers ?? []
  return (
    <Block label="补卡申请">
      {together.length > 0 && (
        <p className="qz-crp__together">
          <span aria-hidden className="qz-crp__together-mark">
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
  // Held here, so it survives a refused decision and a pull to refresh.
  const [reason, setReason] = useState('')
  // Both buttons end up here. A false result keeps mode 3 with its form and reason for another
  // try; a true one turns the page to mode 2, which removes the buttons and shows the examination
  // block.
  const decide = async (approve: boolean) => {
    // The reason is passed on as typed, even when empty; this page makes no check of its own.
    const done = approve ? await vm.makeUpApproved(reason) : await vm.makeUprefuse(reason)
    if (done) setMode(2)
  }

  const body = () => {
    const record = vm.model
    // Since the body is also the loading view, having no record covers both a first read still
    // under way and one that brought nothing; both show the empty notice.
    if (!record) {
      return (
        <div className="qz-crp__detail-empty">
          <QZEmptyWidget text="暂无详情记录~" />
        </div>
      )
    }
    // A status without an icon gives undefined here, and the picture is then left out.
    const icon = statusIcons[record.status]
    // Status 3 counts as cancelled only for the applicant. The same record opened in mode 2 shows
    // the normal application block and the examination.
    const cancelled = mode === 1 && record.status === 3
    // Mode 3 draws the waiting badge whatever the record's status; the other modes use the status
    // text and icon. Below the application comes the reason form in mode 3, nothing when
    // cancelled, and the examination otherwise.
    return (
      <div className="qz-crp__detail">
        <QZRefreshList onRefresh={() => vm.getData()}>
          <header className="qz-crp__detail-head">
            <div className="qz-crp__detail-title">{record.teacherName}提交的补卡申请</div>
            <div className="qz-crp__detail-school">{record.schoolName}</div>
            <div className="qz-crp__detail-status">
              {mode === 3 ? <StatusBadge status={0} /> : <span>{statusTexts[record.status] ?? ''}</span>}
            </div>
            {mode !== 3 && icon && (
              <img src={icon.src} alt={icon.alt} width={64} height={64} className="qz-crp__detail-icon" />
            )}
          </header>
          <ApplicationBlock record={record} cancelled={cancelled} />
          {mode === 3 ? (
            <Block label="审批理由">
              <h3 className="qz-crp__reason-title">审批理由</h3>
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
          <div className="qz-crp__decisions">
            {DECISIONS.map(({ text, approve, color }, i) => (
              <Fragment key={text}>
                {i > 0 && <span className="qz-crp__decision-rule" />}
                <button
                  type="button"
                  disabled={vm.isDeciding}
                  onClick={() => void decide(approve)}
                  className="qz-crp__decision"
                  style={{ color }}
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
  // The title is looked up by mode on each render, so a successful decision changes it without any
  // navigation.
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
