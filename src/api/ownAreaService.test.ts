/*
 * Pins how the own area's operations talk to the server: each row makes one call, names the verb,
 * path and parameters expected, and may supply a result with the data to be read from it.
 * describeOperations runs the rows as tests.
 */
import { type Row, describeOperations } from '@/test/operationRows'
import { RT, none, field, noResult, reads } from '@/test/rowValues'
import { ownAreaService } from './ownAreaService'

const rows: Row[] = [
  {
    name: 'applyInvite',
    call: () => ownAreaService.applyInvite(101),
    at: 'GET /ent/quality-product-promotion/obtain-invitation-poster',
    query: [['schoolId', '101'], RT],
    result: { codeUrl: 'https://img.test/qr.png', schoolName: '云栖实验小学' },
    ...reads(field('codeUrl'), 'https://img.test/qr.png'),
  },
  {
    name: 'postVideoList',
    call: () => ownAreaService.postVideoList(2),
    at: 'POST /teacher/sqz-video/sqz-guidance-video/v2',
    body: { page: 2, pageSize: 10 },
    loading: true,
    result: { list: [{ id: 901, videoDuration: 185 }, 3] },
    // The 3 in the list is no object and is left out, so only the first video's duration, 185,
    // remains.
    data: (d) => (d as { list: Array<{ videoDuration: number }> }).list.map((v) => v.videoDuration),
    expected: [185],
    message: 'kept',
  },
  {
    name: 'getAuthenticationInfo',
    call: () => ownAreaService.getAuthenticationInfo(),
    at: 'GET /teacher/get/teacher/authentication/info',
    loading: true,
    result: { name: '周静', id: 10086 },
    // Shows the defaults for keys the answer lacks: logoUrl and phone become null,
    // authenticationFlag and userId become 1.
    data: (d) => (d as { toJson(): unknown }).toJson(),
    expected: { name: '周静', logoUrl: null, id: 10086, phone: null, authenticationFlag: 1, userId: 1 },
  },
  {
    name: 'getWechatBindingStatus',
    // The data is the bare number 2, taken out of the bindingStatus record.
    call: () => ownAreaService.getWechatBindingStatus(10086),
    at: 'GET /user/get-user-wechat-binding-status',
    query: [['userId', '10086'], RT],
    loading: true,
    result: { bindingStatus: 2 },
    ...reads(none, 2),
  },
  {
    name: 'updateHeader',
    call: () => ownAreaService.updateHeader('https://img.test/me.png', '周静'),
    at: 'POST /user/updateHeader',
    body: { logoUrl: 'https://img.test/me.png', name: '周静' },
    ...noResult,
  },
  {
    name: 'updateTeacher',
    // A null picture must still travel as an explicit null key, not be dropped from the body.
    call: () => ownAreaService.updateTeacher('周静', null),
    at: 'POST /teacher/update',
    body: { name: '周静', logoUrl: null },
    ...noResult,
  },
]

describeOperations(rows)
