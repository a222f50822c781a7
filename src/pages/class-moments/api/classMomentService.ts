import { isJsonObject } from '@/common/json/asT'
import { ListAllImageByGroupId } from '../records/CommentsModel'
import type { MultimediaFrom, RankItem } from '../records/DailyIssueModel'
import { CommentModelList, DynamicFeedbackListModel, LikeModelList } from '../records/DynamicFeedbackModel'
import { QuickCopyModel } from '../records/QuickCopyModel'
import { SelectTemplateModel } from '../records/SelectTemplateModel'
import { UserData } from '@/session/UserData'
import { callEndpoint, type Endpoint } from '@/api/frame'

const MOMENT = '/children-daily/{dailyId:int}'

// The detail keeps no failure message: its page shows the error view instead.
const momentDetail: Endpoint<DynamicFeedbackListModel> = {
  verb: 'GET',
  path: MOMENT,
  result: { kind: 'recordOrNone', read: DynamicFeedbackListModel.fromJson },
  failure: 'stateOnly',
}
const deleteMoment: Endpoint<void> = {
  verb: 'DELETE',
  path: MOMENT,
  result: { kind: 'state' },
}
const publish: Endpoint<DynamicFeedbackListModel> = {
  verb: 'POST',
  path: '/children-daily/school-batch/v3',
  result: { kind: 'recordOrNone', read: DynamicFeedbackListModel.fromJson },
}
const quickComments: Endpoint<QuickCopyModel> = {
  verb: 'GET',
  path: '/child-daily-template/',
  result: { kind: 'recordOrNone', read: QuickCopyModel.fromJson },
  message: 'fixed',
}
const saveTemplate: Endpoint<void> = {
  verb: 'POST',
  path: '/child-daily-template/',
  result: { kind: 'state' },
  message: 'fixed',
}
const deleteTemplates: Endpoint<void> = {
  verb: 'PUT',
  path: '/child-daily-template/delete',
  result: { kind: 'state' },
  inQuery: true,
  message: 'fixed',
}
const levelTemplates: Endpoint<SelectTemplateModel> = {
  verb: 'GET',
  path: '/course-daily-template/load/{level:int}',
  result: { kind: 'recordOrNone', read: SelectTemplateModel.fromJson },
  loading: true,
  message: 'fixed',
}
const memes: Endpoint<ListAllImageByGroupId> = {
  verb: 'GET',
  path: '/image/material/library/listAllImageByGroupId',
  result: { kind: 'value', read: ListAllImageByGroupId.fromJson },
  loading: true,
}

/** The signed-in teacher as a moment names her: the first teacher entry, or nulls. */
function signedInTeacher(): { userId: number | null; userName: string | null } {
  const teacher = UserData._getInstance().firstTeacher
  return { userId: teacher?.userId ?? null, userName: teacher?.name ?? null }
}

/** The answer's comment, its missing texts and author taken from what was sent; no object: what was sent. */
function commentOf(result: unknown, sent: Record<string, unknown>, withRef: boolean): CommentModelList {
  const sentComment = new CommentModelList({
    content: sent.content as string,
    userId: sent.userId as number | null,
    userName: sent.userName as string | null,
    refUserName: withRef ? (sent.refUserName as string) : null,
  })
  if (!isJsonObject(result)) return sentComment
  const read = CommentModelList.fromJson(result)
  read.content ??= sentComment.content
  read.userId ??= sentComment.userId
  read.userName ??= sentComment.userName
  if (withRef) read.refUserName ??= sentComment.refUserName
  return read
}

export interface CommentReply {
  content: string
  dailyId: number
  /** The `id` of the comment replied to. */
  parentId: number
  /** The replied person's user id, as text; sent unchanged. */
  refUserId: string
  refUserName: string
}

export interface BatchPost {
  schoolStudentIdList: number[]
  imageList: Array<Record<string, unknown>>
  courseId: number
  rankList: RankItem[]
  content: string
  multimediaForm: MultimediaFrom
  childIdList: number[]
}

