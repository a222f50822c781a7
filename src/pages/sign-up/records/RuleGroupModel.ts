import { asInt, asObject, asString, readList, readOptional, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'
import { Product } from './Product'

/** The name and identity of a rule group. */
export class RuleGroupModel {
  /** Shown as the group's heading when not empty. */
  name: string | null = null
  sortIndex: number | null = null
  id: number | null = null
  agentId: number | null = null

  static fromJson(json: unknown): RuleGroupModel {
    const j = asObject(json, 'RuleGroupModel')
    const m = new RuleGroupModel()
    m.name = asString(j.name)
    m.sortIndex = asInt(j.sortIndex)
    m.id = asInt(j.id)
    m.agentId = asInt(j.agentId)
    return m
  }

  toJson() {
    return { name: this.name, sortIndex: this.sortIndex, id: this.id, agentId: this.agentId }
  }

  toJSON() {
    return this.toJson()
  }
}

/** The fields shared by the course and the meal rule groups. */
export abstract class RuleGroupProducts {
  /** Null when the group comes without one, and in a group built for a single-product answer. */
  ruleGroupModel: RuleGroupModel | null = null
  productList: Product[] | null = null
  productCount: number | null = null

  constructor(init: RecordInit<RuleGroupProducts> = {}) {
    Object.assign(this, init)
  }

  protected readFrom(j: JsonObject): this {
    this.ruleGroupModel = readOptional(j.ruleGroupModel, RuleGroupModel.fromJson, 'ruleGroupModel')
    this.productList = readList(j.productList, Product.fromJson, 'productList')
    this.productCount = asInt(j.productCount)
    return this
  }

  toJson() {
    return {
      ruleGroupModel: this.ruleGroupModel?.toJson() ?? null,
      productList: this.productList?.map((p) => p.toJson()) ?? null,
      productCount: this.productCount,
    }
  }

  toJSON() {
    return this.toJson()
  }
}
