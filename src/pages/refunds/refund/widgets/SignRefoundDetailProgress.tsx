import { StepBar, StepMark, type StepBarKind } from '@/components/record-page/recordIcons'
import './refundWidgets.css'

export type ProgressPicture = 'done' | 'open' | StepBarKind

export const PROGRESS_LABELS = ['申请退款', '申请已通过', '退款成功'] as const

const PICTURES: Record<number, readonly ProgressPicture[]> = {
  0: ['done', 'grey', 'open', 'grey', 'open'],
  1: ['done', 'active', 'done', 'grey', 'open'],
  2: ['done', 'completed', 'done', 'active', 'done'],
}
const UNKNOWN: readonly ProgressPicture[] = ['done', 'grey', 'open', 'grey', 'open']

/** The pictures of a step, left to right, and whether gaps stand between them (not for an unknown step). */
export function progressPictures(step: number): { pictures: readonly ProgressPicture[]; gaps: boolean } {
  const known = PICTURES[step]
  return { pictures: known ?? UNKNOWN, gaps: known !== undefined }
}

/** Whether label i reads dark: every step up to the refund's own. */
export const isLabelReached = (step: number, i: number) => step >= i

/** The three-step progress of a refund: applied, approved, refunded. */
export function SignRefoundDetailProgress({ step }: { step: number }) {
  const { pictures, gaps } = progressPictures(step)
  return (
    <div role="group" aria-label="退款进度" className="qz-refund-progress">
      <div className="qz-refund-progress__marks" style={{ gap: gaps ? 3 : 0 }}>
        {pictures.map((p, i) =>
          p === 'done' || p === 'open' ? (
            <StepMark key={i} done={p === 'done'} />
          ) : (
            <StepBar key={i} kind={p} />
          ),
        )}
      </div>
      <ol className="qz-refund-progress__labels">
        {PROGRESS_LABELS.map((label, i) => (
          <li key={label} style={{ color: isLabelReached(step, i) ? 'var(--qz-text)' : 'var(--qz-grey)' }}>
            {label}
          </li>
        ))}
      </ol>
    </div>
  )
}
