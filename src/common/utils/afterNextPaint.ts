/**
 * Runs `work` once the next frame has been painted: a rAF callback runs just before the paint, and the task
 * it queues runs after it. Returns the cancel function. Work that the first screen does not need waits so.
 */
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work)
  })
  return () => {
    cancelAnimationFrame(frame)
    if (timer !== undefined) clearTimeout(timer)
  }
}
