import { asObject, asString } from '@/common/json/asT'

/** The answer that starts a spreadsheet export of course sign-ups. */
export class ExportCourseModel {
  /** Taken only when the server sends a text. */
  taskId: string | null = null

  static fromJson(json: unknown): ExportCourseModel {
    const j = asObject(json, 'ExportCourseModel')
    const m = new ExportCourseModel()
    m.taskId = asString(j.taskId)
    return m
  }
}
