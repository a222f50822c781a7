/*
 * Deletes class moments and adds, edits and deletes quick comments, all held in classMomentStore.
 * Input is checked before the store is changed, so a refused request leaves it as it was.
 */
import { fail, ok } from '../envelope'
import { demo } from '../route'
import { classMomentStore } from '../store/classMoment'

/**
 * Blank text is kept away from Number, which would turn it into 0. So '12' gives 12, while ' ',
 * '1.5' and a missing value give null.
 */
const intOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}

export const classMomentHandlers = [
  demo.delete('/children-daily/:dailyId', ({ params }) => {
    const id = intOf(params.dailyId)
    if (id === null || !classMomentStore.momentIds.delete(id)) return fail(500, '动态不存在或已删除')
    return ok(null, '删除成功')
  }),

  demo.post('/child-daily-template/', ({ body }) => {
    const b = (body ?? {}) as Record<string, unknown>
    const ownerUserId = intOf(b.ownerUserId)
    const content = typeof b.content === 'string' ? b.content.trim() : ''
    if (ownerUserId === null) return fail(400, '缺少ownerUserId')
    if (content === '') return fail(500, '评语内容不能为空')
    if (!('id' in b)) return fail(400, '缺少id')
    // A null id adds a comment and any other id edits one. The edit compares ids without
    // conversion and needs the same owner.
    if (b.id === null) {
      classMomentStore.quickComments.push({ id: classMomentStore.nextCommentId++, ownerUserId, content })
      return ok(null, '保存成功')
    }
    const mine = classMomentStore.quickComments.find((c) => c.id === b.id && c.ownerUserId === ownerUserId)
    if (!mine) return fail(500, '评语不存在')
    mine.content = content
    return ok(null, '修改成功')
  }),

  demo.put('/child-daily-template/delete', ({ query }) => {
    const ids = query.getAll('ids').map(intOf)
    if (ids.length === 0 || ids.some((id) => id === null)) return fail(400, '请选择要删除的评语')
    // Ids that match no comment are ignored, but one malformed id has already refused the whole
    // request.
    classMomentStore.quickComments = classMomentStore.quickComments.filter((c) => !ids.includes(c.id))
    return ok(null, '删除成功')
  }),
]
