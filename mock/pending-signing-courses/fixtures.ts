// The lessons still awaiting sign-in at the supervisor's schools in March 2025.
import { movedRecord } from '../demoDay'
import { shanghaiTime } from '../shared/fixtures/makeUps'

/**
 * The lessons still awaiting sign-in, per school. At 101 they all come from the school day's stores (see
 * ../shared/wire/day), counted from the roll call; 102 keeps its own row.
 */
export const resignLessons: Record<number, Array<Record<string, unknown>>> = movedRecord({
  101: [],
  102: [
    {
      id: 230301,
      startTime: shanghaiTime('2025-03-10 16:00'),
      startTimeStr: '2025-03-10 16:00-17:30',
      courseId: 401,
      courseName: '西溪托管班',
      unCheckCount: 2,
      teacherNames: [],
    },
  ],
})

/** The supervisor sees 101 as a supervisor; at 102 the same teacher is a class teacher. */
export const resignRoleType: Record<number, number> = { 101: 3, 102: 1 }
