import { classMomentService } from '../api/classMomentService'
import { ViewState } from '@/common/view-model/ViewState'
import { ViewStateModel } from '@/common/view-model/ViewStateModel'
import type { ListAllImageByGroupIdList, ListAllModel } from '../records/CommentsModel'

const MEME_CELL = 51
const MEME_MARGIN = 15

/** How many memes fill the panel: the 51-wide cells across the screen times the rows under the keyboard. */
export function memePageSize(screenWidth: number, keyboardHeight: number): number {
  if (keyboardHeight < 66) return 0
  return (
    Math.trunc((screenWidth - MEME_MARGIN) / MEME_CELL) *
    Math.trunc((keyboardHeight - MEME_MARGIN) / MEME_CELL)
  )
}

/** The text token of a meme of a token group. */
export function memeToken(meme: ListAllImageByGroupIdList): string {
  return `[[${meme.name ?? 'null'}-${meme.id ?? 'null'}]]`
}

const escapeAttribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')

const MEME_STYLE =
  'width:20px;height:20px;overflow-clip-margin:content-box;overflow:clip;vertical-align:-4px;'

/**
 * The sent text: every meme token becomes its inline picture tag. Other apps render the comment as HTML, so
 * the address goes in quoted and escaped.
 */
export function memeText(text: string, tokens: ReadonlyMap<string, string>): string {
  let out = text
  for (const [token, link] of tokens) {
    out = out.split(token).join(`<img src="${escapeAttribute(link)}" style="${MEME_STYLE}" />`)
  }
  return out
}

/** The comment dialog's meme groups and pictures. Nothing fills the groups today, so the panel stays empty. */
export class CommentsProvider extends ViewStateModel {
  groupList: ListAllModel[]
  memeList: ListAllImageByGroupIdList[] = []
  page = 1
  readonly memeCache = new Map<string, ListAllImageByGroupIdList[]>()
  /** Tokens in the order they were first inserted, each with its picture's address. */
  readonly memeTokenMap = new Map<string, string>()

  constructor(groups: readonly ListAllModel[] = []) {
    super()
    this.groupList = [...groups]
    this.viewState = ViewState.succeed
  }

  getBarAllImage = async (
    groupId: number,
    pageSize: number,
    isRefresh: boolean,
    useCache: boolean,
  ): Promise<void> => {
    const key = String(groupId)
    const cached = this.memeCache.get(key)
    if (useCache && cached) {
      this.memeList = cached
      this.notifyListeners()
      return
    }
    this.page = isRefresh ? 1 : this.page + 1
    const res = await classMomentService.listAllImageByGroupId(groupId, this.page, pageSize)
    if (this.disposed || res.viewState !== ViewState.succeed) return
    const list = res.data?.list ?? []
    if (isRefresh) {
      this.memeCache.set(key, list)
      this.memeList = list
    } else {
      this.memeCache.set(key, [...(this.memeCache.get(key) ?? []), ...list])
      this.memeList = [...this.memeList, ...list]
    }
    this.notifyListeners()
  }

  /** Remembers a meme's token and picture for the conversion on sending; returns the token. */
  addToken(meme: ListAllImageByGroupIdList): string {
    const token = memeToken(meme)
    this.memeTokenMap.set(token, meme.image ?? '')
    return token
  }
}
