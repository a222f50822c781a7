import { asObject, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '@/models/recordInit'
import { TodoListModel } from './TodoListModel'

/** One page of to-do items; the page counters of the response are not kept. */
export class TodoList {
  /** Null, not empty, when the server sends no array. */
  list: TodoListModel[] | null = null

  constructor(init: RecordInit<TodoList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TodoList {
    const j = asObject(json, 'TodoList')
    const m = new TodoList()
    m.list = readList(j.list, TodoListModel.fromJson, 'list')
    return m
  }

  toJson(): JsonObject {
    return { list: this.list?.map((t) => t.toJson()) ?? null }
  }
}
