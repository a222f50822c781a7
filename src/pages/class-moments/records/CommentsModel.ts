import { asInt, asObject, asString, isJsonObject, JsonReadError, typeName } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'

/** One meme group: `type` 0 or 1 puts its memes into the text as tokens, any other attaches them. */
export class ListAllModel {
  id: number | null = null
  name: string | null = null
  type: number | null = null

  constructor(init: RecordInit<ListAllModel> = {}) {
    Object.assign(this, init)
  }
}

/** One meme picture. */
export class ListAllImageByGroupIdList {
  id: number | null = null
  name: string | null = null
  image: string | null = null

  constructor(init: RecordInit<ListAllImageByGroupIdList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): ListAllImageByGroupIdList {
    const j = asObject(json, 'ListAllImageByGroupIdList')
    return new ListAllImageByGroupIdList({
      id: asInt(j.id),
      name: asString(j.name),
      image: asString(j.image),
    })
  }
}

/** One page of a meme group's pictures; an absent result is a page without pictures. */
export class ListAllImageByGroupId {
  list: ListAllImageByGroupIdList[] = []

  static fromJson(json: unknown): ListAllImageByGroupId {
    const m = new ListAllImageByGroupId()
    if (json === null || json === undefined) return m
    if (!isJsonObject(json)) throw new JsonReadError(`result: expected a JSON object, got ${typeName(json)}`)
    const list = Array.isArray(json.list) ? json.list : []
    m.list = list.filter((e) => e !== null && e !== undefined).map(ListAllImageByGroupIdList.fromJson)
    return m
  }
}
