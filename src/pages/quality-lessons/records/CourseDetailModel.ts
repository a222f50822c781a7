/*
 * Turns the JSON of one lesson's preparation detail into a tree of records and back again. A read
 * enters at the lesson record and runs downwards: the overview with its blocks, then the steps,
 * their contents, and the video and gather held by a content. Parents hand a child's `fromJson` to
 * the shared list and record readers, and `toJson` walks the same tree, writing the keys that were
 * read. The records are plain mutable holders: they check no ranges, sort nothing and share no
 * instances with each other.
 */
import { asInt, asString, readList, readOptional, readRequired, type JsonObject } from '@/common/json/asT'

// The preparation detail of one lesson. Scalars of another JSON type read as absent; a list element or a
// nested record that is not an object fails the whole read.

/** One text (type 1) or picture (type 2) block of a lesson's overview. */
export class PrepareLessonsDescModels {
  /**
   * Null stands for a value that did not come or had another type, here and in the nullable fields
   * below, so a caller has to allow for it before use.
   */
  id: number | null = null
  qualityTimetableId: number | null = null
  title: string | null = null
  content: string | null = null
  resourceUrl: string | null = null
  serialNumber: number | null = null
  type: number | null = null

  /**
   * Names its class instead of using `this`, because PrepareLessonsModel passes this method on as
   * a bare function, which loses its receiver. The other `fromJson` methods that a parent hands on
   * depend on the same thing.
   */
  static fromJson(j: JsonObject): PrepareLessonsDescModels {
    const m = new PrepareLessonsDescModels()
    m.id = asInt(j.id)
    m.qualityTimetableId = asInt(j.qualityTimetableId)
    m.title = asString(j.title)
    m.content = asString(j.content)
    m.resourceUrl = asString(j.resourceUrl)
    // Stored only: no code here orders the blocks by it, so a view that needs that order has to
    // sort for itself.
    m.serialNumber = asInt(j.serialNumber)
    m.type = asInt(j.type)
    return m
  }

  /**
   * Writes null fields as null instead of leaving them out, so JSON.stringify keeps all seven keys
   * even for a blank record.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      qualityTimetableId: this.qualityTimetableId,
      title: this.title,
      content: this.content,
      resourceUrl: this.resourceUrl,
      serialNumber: this.serialNumber,
      type: this.type,
    }
  }
}

/** The overview of a lesson: its media (`wbkType` 1 web page, else `type` 1 video, else picture) and blocks. */
export class PrepareLessonsModel {
  id: number | null = null
  qualityTimetableId: number | null = null
  title: string | null = null
  resourceUrl: string | null = null
  resourceThumbUrl: string | null = null
  type: number | null = null
  /**
   * Null and an empty list are different states: a new record holds null, while an empty list
   * means a list was set that has no blocks.
   */
  prepareLessonsDescModels: PrepareLessonsDescModels[] | null = null
  /**
   * Kept as the raw number beside `type`; nothing here combines the two, so a reader must test
   * this one first. With `wbkType` 1 and `type` 1 the media is a web page, not a video.
   */
  wbkType: number | null = null

  static fromJson(j: JsonObject): PrepareLessonsModel {
    const m = new PrepareLessonsModel()
    m.id = asInt(j.id)
    m.qualityTimetableId = asInt(j.qualityTimetableId)
    m.title = asString(j.title)
    m.resourceUrl = asString(j.resourceUrl)
    m.resourceThumbUrl = asString(j.resourceThumbUrl)
    m.type = asInt(j.type)
    // One bad block is not skipped: the failure passes up through this method, so the lesson's
    // whole detail is not built.
    m.prepareLessonsDescModels = readList(
      j.prepareLessonsDescModels,
      PrepareLessonsDescModels.fromJson,
      'prepareLessonsDescModels',
    )
    m.wbkType = asInt(j.wbkType)
    return m
  }

