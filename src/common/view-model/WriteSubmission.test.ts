import { HttpBaseData } from '@/common/http/HttpBaseData'
import { WriteSubmission } from './WriteSubmission'

/** A write that records the ids it was sent under and answers as told (unanswered: no answer came). */
function fakeWrite() {
  const ids: string[] = []
  const send = (unanswered: boolean) => (requestId: string) => {
    ids.push(requestId)
    const res = new HttpBaseData<null>()
    res.unanswered = unanswered
    return Promise.resolve(res)
  }
  return { ids, lost: send(true), answered: send(false) }
}

describe('a submission’s request id', () => {
  it('follows the write and its content across the pages of a launch', async () => {
    const w = fakeWrite()
    const page = new WriteSubmission('withdrawal')
    expect((await page.send(w.lost, undefined, '100.00')).kind).toBe('unconfirmed')
    expect(page.isOpen).toBe(true)
    // Changed content is another submission; the first stays open under its own id.
    await page.send(w.lost, undefined, '90.00')
    // The page left and opened again: the same amount goes under the first id, and an answer settles it.
    const reopened = new WriteSubmission('withdrawal')
    expect((await reopened.send(w.answered, undefined, '100.00')).kind).toBe('answered')
    expect(reopened.isOpen).toBe(false)
    await reopened.send(w.answered, undefined, '100.00')
    // Another write of the same content has ids of its own.
    await new WriteSubmission('meal day cancellation').send(w.lost, undefined, '100.00')

    const [first, changed, again, afterAnswer, otherWrite] = w.ids
    expect(changed).not.toBe(first)
    expect(again).toBe(first)
    expect(afterAnswer).not.toBe(first)
    expect(new Set([first, changed, afterAnswer, otherWrite]).size).toBe(4)
  })

  it('is settled by a check that finds what the write made, and kept when the check fails', async () => {
    const w = fakeWrite()
    const s = new WriteSubmission('meal order')
    const failing = await s.send(w.lost, () => Promise.reject(new Error('offline')), 'k')
    expect(failing.kind).toBe('unconfirmed')
    const found = await s.send(w.lost, () => Promise.resolve(52101), 'k')
    expect(found).toEqual({ kind: 'found', record: 52101 })
    await s.send(w.answered, undefined, 'k')
    expect(w.ids[1]).toBe(w.ids[0])
    expect(w.ids[2]).not.toBe(w.ids[0])
  })

  it('is the same for a resubmit that leaves before the first answer is in', async () => {
    const w = fakeWrite()
    let release = () => {}
    const slow = (id: string) =>
      new Promise<HttpBaseData<null>>((resolve) => {
        release = () => void resolve(new HttpBaseData<null>())
        w.ids.push(id)
      })
    const first = new WriteSubmission('roll call').send(slow, undefined, '[1,2]')
    await new WriteSubmission('roll call').send(w.answered, undefined, '[1,2]')
    release()
    await first
    expect(w.ids[1]).toBe(w.ids[0])
  })
})
