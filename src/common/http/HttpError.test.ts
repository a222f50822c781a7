/*
 * Checks the teacher-facing text of every failure kind, both from the function and as the message
 * of an HttpError built with the same kind and status.
 */
import { HttpError, HttpErrorKind, httpFailureText } from './HttpError'

describe('httpFailureText', () => {
  // A bad response shows its status in brackets, so 500 gives 服务器异常(500); without a status the
  // brackets go too.
  it.each<[HttpErrorKind, number | undefined, string]>([
    [HttpErrorKind.connectTimeout, undefined, '与API服务器的连接超时'],
    [HttpErrorKind.sendTimeout, undefined, '与API服务器连接时发送超时'],
    [HttpErrorKind.receiveTimeout, undefined, '与API服务器连接时接收超时'],
    [HttpErrorKind.badResponse, 500, '服务器异常(500)'],
    [HttpErrorKind.badResponse, 404, '服务器异常(404)'],
    [HttpErrorKind.badResponse, undefined, '服务器异常'],
    [HttpErrorKind.other, undefined, '网络连接失败,请检查网络'],
    [HttpErrorKind.cancel, undefined, '请求已取消'],
  ])('%s %s reads "%s"', (kind, status, text) => {
    expect(httpFailureText(kind, status)).toBe(text)
    expect(new HttpError(kind, { url: '/x', baseUrl: '', method: 'get', headers: {} }, status).message).toBe(
      text,
    )
  })
})
