// Test-only: the pages of the roll call are pushed over the class details, as the class details do.
import { act, waitFor } from '@testing-library/react'
import { renderPage, type RenderedPage, type RenderPageOptions } from '@/test/renderPage'
import { uncovered } from '../../test/renderClassDetails'
import type { RollCallType } from '@/models/roll-call/rollCallVocabulary'
import type { RollCallArgs } from '../openRollCall'

/** What the class details hand the roll call of the demo day's lesson for an operation. */
export function rollCallArgs(type: RollCallType, catalogId = '9'): RollCallArgs {
  return {
    type,
    courseTimetableId: 120301,
    courseId: 301,
    courseTitle: '课后托管',
    courseDate: '2025-03-10',
    catalogId,
    sortStyle: 0,
  }
}

/** Opens the demo day's lesson by its route and, once it has loaded, pushes a page over it with `open`. */
export async function openOverClassDetails(
  open: () => Promise<unknown>,
  id = 120301,
  options: RenderPageOptions = {},
): Promise<RenderedPage> {
  const page = await renderPage('/classDetails', { id }, options)
  // The course-agent check is the last request of the page's load.
  await waitFor(() => expect(page.requestsTo('equalsTeacherCourseAgent').length).toBeGreaterThan(0), {
    timeout: 5000,
  })
  await uncovered()
  act(() => {
    void open()
  })
  return page
}