  /**
   * For a null block list, `?.map` gives undefined and `?? null` turns that back into null.
   * Without the last step JSON.stringify would drop the key. An empty list stays `[]`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      qualityTimetableId: this.qualityTimetableId,
      title: this.title,
      resourceUrl: this.resourceUrl,
      resourceThumbUrl: this.resourceThumbUrl,
      type: this.type,
      prepareLessonsDescModels: this.prepareLessonsDescModels?.map((e) => e.toJson()) ?? null,
      wbkType: this.wbkType,
    }
  }
}

/** The video of a step content; `verticalFlag` 0 landscape, `type` 0 cover then inline, 1 under a play layer. */
export class TimetableTacheContentVideoModel {
  id: number | null = null
  tacheId: number | null = null
  /**
   * The spelling is that of the JSON key. Field, read and write have to change together with the
   * data's key, or the value is silently read as null.
   */
  tacheConentId: number | null = null
  title: string | null = null
  cycleNum: number | null = null
  cycleFlag: number | null = null
  videoTime: number | null = null
  resourceUrl: string | null = null
  /**
   * Null is not the same as 0 here: a test such as `verticalFlag === 0` does not match a video
   * whose flag did not come.
   */
  verticalFlag: number | null = null
  nextFlag: number | null = null
  videoThumbUrl: string | null = null
  videoCover: string | null = null
  productManualFlag: number | null = null
  type: number | null = null

  static fromJson(j: JsonObject): TimetableTacheContentVideoModel {
    const m = new TimetableTacheContentVideoModel()
    m.id = asInt(j.id)
    m.tacheId = asInt(j.tacheId)
    m.tacheConentId = asInt(j.tacheConentId)
    m.title = asString(j.title)
    m.cycleNum = asInt(j.cycleNum)
    m.cycleFlag = asInt(j.cycleFlag)
    m.videoTime = asInt(j.videoTime)
    m.resourceUrl = asString(j.resourceUrl)
    m.verticalFlag = asInt(j.verticalFlag)
    m.nextFlag = asInt(j.nextFlag)
    m.videoThumbUrl = asString(j.videoThumbUrl)
    m.videoCover = asString(j.videoCover)
    m.productManualFlag = asInt(j.productManualFlag)
    m.type = asInt(j.type)
    return m
  }

  /**
   * A blank video still gives an object, with fourteen null values, and not null itself.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      tacheId: this.tacheId,
      tacheConentId: this.tacheConentId,
      title: this.title,
      cycleNum: this.cycleNum,
      cycleFlag: this.cycleFlag,
      videoTime: this.videoTime,
      resourceUrl: this.resourceUrl,
      verticalFlag: this.verticalFlag,
      nextFlag: this.nextFlag,
      videoThumbUrl: this.videoThumbUrl,
      videoCover: this.videoCover,
      productManualFlag: this.productManualFlag,
      type: this.type,
    }
  }
}

/** One video of a gather; one without an address is not playable. */
export class TimetableTacheContentGatherResourceModels {
  id: number | null = null
  gatherId: number | null = null
  fileName: string | null = null
  serialNumber: number | null = null
  /**
   * Entries without an address stay in the gather's list, so a player has to pass over them, and
   * an index into the full list may differ from one into the playable videos.
   */
  resourceUrl: string | null = null
  videoThumbUrl: string | null = null
  fileNameNoSuffix: string | null = null

  static fromJson(j: JsonObject): TimetableTacheContentGatherResourceModels {
    const m = new TimetableTacheContentGatherResourceModels()
    m.id = asInt(j.id)
    m.gatherId = asInt(j.gatherId)
    m.fileName = asString(j.fileName)
    m.serialNumber = asInt(j.serialNumber)
    m.resourceUrl = asString(j.resourceUrl)
    m.videoThumbUrl = asString(j.videoThumbUrl)
    m.fileNameNoSuffix = asString(j.fileNameNoSuffix)
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      gatherId: this.gatherId,
      fileName: this.fileName,
      serialNumber: this.serialNumber,
      resourceUrl: this.resourceUrl,
      videoThumbUrl: this.videoThumbUrl,
      fileNameNoSuffix: this.fileNameNoSuffix,
    }
  }
}

/** A named set of videos of a step. */
export class TimetableTacheContentGatherModel {
  id: number | null = null
  title: string | null = null
  /**
   * Null in a blank gather, which is what a content holds until a gather is read into it. Code
   * that walks the videos must allow for that.
   */
  timetableTacheContentGatherResourceModels: TimetableTacheContentGatherResourceModels[] | null = null

