import { asObject, asString, type JsonObject } from '@/common/json/asT'

/** The answer that starts a spreadsheet export: the server's task. */
export class ExportCourseModel {
  taskId: string | null = null

  static fromJson(json: unknown): ExportCourseModel {
    const m = new ExportCourseModel()
    m.taskId = asString(asObject(json, 'ExportCourseModel').taskId)
    return m
  }
}

/** A poll of an export task; `file` is the finished spreadsheet's address, absent while the server works. */
export class ExportProgressModel {
  progress: string | null = null
  file: string | null = null

  static fromJson(json: unknown): ExportProgressModel {
    const j = asObject(json, 'ExportProgressModel')
    const m = new ExportProgressModel()
    m.progress = asString(j.progress)
    m.file = asString(j.file)
    return m
  }

  toJson(): JsonObject {
    return { progress: this.progress, file: this.file }
  }
}
