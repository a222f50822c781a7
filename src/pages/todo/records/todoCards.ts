import type { TodoListModel } from './TodoListModel'

/** Where a card is drawn: the pending tab, or the finished tab with its selected type. */
export type CardTab = { tab: 'pending' } | { tab: 'finished'; type: number }

export type CardKind = 'confirm' | 'quality' | 'handle'

/** The colour of the right-hand label: orange to act, blue for a settled item, grey for a closed one. */
export type LabelTone = 'action' | 'open' | 'closed'

export type CardArrow = 'next' | 'greyNext' | 'open'

export type CardDestination =
  | { kind: 'classDetails'; id: number }
  | { kind: 'todoDetail'; agencyId: number; type: number }
  /** A jump URL, followed by the route agreement. */
  | { kind: 'jump'; url: string }
  /** A web page in the host's web view; `reload` once the host has answered. */
  | { kind: 'webview'; url: string; reload: boolean }

export interface TodoCardView {
  kind: CardKind
  title: string
  desc: string
  /** The grey ignored tag behind the title. */
  isIgnored: boolean
  /** The small ignore button at the top right. */
  canIgnore: boolean
  /** The right-hand label with its arrow; null for none. */
  label: string | null
  labelTone: LabelTone
  arrow: CardArrow
  /** Closed items of the finished tab draw their texts grey. */
  isClosed: boolean
  destination: CardDestination
}

const QUALITY_KINDS = new Set([6, 7, 8])
const LESSON_KINDS = new Set([4, 5])
const CLOSED = '已关闭'

function kindOf(item: TodoListModel, where: CardTab): CardKind {
  if (where.tab === 'finished') {
    // The finished tab draws by the selected type, whatever the item says of itself.
    if (where.type === 2) return 'confirm'
    if (where.type === 3) return 'quality'
    return 'handle'
  }
  if (item.type === 1) return 'confirm'
  if (item.agencyType !== null && QUALITY_KINDS.has(item.agencyType)) return 'quality'
  return 'handle'
}

function destinationOf(item: TodoListModel, kind: CardKind, where: CardTab): CardDestination {
  if (kind === 'confirm') return { kind: 'webview', url: item.openUrl, reload: where.tab === 'pending' }
  if (kind === 'quality') return { kind: 'jump', url: item.openUrl }
  if (item.agencyType !== null && LESSON_KINDS.has(item.agencyType))
    return { kind: 'classDetails', id: item.courseTimetableId }
  return { kind: 'todoDetail', agencyId: item.id ?? 0, type: item.agencyType ?? 1 }
}

/** How one to-do item is drawn on a tab, and where a tap on it leads. */
export function todoCard(item: TodoListModel, where: CardTab): TodoCardView {
  const kind = kindOf(item, where)
  const base = {
    kind,
    title: item.title ?? '',
    desc: item.desc ?? '',
    isIgnored: kind !== 'confirm' && item.agencyTemp === 2,
    canIgnore:
      where.tab === 'pending' && kind !== 'confirm' && item.agencyTemp === 1 && item.agencyType !== 2,
    destination: destinationOf(item, kind, where),
  }
  if (where.tab === 'pending') {
    if (kind === 'confirm')
      return { ...base, label: '去确认', labelTone: 'action', arrow: 'next', isClosed: false }
    const shown = item.buttonTemp === 1
    const text = kind === 'quality' ? (item.agencyTypeStr ?? '') : '去处理'
    return { ...base, label: shown ? text : null, labelTone: 'action', arrow: 'next', isClosed: false }
  }
  if (kind === 'confirm')
    return { ...base, label: '已完成', labelTone: 'open', arrow: 'open', isClosed: false }
  const status = kind === 'quality' ? item.agencyTypeStr : item.agencyStatus
  const isClosed = status === CLOSED
  return {
    ...base,
    label: status ?? '',
    labelTone: isClosed ? 'closed' : 'open',
    arrow: isClosed ? 'greyNext' : 'open',
    isClosed,
  }
}

export interface IgnoreText {
  text: string
  /** Shown after the text in orange. */
  emphasis?: string
}

const NOT_AGAIN = '不再提醒您完成这节课相关的待办'

/** What the ignore dialog says for the kind of task; null leaves it with its buttons alone. */
export function ignoreText(agencyType: number): IgnoreText | null {
  switch (agencyType) {
    case 1:
    case 2:
    case 3:
      return { text: '如果您负责的课次考勤无误，可点击忽略后将', emphasis: NOT_AGAIN }
    case 4:
    case 5:
      return { text: '如果本节课不是您任课，可点击忽略后将', emphasis: NOT_AGAIN }
    case 6:
      return { text: '确定忽略本次备课？' }
    case 7:
      return { text: '确定忽略本次课堂评价？' }
    case 8:
      return { text: '确定忽略本次作业点评？' }
    default:
      return null
  }
}
