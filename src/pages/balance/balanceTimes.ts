import { formatDateMs } from '@/common/utils/QZDateUtils'

/** "yyyy-MM-dd HH:mm:ss" in school time; absent counts as the epoch. */
export function timeText(ms: number | null | undefined): string {
  return formatDateMs(ms ?? 0, 'yyyy-MM-dd HH:mm:ss')
}

export interface RetrievalStatus {
  label: string
  color: string
  background: string
}

const STATUSES: Record<number, RetrievalStatus> = {
  1: { label: '审核中', color: '#00bf26', background: '#e4ffe9' },
  2: { label: '取回成功', color: 'var(--qz-primary)', background: 'var(--qz-primary-faint)' },
  3: { label: '取回失败', color: 'var(--qz-orange-strong)', background: '#ffede1' },
}

/** The label of a retrieval status; none for any other value. */
export function retrievalStatus(status: number | null): RetrievalStatus | null {
  return status === null ? null : (STATUSES[status] ?? null)
}
