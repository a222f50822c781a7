import { asDouble, asInt, asObject } from '@/common/json/asT'

/** The order the server created from a booking. */
export class MealOrderCommitModel {
  id: number | null = null
  /** Yuan to pay. */
  totalPrice: number | null = null
  submissionTime: number | null = null
  /** The pay type handed to the host's payment. */
  buzzPayType: number | null = null

  static fromJson(json: unknown): MealOrderCommitModel {
    const j = asObject(json, 'MealOrderCommitModel')
    const m = new MealOrderCommitModel()
    m.id = asInt(j.id)
    m.totalPrice = asDouble(j.totalPrice)
    m.submissionTime = asInt(j.submissionTime)
    m.buzzPayType = asInt(j.buzzPayType)
    return m
  }

  toJson() {
    return {
      id: this.id,
      totalPrice: this.totalPrice,
      submissionTime: this.submissionTime,
      buzzPayType: this.buzzPayType,
    }
  }
}
