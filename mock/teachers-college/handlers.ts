import { ok } from '../envelope'
import { collegeVideos } from './fixtures'
import { bodyOf } from '../shared/request'
import { demo } from '../route'

// The teachers' college: a page of its guidance videos, asked for in the body.

const PAGE_SIZE = 10

export const teachersCollegeHandlers = [
  demo.post('/teacher/sqz-video/sqz-guidance-video/v2', ({ body }) => {
    const b = bodyOf(body)
    const page = typeof b.page === 'number' ? b.page : 1
    const size = typeof b.pageSize === 'number' ? b.pageSize : PAGE_SIZE
    const list = collegeVideos.slice((page - 1) * size, page * size)
    return ok({ total: collegeVideos.length, page, pageSize: size, list })
  }),
]
