// The class-moment records as the server sends them. They are read strictly (../../common/json/strictJson):
// a key of the wrong JSON type, or a list element that is no object, fails the whole answer. Their JSON
// writers are in momentRecordJson.ts.
import { asObject, type JsonObject } from '@/common/json/asT'
import {
  strictBool,
  strictInt,
  strictList,
  strictNum,
  strictRecord,
  strictText,
} from '@/common/json/strictJson'
import type { RecordInit } from '@/models/recordInit'

/** The person who posted a moment. */
export class SenderModel {
  courseId: number | null = null
  courseName: string | null = null
  logo: string | null = null
  schoolId: number | null = null
  schoolName: string | null = null
  userId: number | null = null
  userName: string | null = null
  userPhone: string | null = null
  /** A title of honour; a sender with one carries the badge on the avatar. */
  title: string | null = null

  constructor(init: RecordInit<SenderModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): SenderModel {
    const j = asObject(json, 'senderModel')
    const m = new SenderModel()
    m.courseId = strictInt(j, 'courseId')
    m.courseName = strictText(j, 'courseName')
    m.logo = strictText(j, 'logo')
    m.schoolId = strictInt(j, 'schoolId')
    m.schoolName = strictText(j, 'schoolName')
    m.userId = strictInt(j, 'userId')
    m.userName = strictText(j, 'userName')
    m.title = strictText(j, 'title')
    m.userPhone = strictText(j, 'userPhone')
    return m
  }
}

/** A child the moment is visible to. */
export class ChildModelList {
  childId: number | null = null
  dateCreated: number | null = null
  id: number | null = null
  lastUpdated: number | null = null
  logo: string | null = null
  name: string | null = null
  status: number | null = null

  constructor(init: RecordInit<ChildModelList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ChildModelList {
    const j = asObject(json, 'childModelList')
    const m = new ChildModelList()
    m.childId = strictInt(j, 'childId')
    m.dateCreated = strictInt(j, 'dateCreated')
    m.id = strictInt(j, 'id')
    m.lastUpdated = strictInt(j, 'lastUpdated')
    m.logo = strictText(j, 'logo')
    m.name = strictText(j, 'name')
    m.status = strictInt(j, 'status')
    return m
  }
}

/** One picture of a moment. */
export class ImgModelList {
  height: number | null = null
  link: string | null = null
  width: number | null = null

  constructor(init: RecordInit<ImgModelList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ImgModelList {
    const j = asObject(json, 'imgModelList')
    const m = new ImgModelList()
    m.height = strictInt(j, 'height')
    m.link = strictText(j, 'link')
    m.width = strictInt(j, 'width')
    return m
  }
}

/** The video of a moment; `type` 1 is a video, and only a video is shown. */
export class MultimediaModelBean {
  link: string | null = null
  type: number | null = null
  coverUrl: string | null = null
  /** The duration as display text, shown as it comes. */
  videoDuration: string | null = null

  constructor(init: RecordInit<MultimediaModelBean> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): MultimediaModelBean {
    const j = asObject(json, 'multimediaModelList')
    const m = new MultimediaModelBean()
    m.link = strictText(j, 'link')
    m.type = strictNum(j, 'type')
    m.coverUrl = strictText(j, 'coverUrl')
    m.videoDuration = strictText(j, 'videoDuration')
    return m
  }
}

/** One like. */
export class LikeModelList {
  dateCreated: number | null = null
  id: number | null = null
  lastUpdated: number | null = null
  status: number | null = null
  userId: number | null = null
  userName: string | null = null

  constructor(init: RecordInit<LikeModelList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): LikeModelList {
    const j = asObject(json, 'likeModelList')
    const m = new LikeModelList()
    m.dateCreated = strictInt(j, 'dateCreated')
    m.id = strictInt(j, 'id')
    m.lastUpdated = strictInt(j, 'lastUpdated')
    m.status = strictInt(j, 'status')
    m.userId = strictInt(j, 'userId')
    m.userName = strictText(j, 'userName')
    return m
  }
}

/** One comment, or a reply when `refUserName` names the person replied to. */
export class CommentModelList {
  /** Shown as plain text, meme picture tags included. */
  content: string | null = null
  dateCreated: number | null = null
  /** The `parentId` of a reply to this comment. */
  id: number | null = null
  lastUpdated: number | null = null
  status: number | null = null
  userId: number | null = null
  userName: string | null = null
  refUserName: string | null = null