/** A moment's details, its likes and comments, posting, and the text and comment templates. */
export const classMomentService = {
  getChildCircleDetail(dailyId: number) {
    return callEndpoint(momentDetail, { path: { dailyId } })
  },

  /** A like; an answer without a like object reads as the teacher's own like. */
  likeDynamic(dailyId: number, requestId?: string) {
    const like: Endpoint<LikeModelList> = {
      verb: 'POST',
      path: `${MOMENT}/teacher/like`,
      result: {
        kind: 'value',
        read: (result) => {
          if (isJsonObject(result)) return LikeModelList.fromJson(result)
          const { userId, userName } = signedInTeacher()
          return new LikeModelList({ userId, userName })
        },
      },
    }
    return callEndpoint(like, { path: { dailyId }, requestId })
  },

  /** A comment on the moment itself, as the signed-in teacher. */
  commentUserDynamic(content: string, dailyId: number, requestId?: string) {
    const body = { content, ...signedInTeacher() }
    return callEndpoint(commentEndpoint(body, false), { path: { dailyId }, params: body, requestId })
  },

  /** A reply to a comment, as the signed-in teacher. */
  commentDynamic({ content, dailyId, parentId, refUserId, refUserName }: CommentReply, requestId?: string) {
    const body = { content, ...signedInTeacher(), parentId, refUserId, refUserName }
    return callEndpoint(commentEndpoint(body, true), { path: { dailyId }, params: body, requestId })
  },

  /** Deletes a moment or a sign-in record; runs without the loading dialog, like the feed's other writes. */
  deleteDynamic(dailyId: number, requestId?: string) {
    return callEndpoint(deleteMoment, { path: { dailyId }, requestId })
  },

  /** Posts a new moment; the keys travel in the order the server reads them. */
  postBatchNew(post: BatchPost, requestId?: string) {
    const body: Record<string, unknown> = {
      schoolStudentIdList: post.schoolStudentIdList,
      imageList: post.imageList,
      courseId: post.courseId,
      imageFlag: 0,
      rankList: post.rankList.map((r) => r.toJson()),
      content: post.content,
      courseType: 1,
      childIdList: post.childIdList,
    }
    if (post.multimediaForm.isVideo) body.multimediaForm = post.multimediaForm.toJson()
    return callEndpoint(publish, { params: body, requestId })
  },

  /** One page of 20 templates; owner -1 gives the system's. */
  getQuickComment(ownerUserId: number, page: number) {
    return callEndpoint(quickComments, { params: { ownerUserId, page, pageSize: 20 } })
  },

  /** Creates a quick comment, or changes the one with `id`; the server tells them apart by a JSON null id. */
  saveQuickComment(
    content: string,
    ownerUserId: number,
    { id = null, requestId }: { id?: number | null; requestId?: string } = {},
  ) {
    return callEndpoint(saveTemplate, { params: { ownerUserId, content, id }, showLoading: true, requestId })
  },

  /** Deletes quick comments; the ids travel in the query, one "ids" pair each. */
  deleteQuickComment(ids: number[]) {
    return callEndpoint(deleteTemplates, { params: { ids }, showLoading: true })
  },

  /** Every comment template of one evaluation level, in one page. */
  getLevelTemplate(level: number) {
    return callEndpoint(levelTemplates, { path: { level }, params: { page: 1, pageSize: 1000 } })
  },

  /** One page of a meme group's pictures. */
  listAllImageByGroupId(groupId: number, page: number, pageSize: number) {
    return callEndpoint(memes, { params: { groupId, page, pageSize } })
  },
}

function commentEndpoint(sent: Record<string, unknown>, withRef: boolean): Endpoint<CommentModelList> {
  return {
    verb: 'POST',
    path: `${MOMENT}/teacher/comment`,
    result: { kind: 'value', read: (result) => commentOf(result, sent, withRef) },
  }
}
