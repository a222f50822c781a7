// The outcomes of the roll-call batches sent this session, by batch id, as the result page loads them.

export interface RollCallBatch {
  failList: Record<string, unknown>[]
  successList: Record<string, unknown>[]
  attendanceBookList: Record<string, unknown>[]
  todoQualityErrorList: Record<string, unknown>[]
  batchId: string
}

export const batchStore = { batches: new Map<string, RollCallBatch>(), nextBatchId: 880001 }

export function resetRollCallBatches(): void {
  batchStore.batches = new Map()
  batchStore.nextBatchId = 880001
}
resetRollCallBatches()

/** A student of a batch's success list, from a failed entry or a lesson row. */
export function successEntry(source: Record<string, unknown>): Record<string, unknown> {
  return {
    id: source.id ?? null,
    courseTimetableId: source.courseTimetableId,
    studentId: source.studentId,
    childName: source.childName,
    childId: source.childId,
    childHeadUrl: source.childHeadUrl,
  }
}

/** Marks a failed student of an earlier batch as done, so that the batch's outcome shows the change. */
export function settleInBatch(
  lastBatchId: unknown,
  studentId: number,
  change: Record<string, unknown> | 'success',
): void {
  const batch = batchStore.batches.get(String(lastBatchId ?? ''))
  if (!batch) return
  const index = batch.failList.findIndex((f) => f.studentId === studentId)
  if (index < 0) return
  if (change === 'success') {
    const [entry] = batch.failList.splice(index, 1)
    batch.successList.push(successEntry(entry))
  } else {
    Object.assign(batch.failList[index], change)
  }
}
