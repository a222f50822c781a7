/*
 * Pairs each request of the teacher's own area with the reader of its answer and sends it through
 * `callEndpoint`. Three routes are spread in from the first-requests module and gain only their
 * `result` here, so verb and path have one source; the others are written out in place. The
 * methods keep no state: each turns its arguments into `params` and returns what the call answers.
 */
import { ApplyInviteModel, ProfileInfoModel, TeachersCollegemodel } from '@/models/own-area/ownAreaRecords'
import { callEndpoint, type Endpoint } from './frame'
import { authenticationInfoGet, bindingStatusGet, invitePosterGet } from './ownAreaFirstRequests'

const invitePoster: Endpoint<ApplyInviteModel> = {
  ...invitePosterGet,
  result: { kind: 'record', read: ApplyInviteModel.fromJson },
}
const videoList: Endpoint<TeachersCollegemodel> = {
  verb: 'POST',
  path: '/teacher/sqz-video/sqz-guidance-video/v2',
  result: { kind: 'record', read: TeachersCollegemodel.fromJson },
  message: 'kept',
}
const authenticationInfo: Endpoint<ProfileInfoModel> = {
  ...authenticationInfoGet,
  result: { kind: 'record', read: ProfileInfoModel.fromJson },
}
const bindingStatus: Endpoint<number | null> = {
  ...bindingStatusGet,
  result: {
    kind: 'value',
    // `typeof null` is 'object', so null is ruled out before the property is read. {bindingStatus:
    // 2} gives 2; '2', 2.5 or a missing key gives null.
    read: (r) => {
      const status = r !== null && typeof r === 'object' ? (r as Record<string, unknown>).bindingStatus : null
      return typeof status === 'number' && Number.isSafeInteger(status) ? status : null
    },
  },
}
const updateHeader: Endpoint<void> = { verb: 'POST', path: '/user/updateHeader', result: { kind: 'state' } }
const teacherUpdate: Endpoint<void> = { verb: 'POST', path: '/teacher/update', result: { kind: 'state' } }

/** The teacher's own area: the profile, the invitation poster and the college videos. */
export const ownAreaService = {
  applyInvite(schoolId: number | null, tag?: string) {
    return callEndpoint(invitePoster, { params: { schoolId }, tag })
  },

  /** One page (ten) of the teachers' college videos. */
  postVideoList(page: number) {
    return callEndpoint(videoList, { params: { page, pageSize: 10 }, showLoading: true })
  },

  getAuthenticationInfo(tag?: string) {
    return callEndpoint(authenticationInfo, { showLoading: true, tag })
  },

  /** 1 bound, 2 none bound; data null when the answer holds no integer status. */
  getWechatBindingStatus(userId: number, tag?: string) {
    return callEndpoint(bindingStatus, { params: { userId }, showLoading: true, tag })
  },

  updateHeader(logoUrl: string | null, name: string) {
    return callEndpoint(updateHeader, { params: { logoUrl, name } })
  },

  // The arguments run the other way round from `updateHeader`: name first, then logo. Two swapped
  // strings would still compile.
  updateTeacher(name: string, logoUrl: string | null) {
    return callEndpoint(teacherUpdate, { params: { name, logoUrl } })
  },
}
