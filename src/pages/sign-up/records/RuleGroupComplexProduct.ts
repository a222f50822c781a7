import { asObject } from '@/common/json/asT'
import { RuleGroupProducts } from './RuleGroupModel'

/** A rule group of course products. */
export class RuleGroupComplexProduct extends RuleGroupProducts {
  static fromJson(json: unknown): RuleGroupComplexProduct {
    return new RuleGroupComplexProduct().readFrom(asObject(json, 'RuleGroupComplexProduct'))
  }
}
