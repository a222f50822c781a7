import { sheetCode } from '@/components/dialogs/sheetCode'
import type { signUpCourseDetailService } from './signUpCourseDetailService'

// A course's details are read only once it is tapped: their operations and records load in idle time after
// the form's first frame, or at the first tap before that.
const code = sheetCode(() => import('./signUpCourseDetailService'))

/** The course-detail operations; null (logged) when their code did not load: the next tap loads it again. */
export async function courseDetailService(): Promise<typeof signUpCourseDetailService | null> {
  try {
    return (await code.load()).signUpCourseDetailService
  } catch (e) {
    console.error('course details not loaded', e)
    return null
  }
}
