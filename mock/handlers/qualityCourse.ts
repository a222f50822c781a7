import { fail, ok } from '../envelope'
import { qualityLessons } from '../fixtures/qualityCourseApi'
import { demo } from '../route'
import { qualityCourseStore } from '../store/qualityCourse'

export const qualityCourseHandlers = [
  demo.post('/course/quality/product/save-prepare-lessons', ({ body }) => {
    const id = (body as { qualityTimetableId?: unknown } | undefined)?.qualityTimetableId
    if (!qualityLessons.some((l) => l.qualityTimetableId === id)) return fail(500, '课次不存在')
    qualityCourseStore.prepared.add(id as number)
    return ok(null, '备课完成')
  }),
]
