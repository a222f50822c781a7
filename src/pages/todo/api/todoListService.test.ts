/*
 * Table tests for the to-do list operations: each row makes one call and states the request it
 * must send, the result served back and what must be read from it. describeOperations runs the
 * rows, and a closing group covers a result that can't be read.
 */
import { type Row, describeOperations, failsReadingResults } from '@/test/operationRows'
import { RT, none, field, each, reads } from '@/test/rowValues'
import { todoListService } from './todoListService'
import { describe } from 'vitest'

const rows: Row[] = [
  {
    name: 'getTodoList',
    call: () => todoListService.getTodoList(2),
    at: 'GET /agency/queryAllForTeacherClients',
    query: [['ignoreTemp', '2'], RT],
    loading: true,
    result: { total: 1, list: [{ id: 9301 }] },
    ...reads((d) => each('id')(field('list')(d)), [9301]),
  },
  {
    name: 'getFinishTodoList',
    // Type goes into the path, while true travels as ignoreTemp 1 and the page size of 20 is added
    // by the service.
    call: () => todoListService.getFinishTodoList(3, true, 2),
    at: 'GET /agency/queryAllForTeacherClientsByPage/3',
    query: [['ignoreTemp', '1'], ['page', '2'], ['pageSize', '20'], RT],
    loading: true,
    result: { list: [{ id: 9288 }] },
    ...reads((d) => each('id')(field('list')(d)), [9288]),
  },
  {
    name: 'handleRecordOperate',
    call: () => todoListService.handleRecordOperate(9301, 1),
    at: 'GET /agency/handleRecordOperate/9301/1',
    loading: true,
    result: null,
    // The data is the server's message; the record's message stays empty.
    ...reads(none, '成功'),
  },
]

describeOperations(rows)

describe('result rules', () => {
  // An absent result must count as a failed read, not as an empty page.
  failsReadingResults([['a to-do page that is absent', () => todoListService.getTodoList(1), undefined]])
})
