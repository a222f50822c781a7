/*
 * Times building the service entries of a large package, and choosing one of them and taking it
 * back. Both benches work on one model, which is filled and built once at load so that entries
 * exist before the first choice.
 */
import { bench, describe } from 'vitest'
import { ReplaceSignupClassDetailsModel } from '@/pages/sign-up/records/ReplaceSignupClassDetailsModel'
import { ServiceSelectionModel } from '@/pages/sign-up/form/view-models/ServiceSelectionModel'

// A package of 200 interest courses on 20 time flags, each with a service product and a material.
const detail = ReplaceSignupClassDetailsModel.fromJson({
  ruleGroupComplexProductList: [
    {
      ruleGroupModel: { name: '兴趣班' },
      productList: Array.from({ length: 200 }, (_, i) => ({
        childProductId: 10000 + i,
        price: 100 + i / 10,
        bindingPurchase: 0,
        childProduct: {
          id: 10000 + i,
          title: `兴趣课${i}`,
          status: 1,
          courseDateFlags: `${i % 20},${(i + 7) % 20}`,
          serviceProductList: [{ id: 20000 + i, serviceTitle: '服务', servicePrice: 5 }],
          courseServiceProductList: [{ id: 30000 + i, productTitle: '材料', price: 8 }],
        },
      })),
    },
  ],
})

/**
 * Each time flag falls on 20 of the 200 courses, so times overlap widely: course 100 has flags 0
 * and 7, and course 107 has 7 and 14.
 */
const model = new ServiceSelectionModel()
model.courseDetail = detail
model.initCourseDetailData()

describe('a package of 200 interest courses', () => {
  bench('building the entries', () => {
    model.initCourseDetailData()
  })

  bench('choosing and unchoosing one under the same-time rule', () => {
    // Looked up in each pass, because the other bench rebuilds the entries on this same model.
    const entry = model.complexServices[100]
    model.checkService(2, entry)
    model.checkService(2, entry)
  })
})
