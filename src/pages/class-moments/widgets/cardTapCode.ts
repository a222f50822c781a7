// What a card's taps run: the like-and-comment popup, the actions behind it (the like, the comment dialog, the
// video, the delete question) and the openers of the details and the photo browser. No card draws any of it:
// the moments' lists load it once the thread is idle after their first frame.
import type { DynamicFeedbackListModel } from '../records/DynamicFeedbackModel'
import { openDynamicDetails, openPhotoBrowse } from '../classMomentPages'
import { pictureLinks } from '../momentLayout'
import type { MomentTab, QZDynamicFeedbackProvider } from '../view-models/QZDynamicFeedbackProvider'
import { commentOn, confirmDelete, likeOnce, type MomentWrites } from './momentActions'
import { showMomentPopup } from './momentPopup'

export { playMomentVideo } from './momentActions'

/** The list a card sits in. */
export interface CardList {
  vm: QZDynamicFeedbackProvider
  tab: MomentTab
  refresh: () => Promise<void>
  /** The open popup's close function, null while none is open. */
  popup: { current: (() => void) | null }
  /** False once the list has gone. */
  isShown: { readonly current: boolean }
}

function writesOf({ vm, tab }: CardList): MomentWrites {
  // The card's index may be stale by the time a dialog answers; the view-model finds the moment by id.
  const indexOf = (id: number) => vm.listOf(tab).findIndex((m) => m.id === id)
  return {
    like: (id) => vm.like(tab, id, indexOf(id)),
    comment: (content, id, target) => vm.comment(tab, content, id, indexOf(id), target),
  }
}

/** The moment's details; the list reloads after a deletion there. */
export function openMoment(list: CardList, moment: DynamicFeedbackListModel): void {
  if (moment.id === null) return
  void openDynamicDetails(moment.id).then((result) => {
    if (result === '') void list.refresh()
  })
}

export function openPhotos(moment: DynamicFeedbackListModel, photoIndex: number): void {
  void openPhotoBrowse(pictureLinks(moment), photoIndex)
}

export async function deleteOnCard(
  { vm, tab }: CardList,
  moment: DynamicFeedbackListModel,
  index: number,
): Promise<void> {
  if ((await confirmDelete()) && moment.id !== null) await vm.deleteMoment(tab, moment.id, index)
}

/** The "赞"/"评论" popup at the comment icon (`icon` is its box on the screen). */
export function showPopup(list: CardList, moment: DynamicFeedbackListModel, icon: DOMRect): void {
  // A second tap while the code was loading keeps the popup the first one opened.
  if (list.popup.current || !list.isShown.current) return
  const writes = writesOf(list)
  list.popup.current = showMomentPopup(icon, {
    onLike: () => likeOnce(moment, writes),
    onComment: () => commentOn(moment, writes),
    onClosed: () => (list.popup.current = null),
  })
}

/** A tap on one of the moment's comments: a reply to it, unless it is the teacher's own. */
export function commentOnCard(list: CardList, moment: DynamicFeedbackListModel, commentIndex: number): void {
  commentOn(moment, writesOf(list), commentIndex)
}
