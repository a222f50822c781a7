/*
 * Pins how a response body becomes an envelope with a code, a success flag, a message and a
 * result, and what a typed result holds before a caller fills it. Table rows send body text
 * through the reader, some with a content type, and compare four fields. Further cases cover an
 * already decoded body, the parse error, arbitrary input and the order in which an envelope is
 * written out again.
 */
import fc from 'fast-check'
import { ViewState } from '@/common/view-model/ViewState'
import { HttpBaseData } from './HttpBaseData'
import { HttpResultModel, readEnvelope } from './HttpResultModel'

type Read = Pick<HttpResultModel, 'code' | 'successCode' | 'message' | 'result'>
/**
 * Shares code -1 with a readable body that has no code, such as {}; the message tells the two
 * apart, as {} gives 响应消息为空.
 */
const FAILED: Read = { code: -1, successCode: false, message: '数据序列化异常', result: '' }
/**
 * Narrows the model to the compared fields, so a row need not state parseError, which has its own
 * test below.
 */
const read = (m: HttpResultModel): Read => ({
  code: m.code,
  successCode: m.successCode,
  message: m.message,
  result: m.result,
})

describe('reading the envelope from JSON text', () => {
  // The first key present decides, even when its value is bad: a null code fails although
  // errorCode holds 200, and a status of "x" is ignored beside successCode. Text that is no number
  // is treated differently by key: "abc" gives 503 under code but fails the whole envelope under
  // errorCode. A fraction fails under code, as text or as a number, while 200.0 passes because
  // JSON parsing already yields the integer 200.
  it.each<[string, string, Read]>([
    [
      'integer code, text message, object result',
      '{"code":200,"message":"成功","result":{"id":3}}',
      { code: 200, successCode: false, message: '成功', result: { id: 3 } },
    ],
    [
      'code as text and successCode',
      '{"code":"200","successCode":true}',
      { code: 200, successCode: true, message: '响应消息为空', result: undefined },
    ],
    [
      'code written 200.0 is the integer 200',
      '{"code":200.0,"status":true,"result":null}',
      { code: 200, successCode: true, message: '响应消息为空', result: null },
    ],
    [
      'code text with spaces',
      '{"code":" 5001 ","message":"已签到"}',
      { code: 5001, successCode: false, message: '已签到', result: undefined },
    ],
    [
      'code text that is no number gives 503',
      '{"code":"abc","message":"x"}',
      { code: 503, successCode: false, message: 'x', result: undefined },
    ],
    [
      'empty code text gives 503',
      '{"code":""}',
      { code: 503, successCode: false, message: '响应消息为空', result: undefined },
    ],
    ['code text with a fraction', '{"code":"2.5"}', FAILED],
    ['code text with an exponent', '{"code":"1e3"}', FAILED],
    ['floating code', '{"code":2.5}', FAILED],
    ['boolean code', '{"code":true}', FAILED],
    ['null code counts as present', '{"code":null,"errorCode":200}', FAILED],
    [
      'errorCode with a numeric message',
      '{"errorCode":500,"message":12}',
      { code: 500, successCode: false, message: '12', result: undefined },
    ],
    [
      'errorCode as decimal text',
      '{"errorCode":"404"}',
      { code: 404, successCode: false, message: '响应消息为空', result: undefined },
    ],
    ['errorCode text that is no number', '{"errorCode":"abc"}', FAILED],
    ['null errorCode', '{"errorCode":null}', FAILED],
    [
      'code wins over errorCode',
      '{"code":200,"errorCode":500}',
      { code: 200, successCode: false, message: '响应消息为空', result: undefined },
    ],
    [
      'successCode wins over status',
      '{"code":1,"successCode":true,"status":"x"}',
      { code: 1, successCode: true, message: '响应消息为空', result: undefined },
    ],
    ['numeric status', '{"code":200,"status":1}', FAILED],
    ['null successCode', '{"code":200,"successCode":null}', FAILED],
    ['empty object', '{}', { code: -1, successCode: false, message: '响应消息为空', result: undefined }],
    [
      'JSON array',
      '[{"code":200}]',
      { code: -1, successCode: false, message: '响应消息为空', result: undefined },
    ],
    ['JSON number', '42', { code: -1, successCode: false, message: '响应消息为空', result: undefined }],
    ['empty body', '', { code: -1, successCode: false, message: '响应消息为空', result: undefined }],
    ['text that is not JSON', '{"code":200', FAILED],
  ])('%s', (_name, text, expected) => {
    expect(read(readEnvelope(text))).toEqual(expected)
  })

  // The same text [1] ends in two ways: as text/plain it fails, as application/json it reads like
  // an empty object. HttpCallback reports both as unanswered, the first for its parse error, the
  // second for its missing code.
  it.each<[string, string, string, Read]>([
    ['an HTML error page', '<html><body>502</body></html>', 'text/html', FAILED],
    [
      'a JSON object sent as text/plain',
      '{"code":200,"result":1}',
      'text/plain',
      { code: 200, successCode: false, message: '响应消息为空', result: 1 },
    ],
    ['a JSON array sent as text must be an object', '[1]', 'text/plain', FAILED],
    [
      'a JSON array sent as JSON reads as {}',
      '[1]',
      'application/json; charset=utf-8',
      { code: -1, successCode: false, message: '响应消息为空', result: undefined },
    ],
  ])('by content type: %s', (_name, text, contentType, expected) => {
    expect(read(readEnvelope(text, contentType))).toEqual(expected)
  })

  it('keeps the payload as decoded, without copying it', () => {
    const body = { code: 200, result: { students: [{ id: 1 }] } }
    // toBe compares identity, so a copy with equal content would fail here.
    expect(HttpResultModel.fromBody(body).result).toBe(body.result)
  })

  it('says why an envelope failed, and only then', () => {
    expect(readEnvelope('{"code":2.5}').parseError).toMatch(/code/)
    // HttpCallback takes any non-null parseError as no readable answer, so a good envelope must
    // leave it null.
    expect(readEnvelope('{"code":200}').parseError).toBeNull()
  })

  it('never throws, whatever the body', () => {
    // fc.json supplies valid JSON of any shape and fc.string mostly text that does not parse; an
    // exception from the reader fails the property.
    fc.assert(
      fc.property(fc.oneof(fc.json(), fc.string()), (text) => {
        const m = readEnvelope(text)
        expect(Number.isInteger(m.code)).toBe(true)
        expect(typeof m.message).toBe('string')
      }),
    )
  })

  it('writes status, errorCode, message and result, in this order', () => {
    // Comparing entries as an array pins the key order, which toEqual on the object would ignore.
    // The names change on the way out: successCode is written as status, and code as errorCode,
    // here the text "200" as a number.
    expect(Object.entries(readEnvelope('{"code":"200","successCode":true,"result":[1]}').toJson())).toEqual([
      ['status', true],
      ['errorCode', 200],
      ['message', '响应消息为空'],
      ['result', [1]],
    ])
  })
})

describe('HttpBaseData', () => {
  it('starts as an error without data, code 0 and an empty message', () => {
    const r = new HttpBaseData<number[]>()
    expect([r.viewState, r.data, r.code, r.message]).toEqual([ViewState.error, undefined, 0, ''])
  })

  it('stores an absent message as the empty text and keeps a failure code', () => {
    const r = new HttpBaseData<string>()
    r.message = '该学生已签到'
    r.code = 5001
    expect([r.message, r.code]).toEqual(['该学生已签到', 5001])
    // The message still holds 该学生已签到 here, so a setter that skipped undefined would be caught.
    r.message = undefined
    expect(r.message).toBe('')
    r.message = null
    expect(r.message).toBe('')
  })
})
