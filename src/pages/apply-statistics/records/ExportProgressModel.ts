import { asObject, asString } from '@/common/json/asT'

/** How far an export task has come. */
export class ExportProgressModel {
  /** The finished file's download address; absent while the export runs. */
  file: string | null = null
  /** The progress as the server writes it. */
  progress: string | null = null

  static fromJson(json: unknown): ExportProgressModel {
    const j = asObject(json, 'ExportProgressModel')
    const m = new ExportProgressModel()
    m.file = asString(j.file)
    m.progress = asString(j.progress)
    return m
  }

  toJson() {
    return { progress: this.progress, file: this.file }
  }
}
