import type { CommentModelList } from './records/DynamicFeedbackModel'
import { UserData } from '@/session/UserData'
import type { MomentViewer } from './momentLayout'

/** The signed-in teacher: the first teacher entry, or nobody. */
export function signedInViewer(): MomentViewer {
  const teacher = UserData._getInstance().firstTeacher
  return { userId: teacher?.userId ?? null, name: teacher?.name ?? null }
}

/** What a reply to `comment` carries; null when the comment lacks the id or author a reply needs. */
export function replyTargetOf(comment: CommentModelList) {
  if (comment.id === null || comment.userId === null) return null
  return { parentId: comment.id, refUserId: String(comment.userId), refUserName: comment.userName ?? '' }
}
