import { warmEndpoint } from '@/api/frame'
import { serviceSchoolsGet } from '@/api/ownAreaFirstRequests'

/** The schools the teacher serves, which the sign-up entry opens on. */
export async function warmServiceSchools(): Promise<void> {
  await warmEndpoint(serviceSchoolsGet)
}