  static fromJson(j: JsonObject): TimetableTacheContentGatherModel {
    const m = new TimetableTacheContentGatherModel()
    m.id = asInt(j.id)
    m.title = asString(j.title)
    m.timetableTacheContentGatherResourceModels = readList(
      j.timetableTacheContentGatherResourceModels,
      TimetableTacheContentGatherResourceModels.fromJson,
      'timetableTacheContentGatherResourceModels',
    )
    return m
  }

  /**
   * Keeps the difference between no list and an empty one: null is written as null and `[]` as
   * `[]`.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      timetableTacheContentGatherResourceModels:
        this.timetableTacheContentGatherResourceModels?.map((e) => e.toJson()) ?? null,
    }
  }
}

/** One content of a step: `type` 0 video, 1 HTML text, 2 gather; game steps read the game keys. */
export class TimetableTacheContentModels {
  id: number | null = null
  /**
   * Decides which of the fields below carry the content. Nothing here enforces the match, so a
   * text content still has a video and a gather record, both blank.
   */
  type: number | null = null
  content: string | null = null
  contentVideoId: number | null = null
  serialNumber: number | null = null
  tacheId: number | null = null
  gameTitle: string | null = null
  gameFile: string | null = null
  gameCoverUrl: string | null = null
  gamePreviewPresentationFlag: number | null = null
  /**
   * Starts as a blank record, not null, so `content.timetableTacheContentVideoModel.resourceUrl`
   * can be read without a null check. The initializer runs for each new content, so no two
   * contents share one. That the record exists says nothing about there being a video; look at
   * `type` or at its fields.
   */
  timetableTacheContentVideoModel: TimetableTacheContentVideoModel = new TimetableTacheContentVideoModel()
  timetableTacheContentGatherModel: TimetableTacheContentGatherModel = new TimetableTacheContentGatherModel()

  static fromJson(j: JsonObject): TimetableTacheContentModels {
    const m = new TimetableTacheContentModels()
    m.id = asInt(j.id)
    m.type = asInt(j.type)
    m.content = asString(j.content)
    m.contentVideoId = asInt(j.contentVideoId)
    m.serialNumber = asInt(j.serialNumber)
    m.tacheId = asInt(j.tacheId)
    m.gameTitle = asString(j.gameTitle)
    m.gameFile = asString(j.gameFile)
    m.gameCoverUrl = asString(j.gameCoverUrl)
    m.gamePreviewPresentationFlag = asInt(j.gamePreviewPresentationFlag)
    m.timetableTacheContentVideoModel = readOptional(
      j.timetableTacheContentVideoModel,
      TimetableTacheContentVideoModel.fromJson,
      'timetableTacheContentVideoModel',
      new TimetableTacheContentVideoModel(),
    )
    m.timetableTacheContentGatherModel = readOptional(
      j.timetableTacheContentGatherModel,
      TimetableTacheContentGatherModel.fromJson,
      'timetableTacheContentGatherModel',
      new TimetableTacheContentGatherModel(),
    )
    return m
  }

  /**
   * The two nested records are called without `?.` because their fields can never be null by type.
   * Output can therefore hold more than the input did: a content without a video is written with a
   * video object full of nulls.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: this.type,
      content: this.content,
      contentVideoId: this.contentVideoId,
      serialNumber: this.serialNumber,
      tacheId: this.tacheId,
      gameTitle: this.gameTitle,
      gameFile: this.gameFile,
      gameCoverUrl: this.gameCoverUrl,
      gamePreviewPresentationFlag: this.gamePreviewPresentationFlag,
      timetableTacheContentVideoModel: this.timetableTacheContentVideoModel.toJson(),
      timetableTacheContentGatherModel: this.timetableTacheContentGatherModel.toJson(),
    }
  }
}

/** One step of a lesson; `tacheContentType` 1 video step, 2 game step. */
export class TimetableTacheModelListModel {
  id: number | null = null
  title: string | null = null
  serialNumber: number | null = null
  qualityTimetableId: number | null = null
  processTemplateId: number | null = null
  tacheContentType: number | null = null
  /**
   * Null when the step has no list, so counting or walking the contents needs a fallback such as
   * `?? []`.
   */
  timetableTacheContentModels: TimetableTacheContentModels[] | null = null

