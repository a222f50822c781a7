import { ok } from '@mock/envelope'
import { server } from '@mock/node'
import { demo } from '@mock/route'

/** Answers the school's grades and classes, which teacher management and the account application both read. */
export const answerGradeClasses = (result: unknown) =>
  server.use(demo.get('/teacher/qz-school/school/children/getCategoryId', () => ok(result)))
