// The class-moment records written back as JSON. No page sends a moment, so the writers live apart from the
// readers in DynamicFeedbackModel.ts and no launch loads them: every key in the record's order, nulls
// included, but a list or nested record that is null left out.
import type {
  ChildModelList,
  CommentModelList,
  DynamicFeedbackListModel,
  DynamicFeedbackModel,
  ImgModelList,
  LikeModelList,
  MultimediaModelBean,
  SenderModel,
} from './DynamicFeedbackModel'

/**
 * String keys such as these keep the order in which they are set, so the order of a writer's keys
 * is the order of the JSON text.
 */
type Json = Record<string, unknown>

/**
 * Builds an object from rows of key, value and rule, in row order. A null id under 'keep' gives
 * {id: null}; a null imgModelList under 'omitNull' gives no key at all.
 */
function withoutNulls(entries: Array<[string, unknown, 'keep' | 'omitNull']>): Json {
  const out: Json = {}
  for (const [key, value, rule] of entries) {
    // The comparison is with null and undefined, not truthiness, so an empty list under 'omitNull'
    // is still written.
    if (rule === 'omitNull' && (value === null || value === undefined)) continue
    out[key] = value
  }
  return out
}

/**
 * Passes null through so that the row's 'omitNull' rule can drop the key, while an empty list
 * stays []. Array.map also hands over the index and the array, so a writer given here must not
 * grow an optional second parameter.
 */
const listJson = <T>(list: T[] | null, write: (e: T) => Json) => list?.map(write) ?? null

// Written with "title" before "userName", as the server's own record writes it.
export function senderJson(m: SenderModel): Json {
  return {
    courseId: m.courseId,
    courseName: m.courseName,
    logo: m.logo,
    schoolId: m.schoolId,
    schoolName: m.schoolName,
    userId: m.userId,
    title: m.title,
    userName: m.userName,
    userPhone: m.userPhone,
  }
}

/**
 * A flat record needs no rules: each key is written, null or not. momentJson passes this function
 * to listJson for the children.
 */
export function childJson(m: ChildModelList): Json {
  return {
    childId: m.childId,
    dateCreated: m.dateCreated,
    id: m.id,
    lastUpdated: m.lastUpdated,
    logo: m.logo,
    name: m.name,
    status: m.status,
  }
}

export function imgJson(m: ImgModelList): Json {
  return { height: m.height, link: m.link, width: m.width }
}

export function multimediaJson(m: MultimediaModelBean): Json {
  return { link: m.link, type: m.type, coverUrl: m.coverUrl, videoDuration: m.videoDuration }
}

export function likeJson(m: LikeModelList): Json {
  return {
    dateCreated: m.dateCreated,
    id: m.id,
    lastUpdated: m.lastUpdated,
    status: m.status,
    userId: m.userId,
    userName: m.userName,
  }
}

/**
 * "refUserName" comes before "userName", which differs from the field order in the class; the
 * record test pins this order.
 */
export function commentJson(m: CommentModelList): Json {
  return {
    content: m.content,
    dateCreated: m.dateCreated,
    id: m.id,
    lastUpdated: m.lastUpdated,
    status: m.status,
    userId: m.userId,
    refUserName: m.refUserName,
    userName: m.userName,
  }
}

/**
 * Lists and the sender go through their own writers first and are dropped when null; plain values
 * stay. Rows are typed by hand, so a field added to the record without a row here is silently
 * missing from the output, with no type error.
 */
export function momentJson(m: DynamicFeedbackListModel): Json {
  return withoutNulls([
    ['buzzType', m.buzzType, 'keep'],
    ['childModelList', listJson(m.childModelList, childJson), 'omitNull'],
    ['commentModelList', listJson(m.commentModelList, commentJson), 'omitNull'],
    ['content', m.content, 'keep'],
    ['dateCreated', m.dateCreated, 'keep'],
    ['id', m.id, 'keep'],
    ['imgModelList', listJson(m.imgModelList, imgJson), 'omitNull'],
    ['isLike', m.isLike, 'keep'],
    ['isTop', m.isTop, 'keep'],
    ['lastUpdated', m.lastUpdated, 'keep'],
    ['likeModelList', listJson(m.likeModelList, likeJson), 'omitNull'],
    ['multimediaModelList', listJson(m.multimediaModelList, multimediaJson), 'omitNull'],
    ['rankLevel', m.rankLevel, 'keep'],
    ['senderModel', m.senderModel ? senderJson(m.senderModel) : null, 'omitNull'],
    ['status', m.status, 'keep'],
    ['type', m.type, 'keep'],
    ['jumpUrlLogo', m.jumpUrlLogo, 'keep'],
    ['jumpUrlTitle', m.jumpUrlTitle, 'keep'],
    ['rankContent', m.rankContent, 'keep'],
    ['liveRoomId', m.liveRoomId, 'keep'],
  ])
}

/**
 * Writes each moment of the page with momentJson. A page whose list is null has no "list" key,
 * while its null counters are still written.
 */
export function momentPageJson(m: DynamicFeedbackModel): Json {
  return withoutNulls([
    ['classId', m.classId, 'keep'],
    ['currentPage', m.currentPage, 'keep'],
    ['endIndex', m.endIndex, 'keep'],
    ['list', listJson(m.list, momentJson), 'omitNull'],
    ['maxConutRows', m.maxConutRows, 'keep'],
    ['pageMethod', m.pageMethod, 'keep'],
    ['pageCount', m.pageCount, 'keep'],
    ['startIndex', m.startIndex, 'keep'],
    ['total', m.total, 'keep'],
    ['pages', m.pages, 'keep'],
    ['totalRow', m.totalRow, 'keep'],
    ['status', m.status, 'keep'],
  ])
}
