import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type ReactNode,
} from 'react'
import { useKeyboardHeight } from '@/common/channel/QZKeyboardChannel'
import { QZToast } from '@/common/overlay/toast'
import { getTextPainter } from '@/common/utils/textMeasure'
import { useViewModel } from '@/common/view-model/useViewModel'
import { showDialog } from '@/components/dialogs/showDialog'
import { LoadingImage } from '@/components/loading-image/LoadingImage'
import { QZRefreshList } from '@/components/refresh/QZRefreshList'
import type { ListAllImageByGroupIdList, ListAllModel } from '../records/CommentsModel'
import { CommentsProvider, memePageSize, memeText } from '../view-models/CommentsProvider'
import { holdKeyboard } from './keyboardHold'
import './momentWidgets.css'

export const COMMENT_HINT = '爱评论的人运气都不会差~'
const BASE_INPUT_HEIGHT = 65
const LINE_HEIGHT = 17
const PICTURE_ROW = 69
const TEXT_STYLE = { fontSize: 14 }

/** The hint of the comment field: the person replied to, or the invitation to comment. */
export function commentHint(userName: string | null): string {
  return userName === null ? COMMENT_HINT : `回复 @${userName}`
}

/** 500 characters while the text is short, 300 once it has 10. */
export function commentMaxLength(text: string): number {
  return text.length < 10 ? 500 : 300
}

/** The input row's height: 65, and 17 more per line once the text has 10 characters. */
export function inputRowHeight(text: string, lineCount: number): number {
  return text.length < 10 ? BASE_INPUT_HEIGHT : lineCount * LINE_HEIGHT + BASE_INPUT_HEIGHT
}

/** How many lines (1 to 3) the text takes in the field's width. */
export function commentLineCount(text: string, width: number): number {
  if (text === '' || width <= 0) return 1
  return Math.max(1, getTextPainter(3, width, TEXT_STYLE, text).lines.length)
}

/** The next text after an edit: an edit that would pass the limit is cut at it (a longer text may shrink). */
export function limitComment(previous: string, next: string): string {
  const limit = commentMaxLength(previous)
  if (next.length <= limit || next.length <= previous.length) return next
  return next.slice(0, Math.max(limit, previous.length))
}

export interface AddCommentProps {
  userName: string | null
  /** The finished text (trimmed, memes as picture tags) and the attached picture's address, or "". */
  onSend: (content: string, imageUrl: string) => void
  /** Leaves without sending. */
  onLeave: () => void
  /** Meme groups; nothing supplies them yet, so the panel shows its placeholder. */
  groups?: readonly ListAllModel[]
}

/**
 * The comment panel at the bottom of the screen: the input row just above the keyboard, and below it the
 * space the keyboard takes (its largest height seen), kept for the meme panel when the keyboard closes.
 */
