import { fail, ok } from '../envelope'
import { qualityLessons } from '../fixtures/qualityCourseApi'
import { demo, registerHandlers } from '../route'
import { onDemoStoreReset } from '../store'

// A lesson marked as prepared stays prepared until the store resets.
export const qualityCourseState = { prepared: new Set<number>() }

onDemoStoreReset(() => {
  qualityCourseState.prepared = new Set(
    qualityLessons.filter((l) => l.prepared).map((l) => l.qualityTimetableId),
  )
})

export const qualityCourseHandlers = registerHandlers([
  demo.post('/course/quality/product/save-prepare-lessons', ({ body }) => {
    const id = (body as { qualityTimetableId?: unknown } | undefined)?.qualityTimetableId
    if (!qualityLessons.some((l) => l.qualityTimetableId === id)) return fail(500, '课次不存在')
    qualityCourseState.prepared.add(id as number)
    return ok(null, '备课完成')
  }),
])
