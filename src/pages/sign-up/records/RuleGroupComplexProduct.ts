/*
 * Reads a course rule group from JSON; its fields and its writing come from RuleGroupProducts.
 */
import { asObject } from '@/common/json/asT'
import { RuleGroupProducts } from './RuleGroupModel'

export class RuleGroupComplexProduct extends RuleGroupProducts {
  static fromJson(json: unknown): RuleGroupComplexProduct {
    return new RuleGroupComplexProduct().readFrom(asObject(json, 'RuleGroupComplexProduct'))
  }
}
