import { asInt, asString, isJsonObject, JsonReadError, readStrict, typeName } from '@/common/json/asT'

/** One course-type tab of the sign-up form. Its scalar keys are strict: another JSON type fails the read. */
export class TitlesModel {
  id: number | null = null
  name: string | null = null
  /** 1 course packages, 2 and 3 courses, 4 meals. */
  type: number | null = null
  catalogIdList: number[] = []

  static fromJson(json: unknown): TitlesModel {
    if (!isJsonObject(json)) throw new JsonReadError(`TitlesModel: expected an object, got ${typeName(json)}`)
    const m = new TitlesModel()
    m.id = readStrict(json.id, (v) => asInt(v), 'id')
    m.name = readStrict(json.name, (v) => asString(v), 'name')
    m.type = readStrict(json.type, (v) => asInt(v), 'type')
    const ids = json.catalogIdList
    if (ids !== undefined && ids !== null) {
      if (!Array.isArray(ids))
        throw new JsonReadError(`catalogIdList: expected an array, got ${typeName(ids)}`)
      m.catalogIdList = ids.filter((v) => v !== null && v !== undefined).map((v) => asInt(v, 0))
    }
    return m
  }

  toJson() {
    return { id: this.id, name: this.name, type: this.type, catalogIdList: [...this.catalogIdList] }
  }
}

/** The detail kind a tab's courses are asked for with: 1 gives 6, 2 gives 1, 3 gives 3, any other 2. */
export function productTypeOf(type: number | null | undefined): number {
  switch (type) {
    case 1:
      return 6
    case 2:
      return 1
    case 3:
      return 3
    default:
      return 2
  }
}

/** The order type of a tab: packages (1) are 5, any other type t is t − 1, a tab without type -1. */
export function orderTypeOf(type: number | null | undefined): number {
  if (type === null || type === undefined) return -1
  return type === 1 ? 5 : type - 1
}
