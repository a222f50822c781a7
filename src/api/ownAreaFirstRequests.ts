import { getRoute, warmedInt, warmEndpoint } from './frame'

// The own area's first GETs, without their records' readers: start-up sends them at a launch into the
// profile or the invitation poster before the page's code has arrived, and the pages' own operations
// (ownAreaService) use them.
export const serviceSchoolsGet = getRoute('/teacher/queryTeacherServiceSchool')
export const invitePosterGet = getRoute('/ent/quality-product-promotion/obtain-invitation-poster')
export const authenticationInfoGet = getRoute('/teacher/get/teacher/authentication/info')
export const bindingStatusGet = getRoute('/user/get-user-wechat-binding-status')

/** The profile, then the WeChat binding of the user it names. */
export async function warmProfile(): Promise<void> {
  const userId = warmedInt(await warmEndpoint(authenticationInfoGet), 'id')
  if (userId !== undefined) await warmEndpoint(bindingStatusGet, { params: { userId } })
}

/** The schools served, then the poster of the first, which the page opens on. */
export async function warmInvitePoster(): Promise<void> {
  const schools = await warmEndpoint(serviceSchoolsGet)
  const schoolId = warmedInt(Array.isArray(schools) ? schools[0] : undefined, 'schoolId')
  if (schoolId !== undefined) await warmEndpoint(invitePosterGet, { params: { schoolId } })
}
