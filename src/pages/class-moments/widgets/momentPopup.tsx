import { showOverlay } from '@/common/overlay/overlayStore'
import { CommentIcon, LikeIcon } from './icons'
import './momentWidgets.css'

export interface MomentPopupActions {
  onLike: () => void
  onComment: () => void
  /** The popup has gone, however it was closed. */
  onClosed?: () => void
}

/**
 * The dark like-and-comment popup beside a card's comment icon (`icon` is its box on the screen), over a clear
 * layer whose tap closes it. Returns its close function. Each action closes the popup first.
 */
export function showMomentPopup(
  icon: DOMRect,
  { onLike, onComment, onClosed }: MomentPopupActions,
): () => void {
  const items = [
    { text: '赞', icon: <LikeIcon size={15} colour="var(--qz-white)" />, run: onLike },
    { text: '评论', icon: <CommentIcon size={15} colour="var(--qz-white)" />, run: onComment },
  ]
  const close = showOverlay(
    () => (
      // Inline: the overlay's own layer lets taps through, and the unit tests load no stylesheets.
      <div className="qz-cm__popup-layer" style={{ pointerEvents: 'auto' }} onClick={() => close()}>
        <div
          role="menu"
          aria-label="点赞评论"
          className="qz-cm__popup"
          style={{ left: icon.left - 145, top: icon.top - 15, pointerEvents: 'auto' }}
          onClick={(e) => e.stopPropagation()}
        >
          {items.map(({ text, icon, run }) => (
            <button
              key={text}
              type="button"
              role="menuitem"
              className="qz-cm__popup-action"
              onClick={() => {
                close()
                run()
              }}
            >
              {icon}
              {text}
            </button>
          ))}
        </div>
      </div>
    ),
    { pageBound: true, fadeMs: 0, onBack: () => (close(), true), onRemoved: () => onClosed?.() },
  )
  return close
}
