// Spreadsheet export tasks of the application statistics: how often each task has been polled.
let nextTask = 1
const polls = new Map<string, number>()

export function startExportTask(): string {
  const id = `export-${nextTask++}`
  polls.set(id, 0)
  return id
}

/** Counts one poll of the task; -1 for a task never started. */
export function pollExportTask(id: string): number {
  const seen = polls.get(id)
  if (seen === undefined) return -1
  polls.set(id, seen + 1)
  return seen + 1
}

export function resetApplyStatistics(): void {
  nextTask = 1
  polls.clear()
}
