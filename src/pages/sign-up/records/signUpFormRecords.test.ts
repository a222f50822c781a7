/*
 * Checks three records of the sign-up form, which differ in how they take a value of the wrong
 * type. A tab rejects it for its scalar keys, the payment answer replaces it with null or 0, and
 * the noon course details fail on bad list elements.
 */
import { JsonReadError } from '@/common/json/asT'
import { NoonCourseDetailModel } from './NoonCourseDetailModel'
import { PaymentConfirmReturnModel } from './PaymentConfirmDetailModel'
import { TitlesModel } from './TitlesModel'

describe('TitlesModel', () => {
  it('reads a tab and skips null catalogue ids; a catalogue id of another type reads 0', () => {
    // Nulls are filtered out before the conversion, so they leave no gap, while "x" keeps its
    // place as 0.
    const t = TitlesModel.fromJson({ id: 2, name: '托管课程', type: 2, catalogIdList: [12, null, 'x'] })
    expect(t.toJson()).toEqual({ id: 2, name: '托管课程', type: 2, catalogIdList: [12, 0] })
    expect(TitlesModel.fromJson({}).toJson()).toEqual({ id: null, name: null, type: null, catalogIdList: [] })
  })

  it.each([[{ id: '2' }], [{ name: 3 }], [{ type: 1.5 }], [{ catalogIdList: 12 }]])('fails on %j', (json) => {
    expect(() => TitlesModel.fromJson(json)).toThrow(JsonReadError)
  })
})

describe('PaymentConfirmReturnModel', () => {
  it.each([
    [
      { id: 52101, totalAmount: 25, buzzPayType: 12, bookType: 2 },
      { id: 52101, totalAmount: 25, bookType: 2 },
      12,
    ],
    [
      { id: '52101', totalAmount: '25', buzzPayType: 1.5 },
      { id: null, totalAmount: 0, bookType: null },
      null,
    ],
  ])('reads %j', (json, shown, payType) => {
    const r = PaymentConfirmReturnModel.fromJson(json)
    // buzzPayType is compared on its own because toJson does not write it.
    expect([r.toJson(), r.buzzPayType]).toEqual([shown, payType])
  })
})

describe('NoonCourseDetailModel', () => {
  it('gives the defaults, a classroom "-" and no columns, and writes every key back', () => {
    const m = NoonCourseDetailModel.fromJson({
      classTimetable: [{ classNum: 1, weekDays: [{ weekDay: 1, weekCount: 16 }] }],
    })
    expect([m.classroomName, m.weekNumSet, m.classTimetable[0].weekDays[0].weekCount]).toEqual(['-', [], 16])
    expect(Object.keys(m.toJson())).toHaveLength(24)
    // weekCount is read, as the 16 above shows, but it is not written back.
    expect(Object.keys(m.classTimetable[0].weekDays[0].toJson())).not.toContain('weekCount')
  })

  it.each([[{ weekNumSet: [1, '3'] }], [{ classTimetable: [1] }], [{ mealProductList: ['午餐'] }]])(
    'fails on %j',
    (json) => {
      expect(() => NoonCourseDetailModel.fromJson(json)).toThrow(JsonReadError)
    },
  )
})
