import { asInt, asString, jsonMapOf, jsonText, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** The longest video, in seconds, that the host's pickers and recorder offer. */
export const MAX_VIDEO_DURATION = 90

/** Argument and answer of the host's media pickers. `type`: 0 photos, 1 a video, -1 nothing picked. */
export class PhoneLibraryModel {
  type = -1
  photoList: string[] | null = null
  coverImageUrl: string | null = null
  videoUrl: string | null = null
  durationDetail: string | null = null

  constructor(init: RecordInit<PhoneLibraryModel> = {}) {
    Object.assign(this, init)
  }

  /** A host answer that may come as a map or as the JSON text of one; anything else reads as no answer. */
  static fromJson(value: unknown): PhoneLibraryModel {
    const j = jsonMapOf(value)
    const m = new PhoneLibraryModel()
    m.type = asInt(j.type, -1)
    m.photoList = Array.isArray(j.photoList)
      ? j.photoList.filter((p) => p !== null && p !== undefined).map(jsonText)
      : null
    m.coverImageUrl = asString(j.coverImageUrl)
    m.videoUrl = asString(j.videoUrl)
    m.durationDetail = asString(j.durationDetail)
    return m
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      photoList: this.photoList,
      coverImageUrl: this.coverImageUrl,
      videoUrl: this.videoUrl,
      durationDetail: this.durationDetail,
    }
  }

  /** The picker's argument map; the host reads the keys in this order. */
  static sendToJson(allowSelectedVideo: boolean, isTakePhoto: boolean, maxSelectedCount: number): JsonObject {
    return {
      allowSelectedVideo,
      maxSelectedCount,
      maxSelectedVideoDuration: MAX_VIDEO_DURATION,
      isTakePhoto,
    }
  }
}