  static fromJson(j: JsonObject): TimetableTacheModelListModel {
    const m = new TimetableTacheModelListModel()
    m.id = asInt(j.id)
    m.title = asString(j.title)
    m.serialNumber = asInt(j.serialNumber)
    m.qualityTimetableId = asInt(j.qualityTimetableId)
    m.processTemplateId = asInt(j.processTemplateId)
    m.tacheContentType = asInt(j.tacheContentType)
    // The deepest branch of the read: each content read here goes on to its own video and gather,
    // and a failure in either ends the read of the step and of the lesson.
    m.timetableTacheContentModels = readList(
      j.timetableTacheContentModels,
      TimetableTacheContentModels.fromJson,
      'timetableTacheContentModels',
    )
    return m
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      serialNumber: this.serialNumber,
      qualityTimetableId: this.qualityTimetableId,
      processTemplateId: this.processTemplateId,
      tacheContentType: this.tacheContentType,
      timetableTacheContentModels: this.timetableTacheContentModels?.map((e) => e.toJson()) ?? null,
    }
  }
}

/** A lesson's preparation detail; the plain constructor is the placeholder before the answer. */
export class CourseDetailModel {
  /**
   * Null in the placeholder. CourseDetailProvider passes that placeholder to `stepCount` whenever
   * its page count is asked for before a load succeeds, so the null list has to count as something
   * there.
   */
  timetableTacheModelList: TimetableTacheModelListModel[] | null = null
  qualityTimetableId: number | null = null
  /**
   * Nullable only for the placeholder's sake: `fromJson` fills it through the required reader.
   */
  prepareLessonsModel: PrepareLessonsModel | null = null
  courseQualityProductId: number | null = null
  courseQualityProductTitle: string | null = null
  qualityTimetableTitle: string | null = null
  prepareFlag = 0

  /**
   * The record is returned only after all the reads are done, so a failure partway leaves the
   * caller with no half-filled lesson.
   */
  static fromJson(j: JsonObject): CourseDetailModel {
    const m = new CourseDetailModel()
    m.timetableTacheModelList = readList(
      j.timetableTacheModelList,
      TimetableTacheModelListModel.fromJson,
      'timetableTacheModelList',
    )
    m.qualityTimetableId = asInt(j.qualityTimetableId)
    // Unlike a content's video and gather, the overview has no blank record to fall back on.
    m.prepareLessonsModel = readRequired(
      j.prepareLessonsModel,
      PrepareLessonsModel.fromJson,
      'prepareLessonsModel',
    )
    m.courseQualityProductId = asInt(j.courseQualityProductId)
    m.courseQualityProductTitle = asString(j.courseQualityProductTitle)
    m.qualityTimetableTitle = asString(j.qualityTimetableTitle)
    // The 0 is the fallback, which keeps the field a plain number: a missing flag reads as 0, not
    // null.
    m.prepareFlag = asInt(j.prepareFlag, 0)
    return m
  }

  /**
   * The placeholder can be written too: it gives null for the steps and the overview, and 0 for
   * `prepareFlag`.
   */
  toJson(): Record<string, unknown> {
    return {
      timetableTacheModelList: this.timetableTacheModelList?.map((e) => e.toJson()) ?? null,
      qualityTimetableId: this.qualityTimetableId,
      prepareLessonsModel: this.prepareLessonsModel?.toJson() ?? null,
      courseQualityProductId: this.courseQualityProductId,
      courseQualityProductTitle: this.courseQualityProductTitle,
      qualityTimetableTitle: this.qualityTimetableTitle,
      prepareFlag: this.prepareFlag,
    }
  }
}
