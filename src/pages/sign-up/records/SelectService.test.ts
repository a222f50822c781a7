/*
 * Pins which keys an entry and its sub-items write through toJson, and in what order. Comparing
 * Object.keys with an array is order-sensitive, so moving, adding or dropping a key in either
 * class fails here.
 */
import { Product } from './Product'
import { ChildService, SelectService } from './SelectService'

it('writes the entries with their keys in order, without the required mark and the group index', () => {
  const e = new SelectService(new Product())
  e.childServiceList = [
    new ChildService({ productId: 5, name: '教材', price: 3, type: 1, bindingPurchase: 1 }),
  ]
  expect(Object.keys(e.toJson())).toEqual([
    'checkStatus',
    'courseId',
    'price',
    'courseDateFlags',
    'status',
    'childServiceList',
    'showToast',
    'courseName',
    'remainingRenewQuantity',
    'remainingCourseQuantity',
    'orderCourseQuantity',
    'buyTipsType',
    'duplicateProduct',
    'mainProduct',
  ])
  // isRequired and listIndex exist on the instances but must stay out of the JSON.
  expect(Object.keys(e.toJson().childServiceList[0])).toEqual([
    'checkStatus',
    'productId',
    'price',
    'name',
    'type',
    'showToast',
    'bindingPurchase',
  ])
})
