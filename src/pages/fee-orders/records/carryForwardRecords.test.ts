/*
 * Pins down how the carry-forward models treat bad input: rows and the detail throw a
 * JsonReadError on a wrong type, while a page's own keys fall back to null. The two sample objects
 * are valid, and the failing cases spread them and spoil one key, so the error can come only from
 * that key.
 */
import { JsonReadError } from '@/common/json/asT'
import { ConversionCourseDetailsModel } from './ConversionCourseDetailsModel'
import { ConversionCourseListClassModel } from './ConversionCourseListClassModel'
import { ConversionCourseModel } from './ConversionCourseModel'

const student = { childrenName: '陈思远', childId: 9001, schoolId: 101, carryForwardOrderNum: 2 }
const record = { carryForwardDetailId: 8801, oldProductCarryForwardAmount: 1200.5, backAmount: 300 }

describe('carry-forward records', () => {
  // In the last case a valid row stands before the 3, which shows that good rows are not kept when
  // another one fails.
  it.each([
    ['a row key of another type', { list: [{ ...student, childId: '9001' }] }],
    ['a fraction for an integer', { list: [{ ...student, carryForwardOrderNum: 1.5 }] }],
    ['a list element that is no object', { list: [student, 3] }],
  ])('a student page fails on %s', (_, json) => {
    expect(() => ConversionCourseModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads a student page’s own keys leniently, skips null rows, and gives no list as none', () => {
    // Three rules in one input: the text '45' and the number 7 become null in lenient keys, and
    // the null element leaves no gap in the list.
    const page = ConversionCourseModel.fromJson({ total: '45', semester: 7, list: [null, student] })
    expect([page.total, page.semester, page.list!.map((r) => r.childrenName)]).toEqual([
      null,
      null,
      ['陈思远'],
    ])
    // Reading gives [] even for a text in place of the list; only an instance that was not read
    // keeps null.
    expect(ConversionCourseModel.fromJson({ list: 'none' }).list).toEqual([])
    expect(new ConversionCourseModel().list).toBeNull()
  })

  it.each([
    ['an amount sent as a text', { list: [{ ...record, backAmount: '300.0' }] }],
    ['a name sent as a number', { list: [{ ...record, oldProductName: 12 }] }],
    ['a record that is no object', { list: ['8801'] }],
  ])('a student’s carry-forward page fails on %s', (_, json) => {
    expect(() => ConversionCourseListClassModel.fromJson(json)).toThrow(JsonReadError)
  })

  it('reads a whole amount as it is, and the student’s names leniently', () => {
    const page = ConversionCourseListClassModel.fromJson({
      childName: 5,
      schoolName: '云栖实验小学',
      list: [record],
    })
    expect([page.childName, page.schoolName]).toEqual([null, '云栖实验小学'])
    // toMatchObject compares just the two amounts, so the keys that record leaves out, null in the
    // output, do not matter.
    expect(page.list![0]!.toJson()).toMatchObject({ backAmount: 300, oldProductCarryForwardAmount: 1200.5 })
  })

  it('reads an empty detail as a record of nothing, and fails one of the wrong types', () => {
    // Checked through toJson, so the test covers the keys written as well as the fields read.
    expect(Object.values(ConversionCourseDetailsModel.fromJson({}).toJson()).every((v) => v === null)).toBe(
      true,
    )
    expect(() => ConversionCourseDetailsModel.fromJson({ refundId: '4001' })).toThrow(JsonReadError)
    // Doubles of this size still hold halves exactly, so the value really has a fraction when it
    // reaches the integer reader.
    expect(() => ConversionCourseDetailsModel.fromJson({ lastUpdated: 1.7e12 + 0.5 })).toThrow(JsonReadError)
    expect(ConversionCourseDetailsModel.fromJson({ refundAmount: 300 }).refundAmount).toBe(300)
  })
})