  constructor(init: RecordInit<CommentModelList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): CommentModelList {
    const j = asObject(json, 'commentModelList')
    const m = new CommentModelList()
    m.content = strictText(j, 'content')
    m.dateCreated = strictInt(j, 'dateCreated')
    m.id = strictInt(j, 'id')
    m.lastUpdated = strictInt(j, 'lastUpdated')
    m.status = strictInt(j, 'status')
    m.userId = strictInt(j, 'userId')
    m.refUserName = strictText(j, 'refUserName')
    m.userName = strictText(j, 'userName')
    return m
  }
}

/** One class moment. */
export class DynamicFeedbackListModel {
  /** 1 a class moment, 4 a sign-in record, 9 a moment with a link box. */
  buzzType: number | null = null
  childModelList: ChildModelList[] | null = null
  commentModelList: CommentModelList[] = []
  content: string | null = null
  /** Epoch milliseconds. */
  dateCreated: number | null = null
  id: number | null = null
  imgModelList: ImgModelList[] | null = null
  /** Set after the teacher's own successful like. */
  isLike: boolean | null = null
  isTop: number | null = null
  lastUpdated: number | null = null
  likeModelList: LikeModelList[] = []
  multimediaModelList: MultimediaModelBean[] | null = null
  /** 3 表现优秀, 2 表现良好, 1 表现一般; 0 or null: no evaluation. */
  rankLevel: number | null = null
  senderModel: SenderModel | null = null
  status: number | null = null
  type: number | null = null
  jumpUrlLogo: string | null = null
  jumpUrlTitle: string | null = null
  rankContent: string | null = null
  liveRoomId: number | null = null

  constructor(init: RecordInit<DynamicFeedbackListModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): DynamicFeedbackListModel {
    const j = asObject(json, 'DynamicFeedbackListModel')
    const m = new DynamicFeedbackListModel()
    m.buzzType = strictInt(j, 'buzzType')
    m.childModelList = strictList(j, 'childModelList', ChildModelList.fromJson)
    m.commentModelList = strictList(j, 'commentModelList', CommentModelList.fromJson) ?? []
    m.content = strictText(j, 'content')
    m.dateCreated = strictInt(j, 'dateCreated')
    m.id = strictInt(j, 'id')
    m.imgModelList = strictList(j, 'imgModelList', ImgModelList.fromJson)
    m.isLike = strictBool(j, 'isLike')
    m.isTop = strictInt(j, 'isTop')
    m.lastUpdated = strictInt(j, 'lastUpdated')
    m.likeModelList = strictList(j, 'likeModelList', LikeModelList.fromJson) ?? []
    m.multimediaModelList = strictList(j, 'multimediaModelList', MultimediaModelBean.fromJson)
    m.rankLevel = strictInt(j, 'rankLevel')
    m.senderModel = strictRecord(j, 'senderModel', SenderModel.fromJson)
    m.status = strictInt(j, 'status')
    m.type = strictInt(j, 'type')
    m.jumpUrlLogo = strictText(j, 'jumpUrlLogo')
    m.jumpUrlTitle = strictText(j, 'jumpUrlTitle')
    m.rankContent = strictText(j, 'rankContent')
    m.liveRoomId = strictInt(j, 'liveRoomId')
    return m
  }
}

/** One page of a moments list; only `list` is read by the pages, the rest is carried. */
export class DynamicFeedbackModel {
  classId: number | null = null
  currentPage: number | null = null
  endIndex: number | null = null
  list: DynamicFeedbackListModel[] | null = null
  /** Spelled as the server spells it. */
  maxConutRows: number | null = null
  pageMethod: number | null = null
  pageCount: number | null = null
  startIndex: number | null = null
  total: number | null = null
  pages: number | null = null
  totalRow: number | null = null
  status: boolean | null = null

  static fromJson(json: unknown): DynamicFeedbackModel {
    const j: JsonObject = asObject(json, 'DynamicFeedbackModel')
    const m = new DynamicFeedbackModel()
    m.classId = strictInt(j, 'classId')
    m.currentPage = strictInt(j, 'currentPage')
    m.endIndex = strictInt(j, 'endIndex')
    m.list = strictList(j, 'list', DynamicFeedbackListModel.fromJson)
    m.maxConutRows = strictInt(j, 'maxConutRows')
    m.pageMethod = strictInt(j, 'pageMethod')
    m.pageCount = strictInt(j, 'pageCount')
    m.startIndex = strictInt(j, 'startIndex')
    m.total = strictInt(j, 'total')
    m.pages = strictInt(j, 'pages')
    m.totalRow = strictInt(j, 'totalRow')
    m.status = strictBool(j, 'status')
    return m
  }
}
