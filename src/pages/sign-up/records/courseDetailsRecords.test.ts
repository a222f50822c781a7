/*
 * Checks how the details of a course, a meal or a package are read into one common model.
 * ChildProduct is the innermost record, Product wraps it, and ReplaceSignupClassDetailsModel holds
 * products in rule groups or as the main product. A package answer already has that shape and goes
 * through fromJson, while the answer for a single course or meal describes the child itself and
 * has to be wrapped by fromCourseAnswer or fromMealAnswer. The tests therefore go from the inside
 * out and end with the wrapping, which relies on the reads before it.
 */
import { describe, expect, it } from 'vitest'
import { JsonReadError } from '@/common/json/asT'
import { comboDetails, courseDetails, mealDetails } from '@mock/sign-up/fixtures/catalogue'
import { ChildProduct } from './ChildProduct'
import { Product } from './Product'
import { ReplaceSignupClassDetailsModel } from './ReplaceSignupClassDetailsModel'

const material = (id: number) => ({ id, productTitle: `材料${id}` })

describe('ChildProduct', () => {
  // Materials may arrive under either of two keys. courseServiceProducts wins when it has
  // elements; when it is empty, missing or not an array, courseServiceProductList is used. The
  // lists are not merged: with material 1 in the first and 2 in the second, the result is [1].
  it.each([
    [
      'first list empty: the second',
      { courseServiceProducts: [], courseServiceProductList: [material(2)] },
      [2],
    ],
    [
      'both lists: the first',
      { courseServiceProducts: [material(1)], courseServiceProductList: [material(2)] },
      [1],
    ],
    [
      'first not a list: the second',
      { courseServiceProducts: '材料', courseServiceProductList: [material(2)] },
      [2],
    ],
    ['neither', {}, []],
  ])('takes materials from %s', (_name, json, ids) => {
    expect(ChildProduct.fromJson(json).courseServiceProductsList.map((m) => m.id)).toEqual(ids)
  })

  // Unlike the catalogue's course price, which reads 0 when sent as text, a child's price becomes
  // null.
  it.each([
    ['whole price is money', { price: 30 }, 30],
    ['fractional price', { price: 30.5 }, 30.5],
    ['price as text', { price: '30' }, null],
  ])('%s', (_name, json, price) => {
    expect(ChildProduct.fromJson(json).price).toBe(price)
  })

  it.each([
    ['a service that is not an object', { serviceProductList: [1] }],
    ['a material that is not an object', { courseServiceProductList: ['材料'] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ChildProduct.fromJson(json)).toThrow(JsonReadError)
  })

  // The output key differs from both input keys, and neither input key is written. fromJson is not
  // shown here to accept the written key, so do not count on a round trip for materials.
  it('writes its materials under "courseServiceProductsList"', () => {
    const json = ChildProduct.fromJson({ courseServiceProductList: [material(2)] }).toJson()
    expect(json.courseServiceProductsList).toEqual([
      expect.objectContaining({ id: 2, productTitle: '材料2' }),
    ])
    expect(json).not.toHaveProperty('courseServiceProducts')
    expect(json).not.toHaveProperty('courseServiceProductList')
  })
})

describe('Product', () => {
  // A quantity is cut towards zero, not rounded or floored: 2.7 gives 2 and -2.7 gives -2, where a
  // floor would give -3.
  it.each([
    [2, 2],
    [2.7, 2],
    [-2.7, -2],
    [-0.5, 0],
    ['2', null],
  ])('reads quantity %j as %j', (quantity, want) => {
    // toBe compares with Object.is, which tells 0 from -0. Math.trunc(-0.5) is -0, so the reader
    // has to turn that into a plain 0 for the -0.5 case to pass.
    expect(Product.fromJson({ quantity }).quantity).toBe(want)
  })

  // The course child has priority, and null counts as not sent, so the read moves on to
  // "mealProduct". With neither key the product still has a child object, whose id is null.
  it.each([
    ['"childProduct"', { childProduct: { id: 1 }, mealProduct: { id: 2 } }, 1],
    ['"mealProduct" when "childProduct" is null', { childProduct: null, mealProduct: { id: 2 } }, 2],
    ['neither: the empty child', {}, null],
  ])('takes its child from %s', (_name, json, id) => {
    expect(Product.fromJson(json).childProduct.id).toBe(id)
  })

  // childProduct is never null after a read, even of {}. The comparison through toJson ties the
  // fallback to the defaults of a newly built ChildProduct, and the second check names the
  // defaults that are not null.
  it('holds the empty child product when none is sent', () => {
    expect(Product.fromJson({}).childProduct.toJson()).toEqual(new ChildProduct().toJson())
    expect(Product.fromJson({}).childProduct).toMatchObject({
      priceFlag: 1,
      buyTipsType: 1,
      timeDesc: '',
      duplicateProduct: '',
      serviceProductList: [],
      title: null,
    })
  })

  it.each([
    ['a child that is not an object', { childProduct: 'x' }],
    ['a meal child that is not an object', { mealProduct: 3 }],
  ])('fails on %s', (_name, json) => {
    expect(() => Product.fromJson(json)).toThrow(JsonReadError)
  })

  // After reading, course and meal children share one field, so the JSON no longer tells which key
  // the child came from.
  it('writes a meal child under "childProduct"', () => {
    const json = Product.fromJson({ mealProduct: { id: 2, title: '晚餐' } }).toJson()
    expect(json.childProduct).toMatchObject({ id: 2, title: '晚餐' })
    expect(json).not.toHaveProperty('mealProduct')
  })
})

describe('ReplaceSignupClassDetailsModel', () => {
  it('reads rule groups with their products, whole and fractional prices alike', () => {
    const d = ReplaceSignupClassDetailsModel.fromJson(comboDetails)
    expect(d.price).toBe(1350.5)
    const [course] = d.ruleGroupComplexProductList!
    const [meal] = d.ruleGroupMealProductList!
    expect(course.ruleGroupModel?.name).toBe('托管课程')
    expect(course.productList![0]).toMatchObject({ unitPrice: 25, price: 1200, bindingPurchase: 1 })
    expect(meal.productList![0].childProduct).toMatchObject({ id: 7101, price: 150.5 })
    // The details price accepts whole and fractional numbers alike, and falls back to 0 when it is
    // text.
    expect(ReplaceSignupClassDetailsModel.fromJson({ price: 25 }).price).toBe(25)
    expect(ReplaceSignupClassDetailsModel.fromJson({ price: '25' }).price).toBe(0)
  })

  // A group without a rule group model must survive the read with its products, since
  // fromCourseAnswer builds such groups itself. Code that uses ruleGroupModel has to expect null.
  it('reads a rule group without "ruleGroupModel", or with null, as a group of no rule group', () => {
    const d = ReplaceSignupClassDetailsModel.fromJson({
      ruleGroupComplexProductList: [{ productList: [{ childProductId: 6001 }] }],
      ruleGroupMealProductList: [{ ruleGroupModel: null }],
    })
    expect(d.ruleGroupComplexProductList![0].ruleGroupModel).toBeNull()
    expect(d.ruleGroupComplexProductList![0].productList).toHaveLength(1)
    expect(d.ruleGroupMealProductList![0].ruleGroupModel).toBeNull()
  })

  // Null is tolerated where an object is expected, but another type is not. Each case puts the bad
  // value at a different depth, which shows that an error from a nested read reaches the caller of
  // the outermost fromJson.
  it.each([
    [
      'a "ruleGroupModel" that is not an object',
      { ruleGroupComplexProductList: [{ ruleGroupModel: '托管' }] },
    ],
    ['a rule group that is not an object', { ruleGroupMealProductList: ['晚餐'] }],
    [
      'a product that is not an object',
      { ruleGroupComplexProductList: [{ ruleGroupModel: {}, productList: [1] }] },
    ],
    ['a main product that is not an object', { mainProduct: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => ReplaceSignupClassDetailsModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('writes rule groups with their three keys', () => {
    const json = ReplaceSignupClassDetailsModel.fromJson(comboDetails).toJson()
    expect(Object.keys(json.ruleGroupMealProductList![0])).toEqual([
      'ruleGroupModel',
      'productList',
      'productCount',
    ])
    expect(json.ruleGroupMealProductList![0].productList![0].childProduct).toMatchObject({ id: 7101 })
  })
})

describe('single-product answers', () => {
  // The answer brings a mainProduct of its own with child id 99, while its own id is 6001. The two
  // numbers show whether a kind replaces the main product or leaves it alone.
  const answer = { ...courseDetails, mainProduct: { productId: 1, childProductId: 99 } }

  it.each([1, 8, 9])('kind %i: the answer itself becomes the required main product', (kind) => {
    const d = ReplaceSignupClassDetailsModel.fromCourseAnswer(answer, kind)
    // childProductId is 6001 and not 99, so the wrapped answer has replaced the main product that
    // was sent. bindingPurchase 1 marks it as required. The fields from productId to id have no
    // source in a single-product answer and stay null.
    expect(d.mainProduct).toMatchObject({
      childProductId: 6001,
      bindingPurchase: 1,
      price: 1200,
      quantity: 48,
      remainingCourseQuantity: 28,
      buyTipsType: 1,
      duplicateProduct: '',
      gradeDesc: '一至六年级',
      productId: null,
      buzzType: null,
      unitPrice: null,
      sortIndex: null,
      id: null,
    })
    expect(d.mainProduct!.childProduct.courseServiceProductsList.map((m) => m.productTitle)).toEqual([
      '托管材料包',
    ])
    expect(d.ruleGroupComplexProductList).toBeNull()
  })

  // For these kinds the wrapped answer goes into the course groups, and the mainProduct that was
  // sent is kept, hence 99 in the last check. The group has neither a rule group model nor a
  // product count.
  it.each([3, 4, 5])('kind %i: the answer becomes the one product of one course rule group', (kind) => {
    const d = ReplaceSignupClassDetailsModel.fromCourseAnswer({ ...answer, price: 1200.5 }, kind)
    expect(d.ruleGroupComplexProductList).toHaveLength(1)
    const [group] = d.ruleGroupComplexProductList!
    expect([group.ruleGroupModel, group.productCount]).toEqual([null, null])
    expect(group.productList).toHaveLength(1)
    expect(group.productList![0]).toMatchObject({ childProductId: 6001, price: 1200.5, bindingPurchase: 1 })
    expect(d.mainProduct?.childProductId).toBe(99)
  })

  // Kind 2 stands for the kinds without a wrapping rule. Both sides are compared as JSON, so a
  // field that toJson leaves out is not covered.
  it('any other kind keeps the answer as read', () => {
    const d = ReplaceSignupClassDetailsModel.fromCourseAnswer(answer, 2)
    expect(d.toJson()).toEqual(ReplaceSignupClassDetailsModel.fromJson(answer).toJson())
  })

  // An answer without an id still becomes a product; -1 takes the place of the missing child id
  // instead of null.
  it('a child without an id wraps as child product -1', () => {
    const d = ReplaceSignupClassDetailsModel.fromCourseAnswer({ title: '托管' }, 1)
    expect(d.mainProduct!.childProductId).toBe(-1)
  })

  // quantity and gradeDesc are added to the answer on purpose: the wrapped product must ignore
  // them and hold 0 and an empty text. The price, 18.53, and the child id, 7102, are taken over.
  it('a meal answer becomes one meal rule group of one required product with no quantity', () => {
    const d = ReplaceSignupClassDetailsModel.fromMealAnswer({
      ...mealDetails,
      quantity: 20,
      gradeDesc: '三年级',
    })
    expect(d.ruleGroupMealProductList).toHaveLength(1)
    expect(d.ruleGroupMealProductList![0].productList).toEqual([
      expect.objectContaining({
        quantity: 0,
        bindingPurchase: 1,
        price: 18.53,
        childProductId: 7102,
        gradeDesc: '',
      }),
    ])
  })
})
