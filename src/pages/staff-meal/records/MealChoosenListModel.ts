/*
 * Turns a page of meal products from the server into typed objects and back. The page keeps its
 * products and nothing else: a total or page number in the reply would be dropped and would not
 * come back in toJson.
 */
import { asDouble, asInt, asObject, asString, readList } from '@/common/json/asT'

/** One meal product on sale at a meal school. */
export class MealChoosenModel {
  productName: string | null = null
  productId: number | null = null
  coverUrl: string | null = null
  /** Yuan per meal. */
  unitPrice: number | null = null
  introduction: string | null = null
  subTitle: string | null = null

  static fromJson(json: unknown): MealChoosenModel {
    const j = asObject(json, 'MealChoosenModel')
    const m = new MealChoosenModel()
    m.productName = asString(j.productName)
    m.productId = asInt(j.productId)
    m.coverUrl = asString(j.coverUrl)
    // Goes through asDouble, unlike the id, since a price can have a fraction.
    m.unitPrice = asDouble(j.unitPrice)
    m.introduction = asString(j.introduction)
    m.subTitle = asString(j.subTitle)
    return m
  }

  toJson() {
    return {
      productName: this.productName,
      productId: this.productId,
      coverUrl: this.coverUrl,
      unitPrice: this.unitPrice,
      introduction: this.introduction,
      subTitle: this.subTitle,
    }
  }
}

/** One page of a meal school's products. */
export class MealChoosenListModel {
  list: MealChoosenModel[] = []

  static fromJson(json: unknown): MealChoosenListModel {
    const j = asObject(json, 'MealChoosenListModel')
    const m = new MealChoosenListModel()
    // After this line a reply without a list and one with an empty list can no longer be told
    // apart.
    m.list = readList(j.list, MealChoosenModel.fromJson, 'list') ?? []
    return m
  }

  toJson() {
    return { list: this.list.map((p) => p.toJson()) }
  }
}
