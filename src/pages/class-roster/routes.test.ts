/*
 * Checks that the leaving page's route turns the text "teacherId" into the course id and refuses
 * malformed values.
 */
import { RouteArgumentError } from '@/common/navigation/routeArgs'
import { routes } from './routes'

const leaving = routes.find((r) => r.name === '/StudentsLeavingClass')!

describe('the leaving page route', () => {
  it('reads the course id from the text "teacherId"', () => {
    expect(leaving.transparent).toBe(true)
    expect(leaving.props!({ teacherId: '57' })).toEqual({ courseId: '57' })
  })

  // The number fails for not being text; "57/../x" and "5 7" fail because the pattern demands
  // digits from start to end.
  it.each([{ teacherId: 57 }, { teacherId: '57/../x' }, { teacherId: '' }, { teacherId: '5 7' }, {}])(
    'refuses %j, which would end on the error page',
    (args) => {
      expect(() => leaving.props!(args)).toThrow(RouteArgumentError)
    },
  )
})
