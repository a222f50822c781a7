import { asDouble, asInt, asObject, asString } from '@/common/json/asT'

/** A meal offered for sign-up. */
export class MealProduct {
  price = 0
  id = -1
  title = ''
  /** 2 full ("已报满"), 7 closed ("已截止"). */
  status = 1
  showFlag = 1
  priceFlag = 1

  static fromJson(json: unknown): MealProduct {
    const j = asObject(json, 'MealProduct')
    const m = new MealProduct()
    m.price = asDouble(j.price, 0)
    m.id = asInt(j.id, -1)
    m.title = asString(j.title, '')
    m.status = asInt(j.status, 1)
    m.showFlag = asInt(j.showFlag, 1)
    m.priceFlag = asInt(j.priceFlag, 1)
    return m
  }

  /** Stands in for an offer's missing meal product; hidden, so the form never lists it. */
  static defaultRecord(): MealProduct {
    const m = new MealProduct()
    m.status = 0
    m.showFlag = 0
    return m
  }

  toJson() {
    return {
      price: this.price,
      id: this.id,
      title: this.title,
      status: this.status,
      showFlag: this.showFlag,
      priceFlag: this.priceFlag,
    }
  }

  toJSON() {
    return this.toJson()
  }
}