export function AddComment({ userName, onSend, onLeave, groups = [] }: AddCommentProps) {
  const vm = useViewModel(() => new CommentsProvider(groups))
  const [text, setText] = useState('')
  const [imagesUrl, setImagesUrl] = useState<string[]>([])
  const [tabIndex, setTabIndex] = useState(0)
  const insertIndex = useRef(0)
  const field = useRef<HTMLTextAreaElement>(null)
  const box = useRef<HTMLDivElement>(null)
  // The layer keeps the height it opened with: the panel lifts itself above the keyboard.
  const [openHeight] = useState(() => window.innerHeight)
  const keyboardNow = useKeyboardHeight()
  const [keyboardHeight, setKeyboardHeight] = useState(0)
  useEffect(() => {
    if (keyboardNow > keyboardHeight) setKeyboardHeight(keyboardNow)
  }, [keyboardNow, keyboardHeight])

  useLayoutEffect(() => {
    // The panel is fixed to the screen: no scroll into view, which would lay the page out inside the tap.
    field.current?.focus({ preventScroll: true })
  }, [])

  const width = box.current?.clientWidth || window.innerWidth - 15 - 12 - 80 - 15 - 30
  const inputHeight = inputRowHeight(text, commentLineCount(text, width))
  const trimmed = text.trim()
  const canSend = trimmed !== '' || imagesUrl.length > 0
  const group = vm.groupList[tabIndex]
  const pageSize = memePageSize(window.innerWidth, keyboardHeight)

  const send = () => {
    if (!canSend) {
      QZToast.showText('评论不能为空', { inCenter: true })
      return
    }
    const content = trimmed === '' ? '' : memeText(trimmed, vm.memeTokenMap)
    onSend(content, imagesUrl[0] ?? '')
  }

  const leave = () => {
    setText('')
    onLeave()
  }

  const onKeyDown = (e: ReactKeyboardEvent<HTMLTextAreaElement>) => {
    // The keyboard's action key leaves, as the field's submit action.
    if (e.key === 'Enter' && !e.shiftKey && !e.nativeEvent.isComposing) {
      e.preventDefault()
      leave()
    }
  }

  const pickMeme = (meme: ListAllImageByGroupIdList) => {
    if (group?.type === 0 || group?.type === 1) {
      const token = vm.addToken(meme)
      const at = Math.min(insertIndex.current, text.length)
      if (at === text.length) {
        const next = text + token
        setText(next)
        insertIndex.current = next.length
        requestAnimationFrame(() =>
          field.current?.scrollTo?.({ top: field.current.scrollHeight, behavior: 'smooth' }),
        )
      } else {
        setText(text.slice(0, at) + token + text.slice(at))
      }
      return
    }
    setImagesUrl((list) => [...list, meme.image ?? ''])
  }

  const openGroup = (i: number) => {
    setTabIndex(i)
    void vm.getBarAllImage(vm.groupList[i]?.id ?? 0, pageSize, true, true)
  }

  return (
    <div className="qz-cm__comment-layer" style={{ height: openHeight }}>
      <div data-testid="comment-backdrop" className="qz-cm__comment-backdrop" onClick={leave} />
      <div
        role="group"
        aria-label="评论"
        className="qz-cm__comment-panel"
        style={{ height: keyboardHeight + inputHeight + (imagesUrl.length > 0 ? PICTURE_ROW : 0) }}
      >
        <div className="qz-cm__comment-input-row" style={{ height: inputHeight }}>
          <div ref={box} className="qz-cm__comment-box">
            <textarea
              ref={field}
              aria-label="评论内容"
              value={text}
              placeholder={commentHint(userName)}
              maxLength={commentMaxLength(text)}
              enterKeyHint="done"
              rows={1}
              onChange={(e) => setText(limitComment(text, e.target.value))}
              onKeyDown={onKeyDown}
              className="qz-cm__comment-field"
              // The lines the row's height is counted with.
              style={{ maxHeight: 3 * LINE_HEIGHT + 12, lineHeight: `${LINE_HEIGHT}px` }}
            />
          </div>
          {canSend && (
            <button type="button" className="qz-cm__comment-send" onClick={send}>
              发送
            </button>
          )}
        </div>
        {imagesUrl.length > 0 && (
          <div className="qz-cm__comment-picture-row" style={{ height: PICTURE_ROW }}>
            <div className="qz-cm__comment-picture">
              <LoadingImage imageUrl={imagesUrl[0]} width={54} height={54} borderRadius={4} alt="附图" />
              <button
                type="button"
                aria-label="删除图片"
                onClick={() => setImagesUrl([])}
                className="qz-cm__comment-picture-remove"
              >
                ×
              </button>
            </div>
          </div>
        )}
        {vm.groupList.length > 0 && (
          <div role="tablist" className="qz-cm__meme-tabs">
            {vm.groupList.map((g, i) => {
              const selected = g.id === group?.id
              return (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={selected}
                  onClick={() => openGroup(i)}
                  className="qz-cm__meme-tab"
                  style={{
                    background: selected ? '#E5EFFE' : 'transparent',
                    color: selected ? 'var(--qz-primary)' : '#08162B',
                  }}
                >
                  {g.name ?? ''}
                </button>
              )
            })}
          </div>
        )}
        {vm.memeList.length > 0 ? (
          <MemeGrid
            memes={vm.memeList}
            height={keyboardHeight - 44 - 15}
            hasMore={vm.memeList.length >= pageSize * vm.page}
            onRefresh={() => vm.getBarAllImage(group?.id ?? 0, pageSize, true, false)}
            onLoadMore={() => vm.getBarAllImage(group?.id ?? 0, pageSize, false, false)}
            onPick={pickMeme}
          />
        ) : (
          <div className="qz-cm__memes-none">
            <svg width={48} height={48} viewBox="0 0 48 48" aria-hidden="true">
              <circle cx={24} cy={24} r={20} fill="none" stroke="var(--qz-pill-text)" strokeWidth={2} />
              <circle cx={17} cy={20} r={2} fill="var(--qz-pill-text)" />
              <circle cx={31} cy={20} r={2} fill="var(--qz-pill-text)" />
              <path
                d="M15 29q9 8 18 0"
                fill="none"
                stroke="var(--qz-pill-text)"
                strokeWidth={2}
                strokeLinecap="round"
              />
            </svg>
            <div className="qz-cm__memes-none-text">暂无表情包</div>
          </div>
        )}
      </div>
      {vm.memeList.length > 0 && (
        <button
          type="button"
          aria-label="删除"
          onClick={() => setText((t) => t.slice(0, -1))}
          className="qz-cm__meme-backspace"
        >
          ⌫
        </button>
      )}
    </div>
  )
}

