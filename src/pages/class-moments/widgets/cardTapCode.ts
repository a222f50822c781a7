// What a card's taps run: the like-and-comment popup, the actions behind it (the like, the comment dialog, the
// video, the delete question) and the openers of the details and the photo browser. No card draws any of it:
// the moments' lists load it once the thread is idle after their first frame.
export { showMomentPopup } from './momentPopup'
export { commentOn, confirmDelete, likeOnce, playMomentVideo } from './momentActions'
export { openDynamicDetails, openPhotoBrowse } from '../classMomentPages'
