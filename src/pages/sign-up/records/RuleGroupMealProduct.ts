/*
 * Reads a meal rule group from JSON, relying on RuleGroupProducts for fields and writing.
 */
import { asObject } from '@/common/json/asT'
import { RuleGroupProducts } from './RuleGroupModel'

export class RuleGroupMealProduct extends RuleGroupProducts {
  static fromJson(json: unknown): RuleGroupMealProduct {
    return new RuleGroupMealProduct().readFrom(asObject(json, 'RuleGroupMealProduct'))
  }
}
