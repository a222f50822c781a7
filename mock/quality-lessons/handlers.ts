import { readFileSync } from 'node:fs'
import { http, HttpResponse, passthrough } from 'msw'
import { fail, ok } from '../envelope'
import { GO_COURSE } from '../shared/fixtures/lessons'
import { qualityLessons } from '../shared/fixtures/qualityLessons'
import { accountPrintFile, lessonDetails, prepareBefore, qualityProducts } from './fixtures/prepareLessons'
import { demo } from '../route'
import { qualityCourseStore } from './store'

const isLesson = (id: unknown) =>
  qualityLessons.some((l) => l.qualityTimetableId === id) ||
  qualityProducts.some((p) => p.lessons.some((l) => l.productTimetableId === id))

const prepareFlag = (id: number) => (qualityCourseStore.prepared.has(id) ? 1 : 0)

const MEDIA = new URL('./fixtures/media/', import.meta.url)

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
    return ok({ ...found.detail, prepareFlag: prepareFlag(id) })
  }),

  demo.get('/course/quality/product/load-prepare-before-student-account', ({ query }) => {
    const id = Number(query.get('qualityProductId'))
    if (!qualityProducts.some((p) => p.qualityProductId === id)) return fail(500, '课程不存在')
    return ok(prepareBefore[id] ?? null)
  }),

  demo.get('/course/quality/product/load-student-account-list', ({ query }) => {
    const courseId = Number(query.get('courseId'))
    if (courseId === GO_COURSE.courseId)
      return ok({ courseId, courseTitle: GO_COURSE.courseTitle, loadStudentAccountListVos: [] })
    if (courseId !== 301) return fail(500, '课程不存在')
    return ok({ courseId, courseTitle: '课后托管', loadStudentAccountListVos: qualityCourseStore.accounts })
  }),

  demo.put('/course/quality/product/resetAuthPassword', ({ query }) => {
    const id = Number(query.get('childrenAccountId'))
    const account = qualityCourseStore.accounts.find((a) => a.childrenAccountId === id)
    if (!account) return fail(500, '账号不存在')
    account.authPassword = `${600000 + id * 10 + ++qualityCourseStore.resets}`
    return ok({ childrenName: account.childName, authPassword: account.authPassword }, '重置成功')
  }),

  demo.get('/course/quality/product/downloadUrl', ({ query }) => {
    const courseId = Number(query.get('courseId'))
    if (courseId !== 301 && courseId !== 302) return fail(500, '课程不存在')
    return ok({ downloadUrl: accountPrintFile(courseId) })
  }),

  // The launcher's video test page: two plain test services, outside the envelope and the sign-in.
  http.get('*/dev-test/get', () => HttpResponse.json({ origin: '127.0.0.1' })),
  http.post('*/dev-test/post', async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { key?: unknown } | null
    return body?.key
      ? HttpResponse.json({ status: '1', info: 'OK' })
      : new HttpResponse(null, { status: 401 })
  }),

  // The demo clips; a browser plays them from here, tests never load them. Other files of a folder named
  // "media" pass on: in the browser tests the worker also sees the page's own modules (src/models/media/).
  http.get('*/media/:name', ({ params }) => {
    const name = String(params.name)
    if (!/^[\w-]+\.webm$/.test(name)) return passthrough()
    try {
      const bytes = readFileSync(new URL(name, MEDIA))
      return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm', 'Accept-Ranges': 'none' } })
    } catch {
      return new HttpResponse(null, { status: 404 })
    }
  }),
]
