/*
 * Starts a spreadsheet export of sign-ups and asks how far a started one has come. The start uses
 * one fixed request, while the progress request is built anew for each call because the task id is
 * part of its path.
 */
import { ExportCourseModel } from '../records/ExportCourseModel'
import { ExportProgressModel } from '../records/ExportProgressModel'
import { callEndpoint, type Endpoint } from '@/api/frame'

const exportStart: Endpoint<ExportCourseModel> = {
  verb: 'GET',
  path: '/export-course-enroll/export',
  result: { kind: 'record', read: ExportCourseModel.fromJson },
}

/** The spreadsheet export of a school's sign-ups. */
export const applyExportService = {
  /** Starts the spreadsheet of a school's sign-ups: type "1" by class, "2" quality courses. */
  getExport(schoolId: number, semesterCode: string, type: '1' | '2', tag?: string) {
    return callEndpoint(exportStart, { params: { schoolId, semesterCode, type }, tag })
  },

  // The id is percent-encoded so that it stays a single path segment: "a/b" would travel as
  // "a%2Fb".
  getExportProgress(taskId: string, tag?: string) {
    const progress: Endpoint<ExportProgressModel> = {
      verb: 'GET',
      path: `/export-course-enroll/export/progress/${encodeURIComponent(taskId)}`,
      result: { kind: 'record', read: ExportProgressModel.fromJson },
    }
    return callEndpoint(progress, { tag })
  },
}
