import { fail, ok } from '../envelope'
import { bodyOf } from '../shared/request'
import { demo } from '../route'
import { ownAreaStore } from './store'

// The teacher's profile: read, its WeChat binding, and a save of the name and picture (two paths).

export const profileHandlers = [
  demo.get('/teacher/get/teacher/authentication/info', () => ok(ownAreaStore.profile)),

  demo.get('/user/get-user-wechat-binding-status', ({ query }) => {
    const status = ownAreaStore.bindings[Number(query.get('userId'))]
    return status === undefined ? fail(500, '用户不存在') : ok({ bindingStatus: status })
  }),

  ...['/user/updateHeader', '/teacher/update'].map((path) =>
    demo.post(path, ({ body }) => {
      const b = bodyOf(body)
      if (typeof b.name !== 'string' || b.name === '') return fail(500, '姓名不能为空')
      if (typeof b.logoUrl === 'string' && !/^https?:\/\//.test(b.logoUrl)) return fail(500, '头像地址无效')
      ownAreaStore.profileWrites.push({ path, body: b })
      ownAreaStore.profile = {
        ...ownAreaStore.profile,
        name: b.name,
        ...(b.logoUrl ? { logoUrl: b.logoUrl } : {}),
      }
      return ok(null)
    }),
  ),
]
