/*
 * Binds the supervision routes to the records that read their answers. The two list routes are
 * taken from the start-up requests and extended with a reader, so a warmed request and the page's
 * own request share one route and one query shape. The five detail routes are built by one helper
 * and differ only in path and record. Each method of the service just fills in the parameters and
 * hands its endpoint to callEndpoint.
 */
import { MultiTeacherCardModel } from '../records/MultiTeacherCardModel'
import { StuCardRepeatModel } from '../records/StuCardRepeatModel'
import { StudentLackCardModel } from '../records/StudentLackCardModel'
import { SupervisorToDoModel } from '../records/SupervisorToDoModel'
import { SupervisorToDoSchoolModel } from '../records/SupervisorToDoSchoolModel'
import { TeacherCardrRepeatModel } from '../records/TeacherCardrRepeatModel'
import { TeacherLackCardModel } from '../records/TeacherLackCardModel'
import type { JsonObject } from '@/common/json/asT'
import { callEndpoint, type Endpoint } from '@/api/frame'
import { agencyGroupsGet, agencyGroupsQuery, agencySchoolsGet } from './supervisionFirstRequests'

/**
 * The reader runs for each element and insists on an object, so a single null in the array fails
 * the whole answer.
 */
const schools: Endpoint<SupervisorToDoSchoolModel[]> = {
  ...agencySchoolsGet,
  result: { kind: 'list', read: SupervisorToDoSchoolModel.fromJson },
  loading: true,
}
// Every element of the answer becomes a group, whatever it holds; anything but an array gives none.
const groups: Endpoint<SupervisorToDoModel[]> = {
  ...agencyGroupsGet,
  result: {
    kind: 'value',
    // Array.map also passes the index and the array, which is harmless only while fromJson takes a
    // single parameter.
    read: (result) => (Array.isArray(result) ? result.map(SupervisorToDoModel.fromJson) : []),
  },
  loading: false,
}

/**
 * The id becomes the last path segment: 9501 gives
 * ".../multiTeacherAttendanceSupervisionDetail/9501". The reader is passed as a bare function, so
 * a fromJson used here must name its class instead of using "this".
 */
function detail<T>(path: string, read: (json: JsonObject) => T): Endpoint<T> {
  return { verb: 'GET', path: `${path}/{agencyId:int}`, result: { kind: 'record', read }, loading: true }
}

const multiTeacher = detail('/agency/multiTeacherAttendanceSupervisionDetail', MultiTeacherCardModel.fromJson)
const teacherRepeat = detail(
  '/agency/teacherAttendanceRepeatSupervisionDetail',
  TeacherCardrRepeatModel.fromJson,
)
const studentRepeat = detail('/agency/studentAttendanceRepeatSupervisionDetail', StuCardRepeatModel.fromJson)
const teacherLack = detail('/agency/teacherAbsenteeismSupervisionDetail', TeacherLackCardModel.fromJson)
const studentLack = detail('/agency/studentAbsenteeismSupervisionDetail', StudentLackCardModel.fromJson)

/** A supervisor's view of the attendance anomalies of a school's teachers, by month. */
export const supervisionService = {
  /** The schools of the month ("2025-03"), each with whether it has anomalies to settle. */
  getTeacherSchoolList2(dateStr: string, tag?: string) {
    return callEndpoint(schools, { params: { dateStr }, tag })
  },

  /** The month's groups of one school; without a school the key is left out. */
  querySupervisionAgencies(schoolId: number | null, dateStr: string, tag?: string) {
    return callEndpoint(groups, { params: agencyGroupsQuery(schoolId, dateStr), tag })
  },

  multiTeacherCard(agencyId: number | null, tag?: string) {
    return callEndpoint(multiTeacher, { path: { agencyId }, tag })
  },

  teacherCardrRepeatModel(agencyId: number | null, tag?: string) {
    return callEndpoint(teacherRepeat, { path: { agencyId }, tag })
  },

  stuCardRepeatModel(agencyId: number | null, tag?: string) {
    return callEndpoint(studentRepeat, { path: { agencyId }, tag })
  },

  teacherLackCard(agencyId: number | null, tag?: string) {
    return callEndpoint(teacherLack, { path: { agencyId }, tag })
  },

  studentLackDard(agencyId: number | null, tag?: string) {
    return callEndpoint(studentLack, { path: { agencyId }, tag })
  },
}
