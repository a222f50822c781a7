/*
 * Serves accounts, movements and batches out of the shared `balanceState`, and lets a retrieval
 * change that same state, so later reads show it. A retrieval is checked as a whole before
 * anything is written. It then adds the batch, files its children under the batch's id and debits
 * the accounts, in that order.
 */
import { demoNow } from '../demoDay'
import { fail, ok } from '../envelope'
import { demo } from '../route'
import { balanceState, debitBalance } from '../shared/store/balances'

// Teacher 2001's last-term balances, their flows (林语桐's holds one movement of every source; the others
// none), the retrieval batches and a new batch retrieval. Pages are ten long.

type Wire = Record<string, unknown>

/**
 * Cuts one page out of a list: 23 rows at size 10 give a `pageCount` of 3, and page 3 holds the
 * last 3. A page past the end has an empty list but the full total. `extra` is spread last, so a
 * key of the same name would win.
 */
function pageOf(list: Wire[], query: URLSearchParams, extra: Wire = {}): Wire {
  const page = Number(query.get('page') ?? '1')
  const size = Number(query.get('pageSize') ?? '10')
  return {
    total: list.length,
    page,
    pageSize: size,
    pageCount: Math.ceil(list.length / size),
    list: list.slice((page - 1) * size, page * size),
    ...extra,
  }
}

export const balanceHandlers = [
  demo.get('/ent/teacher-settlement-balance/child', () => ok(balanceState.children)),

  demo.get('/ent/teacher-settlement-balance/flow/page', ({ query }) => {
    const id = Number(query.get('balanceId'))
    const child = balanceState.children.find((c) => c.id === id)
    // Looked up before the movements, so an account with none answers with an empty page and only
    // an unknown id fails.
    if (!child) return fail(500, '余额账户不存在')
    const flow = balanceState.flows.filter((m) => m.balanceId === id)
    return ok(
      pageOf(flow, query, {
        childId: child.childId,
        childName: child.childName,
        balanceAmount: child.balanceAmount,
      }),
    )
  }),

  demo.get('/ent/balance-retrieve-apply/teacher-batch/page', ({ query }) =>
    ok(pageOf(balanceState.batches, query)),
  ),

  demo.get('/ent/balance-retrieve-apply/load-balance-retrieve-detail', ({ query }) => {
    // The map's keys are numbers, so the query's text has to be converted or it would never match.
    const children = balanceState.batchChildren.get(Number(query.get('applyBatchId')))
    return children ? ok(pageOf(children, query)) : fail(500, '取回批次不存在')
  }),

  demo.post('/ent/teacher-settlement-balance/apply/teacher/retrieve-balance', ({ body }) => {
    const entries = ((body as { retrieveChild?: Wire[] } | undefined)?.retrieveChild ?? []) as Wire[]
    if (entries.length === 0) return fail(500, '请选择取回名单')
    const chosen = entries.map((e) => balanceState.children.find((c) => c.childId === e.childId))
    // An unknown child and a changed balance get the same refusal. The amount must equal the whole
    // balance, type included: the text `35` does not match 35.
    if (chosen.some((c) => !c || c.balanceAmount !== entries[chosen.indexOf(c)]!.applyAmount))
      return fail(500, '余额已变动，请刷新后重试')
    const id = balanceState.nextBatchId++
    // Added up in whole cents: 0.1 and 0.2 give 10 + 20 = 30, so 0.3, where plain addition gives
    // 0.30000000000000004.
    const cents = entries.reduce((s, e) => s + Math.round((e.applyAmount as number) * 100), 0)
    const now = demoNow()
    // Put in front because the batch page serves the list in stored order, newest first.
    balanceState.batches.unshift({
      id,
      teacherId: 2001,
      applyNum: entries.length,
      applyAmount: cents / 100,
      applyTime: now,
    })
    // Reads the balances, so it stays ahead of the debits below.
    balanceState.batchChildren.set(
      id,
      chosen.map((c) => ({
        childId: c!.childId,
        childName: c!.childName,
        totalAmount: c!.balanceAmount,
        status: 1,
        detailVos: [
          {
            id: id * 100,
            payChannel: 1,
            payChannelTitle: '微信',
            amount: c!.balanceAmount,
            status: 1,
            applyTime: now,
          },
        ],
      })),
    )
    // The batch's id goes along as `sourceId`, which ties the debit to its batch.
    for (const c of chosen)
      debitBalance(
        c!.childId,
        c!.balanceAmount as number,
        { sourceType: 2, sourceId: id, title: '余额取回' },
        now,
      )
    return ok({ applyBatchId: id }, '申请成功')
  }),
]
