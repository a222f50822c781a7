import { asObject } from '@/common/json/asT'
import { RuleGroupProducts } from './RuleGroupModel'

/** A rule group of meal products. */
export class RuleGroupMealProduct extends RuleGroupProducts {
  static fromJson(json: unknown): RuleGroupMealProduct {
    return new RuleGroupMealProduct().readFrom(asObject(json, 'RuleGroupMealProduct'))
  }
}
