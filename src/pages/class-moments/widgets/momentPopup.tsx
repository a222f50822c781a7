import type { CSSProperties } from 'react'
import { showOverlay } from '@/common/overlay/overlayStore'
import { CommentIcon, LikeIcon } from './icons'

const panel: CSSProperties = {
  position: 'fixed',
  width: 140,
  height: 40,
  boxSizing: 'border-box',
  padding: '0 15px',
  borderRadius: 8,
  background: '#202020',
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 20,
  pointerEvents: 'auto',
}

const action: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: 0,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  color: 'var(--qz-white)',
  fontSize: 12,
  cursor: 'pointer',
}

export interface MomentPopupActions {
  onLike: () => void
  onComment: () => void
  /** The popup has gone, however it was closed. */
  onClosed?: () => void
}

/**
 * The dark "赞"/"评论" popup beside a card's comment icon (`icon` is its box on the screen), over a clear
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
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }} onClick={() => close()}>
        <div
          role="menu"
          aria-label="点赞评论"
          style={{ ...panel, left: icon.left - 145, top: icon.top - 15 }}
          onClick={(e) => e.stopPropagation()}
        >
          {items.map(({ text, icon, run }) => (
            <button
              key={text}
              type="button"
              role="menuitem"
              style={action}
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
