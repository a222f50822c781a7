/*
 * Serves the preparation pages of quality courses and the demo video clips. Fixtures describe
 * products and lessons, while qualityCourseStore.prepared collects the ids of prepared lessons.
 * Saving adds an id to that set, and the list and detail answers turn it into prepareFlag when
 * they are read.
 */
import { readFileSync } from 'node:fs'
import { http, HttpResponse } from 'msw'
import { fail, ok } from '../envelope'
import { qualityLessons } from '../fixtures/qualityCourseApi'
import { lessonDetails, qualityProducts } from '../fixtures/qualityLessonsApi'
import { demo } from '../route'
import { qualityCourseStore } from '../store/qualityCourse'

/**
 * Lesson ids come from two fixtures under different field names, and either one is accepted.
 */
const isLesson = (id: unknown) =>
  qualityLessons.some((l) => l.qualityTimetableId === id) ||
  qualityProducts.some((p) => p.lessons.some((l) => l.productTimetableId === id))

const prepareFlag = (id: number) => (qualityCourseStore.prepared.has(id) ? 1 : 0)

/**
 * The trailing slash matters: without it, resolving a file name against this URL would replace
 * "media" instead of going inside it.
 */
const MEDIA = new URL('../fixtures/media/', import.meta.url)

export const qualityCourseHandlers = [
  demo.post('/course/quality/product/save-prepare-lessons', ({ body }) => {
    const id = (body as { qualityTimetableId?: unknown } | undefined)?.qualityTimetableId
    if (!isLesson(id)) return fail(500, '课次不存在')
    qualityCourseStore.prepared.add(id as number)
    return ok(null, '备课完成')
  }),

  demo.get('/course/quality/product/get-prepare-lessons-list', ({ query }) => {
    const product = qualityProducts.find((p) => p.qualityProductId === Number(query.get('qualityProductId')))
    if (!product) return fail(500, '课程不存在')
    // The lock field is taken out of the answer and steers the flag: undefined reads the prepared
    // set, null leaves prepareFlag out, and any other value is sent as the flag itself.
    return ok({
      qualityProductId: product.qualityProductId,
      qualityProductTitle: product.qualityProductTitle,
      wbkType: product.wbkType,
      productTimetableVoList: product.lessons.map(({ lock, ...lesson }) => ({
        ...lesson,
        ...(lock === undefined
          ? { prepareFlag: prepareFlag(lesson.productTimetableId) }
          : lock === null
            ? {}
            : { prepareFlag: lock }),
      })),
    })
  }),

  demo.get('/course/quality/product/get-prepare-lessons-detail', ({ query }) => {
    const id = Number(query.get('qualityTimetableId'))
    const found = lessonDetails[id]
    if (!found) return fail(500, '课次不存在')
    // The flag comes after the spread, so the store wins over a value in the fixture.
    return ok({ ...found.detail, prepareFlag: prepareFlag(id) })
  }),

  // The demo clips; a browser plays them from here, tests never load them.
  http.get('*/media/:name', ({ params }) => {
    const name = String(params.name)
    // The pattern allows no slash and no dot but the one before webm, so the name stays a single
    // file directly in the media folder.
    if (!/^[\w-]+\.webm$/.test(name)) return new HttpResponse(null, { status: 404 })
    try {
      const bytes = readFileSync(new URL(name, MEDIA))
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm', 'Accept-Ranges': 'none' } })
    } catch {
      return new HttpResponse(null, { status: 404 })
    }
  }),
]