function MemeGrid({
  memes,
  height,
  hasMore,
  onRefresh,
  onLoadMore,
  onPick,
}: {
  memes: readonly ListAllImageByGroupIdList[]
  height: number
  hasMore: boolean
  onRefresh: () => Promise<void>
  onLoadMore: () => Promise<void>
  onPick: (meme: ListAllImageByGroupIdList) => void
}) {
  const columns = Math.max(1, Math.trunc((window.innerWidth - 30) / 51))
  return (
    <QZRefreshList
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      hasMore={hasMore}
      style={{ height, flex: 'none' }}
    >
      <div className="qz-cm__memes" style={{ gridTemplateColumns: `repeat(${columns}, 1fr)` }}>
        {memes.map((m, i) => (
          <button
            key={i}
            type="button"
            aria-label={m.name ?? '表情'}
            onClick={() => onPick(m)}
            className="qz-cm__meme"
          >
            <LoadingImage imageUrl={m.image ?? ''} width={36} height={36} />
          </button>
        ))}
      </div>
    </QZRefreshList>
  )
}

/**
 * Shows the comment dialog; call it inside the tap that asks for it. Resolves with the text to post (its
 * picture address too) once the teacher sends it, which also closes the dialog; null when the teacher left.
 */
export function openCommentDialog(
  userName: string | null,
  {
    groups,
    release = holdKeyboard(),
  }: {
    groups?: readonly ListAllModel[]
    /** Ends the keyboard hold taken in the tap. */ release?: () => void
  } = {},
): Promise<{ content: string; imageUrl: string } | null> {
  return showDialog<{ content: string; imageUrl: string }>(
    (handle) => (
      <FocusHandOver release={release}>
        <AddComment
          userName={userName}
          groups={groups}
          onSend={(content, imageUrl) => handle.close({ content, imageUrl })}
          onLeave={() => handle.close(undefined)}
        />
      </FocusHandOver>
    ),
    { placement: 'bottom', maskColor: 'transparent' },
  ).then((sent) => {
    release()
    return sent ?? null
  })
}

function FocusHandOver({ release, children }: { release: () => void; children: ReactNode }) {
  // The dialog's field has taken the focus in its own layout effect by now.
  useEffect(() => {
    release()
  }, [release])
  return <>{children}</>
}
