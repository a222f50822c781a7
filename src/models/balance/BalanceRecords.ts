// The last-term balance records: a child's balance, its movements, the teacher's retrieval batches and
// each batch's children with their channels. Every key may be absent; a value of another type reads as
// absent. Lists skip nulls; an element that is not an object makes the answer unreadable.
import { asDouble, asInt, asObject, asString, readList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** One child with a last-term balance; `id` is the balance account the flow is asked for. */
export class BalanceChildListModel {
  id: number | null = null
  childId: number | null = null
  childName: string | null = null
  /** Yuan; 0 means nothing to retrieve. */
  balanceAmount: number | null = null

  /**
   * The fields are already null when this body runs, so Object.assign replaces just the keys it is
   * given. fromJson passes null for a value it could not read, and that null is kept.
   */
  constructor(init: RecordInit<BalanceChildListModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): BalanceChildListModel {
    const j = asObject(json, 'BalanceChildListModel')
    // Ids go through the whole-number reader and the balance through asDouble, so 12.5 keeps its
    // fraction. A balance sent as the text "12" becomes null, not 12, so null must not be taken
    // for a balance of 0.
    return new BalanceChildListModel({
      id: asInt(j.id),
      childId: asInt(j.childId),
      childName: asString(j.childName),
      balanceAmount: asDouble(j.balanceAmount),
    })
  }

  toJson(): JsonObject {
    // Missing values are written as explicit nulls: a record read from { balanceAmount: 12 } comes
    // back with four keys, three of them null.
    return {
      id: this.id,
      childId: this.childId,
      childName: this.childName,
      balanceAmount: this.balanceAmount,
    }
  }
}

/** The part of a retrieval that goes back through one payment channel. */
export class BalanceFlowPayChannelModels {
  payChannel: number | null = null
  payChannelTitle: string | null = null
  balanceAmount: number | null = null
  status: number | null = null

  constructor(init: RecordInit<BalanceFlowPayChannelModels> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): BalanceFlowPayChannelModels {
    const j = asObject(json, 'BalanceFlowPayChannelModels')
    // The status is not compared with a set of known values, so code that branches on it needs a
    // case for unfamiliar numbers and for null.
    return new BalanceFlowPayChannelModels({
      payChannel: asInt(j.payChannel),
      payChannelTitle: asString(j.payChannelTitle),
      balanceAmount: asDouble(j.balanceAmount),
      status: asInt(j.status),
    })
  }

  toJson(): JsonObject {
    return {
      payChannel: this.payChannel,
      payChannelTitle: this.payChannelTitle,
      balanceAmount: this.balanceAmount,
      status: this.status,
    }
  }
}

/** One movement of a child's balance. `type` 1 and 4 (or none) are credits, the rest debits. */
export class BalanceList {
  id: number | null = null
  balanceId: number | null = null
  sourceType: number | null = null
  carryInJumpFlag: number | null = null
  sourceId: number | null = null
  semester: string | null = null
  semesterCode: string | null = null
  /**
   * Stored with whatever sign arrived and without a look at `type`; the direction of the movement
   * has to be taken from `type`.
   */
  amount: number | null = null
  title: string | null = null
  push: number | null = null
  /**
   * Null when the server sends none or sends a text. Null belongs to the credits in the rule
   * above, so a test for debits has to rule it out first.
   */
  type: number | null = null
  /** Epoch milliseconds. */
  dateCreated: number | null = null
  /**
   * Null without an array, but an empty list when the array had no elements or just nulls; toJson
   * keeps that difference.
   */
  balanceFlowPayChannelModels: BalanceFlowPayChannelModels[] | null = null

  constructor(init: RecordInit<BalanceList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): BalanceList {
    const j = asObject(json, 'BalanceList')
    // The argument object is built before the constructor runs, so an unreadable channel throws
    // before any BalanceList exists and no half-filled record can escape.
    return new BalanceList({
      id: asInt(j.id),
      balanceId: asInt(j.balanceId),
      sourceType: asInt(j.sourceType),
      carryInJumpFlag: asInt(j.carryInJumpFlag),
      sourceId: asInt(j.sourceId),
      semester: asString(j.semester),
      semesterCode: asString(j.semesterCode),
      amount: asDouble(j.amount),
      title: asString(j.title),
      push: asInt(j.push),
      type: asInt(j.type),
      dateCreated: asInt(j.dateCreated),
      balanceFlowPayChannelModels: readList(
        j.balanceFlowPayChannelModels,
        BalanceFlowPayChannelModels.fromJson,
        'balanceFlowPayChannelModels',
      ),
    })
  }

  toJson(): JsonObject {
    // For a missing channel list the optional chain yields undefined, and `?? null` turns it into
    // null. Without that, JSON.stringify would drop the key altogether.
    return {
      id: this.id,
      balanceId: this.balanceId,
      sourceType: this.sourceType,
      carryInJumpFlag: this.carryInJumpFlag,
      sourceId: this.sourceId,
      semester: this.semester,
      semesterCode: this.semesterCode,
      amount: this.amount,
      title: this.title,
      push: this.push,
      type: this.type,
      dateCreated: this.dateCreated,
      balanceFlowPayChannelModels: this.balanceFlowPayChannelModels?.map((c) => c.toJson()) ?? null,
    }
  }
}

/** One retrieval batch of the teacher. */
export class TearchList {
  id: number | null = null
  teacherId: number | null = null
  applyNum: number | null = null
  applyAmount: number | null = null
  /**
   * Kept as the number received; no conversion to a date happens in this record.
   */
  applyTime: number | null = null

  constructor(init: RecordInit<TearchList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TearchList {
    const j = asObject(json, 'TearchList')
    // applyNum is read as a whole number while applyAmount may carry a fraction, so swapping the
    // two readers would change what amounts survive.
    return new TearchList({
      id: asInt(j.id),
      teacherId: asInt(j.teacherId),
      applyNum: asInt(j.applyNum),
      applyAmount: asDouble(j.applyAmount),
      applyTime: asInt(j.applyTime),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      teacherId: this.teacherId,
      applyNum: this.applyNum,
      applyAmount: this.applyAmount,
      applyTime: this.applyTime,
    }
  }
}

/** One channel of a child's retrieval, with the time of its status. */
export class BalanceDetailModels {
  id: number | null = null
  payChannel: number | null = null
  payChannelTitle: string | null = null
  /**
   * The key is `amount` here but `balanceAmount` in BalanceFlowPayChannelModels, so the two
   * channel records cannot stand in for each other.
   */
  amount: number | null = null
  status: number | null = null
  /**
   * This time and the two below are read independently, and nothing ties them to `status`: a
   * reader picks the one that fits the status and must be ready for null.
   */
  payChannelRefundSuccessTime: number | null = null
  failureTime: number | null = null
  applyTime: number | null = null

  constructor(init: RecordInit<BalanceDetailModels> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): BalanceDetailModels {
    const j = asObject(json, 'BalanceDetailModels')
    return new BalanceDetailModels({
      id: asInt(j.id),
      payChannel: asInt(j.payChannel),
      payChannelTitle: asString(j.payChannelTitle),
      amount: asDouble(j.amount),
      status: asInt(j.status),
      payChannelRefundSuccessTime: asInt(j.payChannelRefundSuccessTime),
      failureTime: asInt(j.failureTime),
      applyTime: asInt(j.applyTime),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      payChannel: this.payChannel,
      payChannelTitle: this.payChannelTitle,
      amount: this.amount,
      status: this.status,
      payChannelRefundSuccessTime: this.payChannelRefundSuccessTime,
      failureTime: this.failureTime,
      applyTime: this.applyTime,
    }
  }
}

/** One child in a retrieval batch. `status` 1: under review. */
export class BalanceChildList {
  childId: number | null = null
  childName: string | null = null
  /**
   * The three amounts are taken as sent. Nothing here checks that the succeeded and failed parts
   * add up to the total, and each can be null on its own.
   */
  succeedAmount: number | null = null
  failAmount: number | null = null
  totalAmount: number | null = null
  status: number | null = null
  detailVos: BalanceDetailModels[] | null = null

  constructor(init: RecordInit<BalanceChildList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): BalanceChildList {
    const j = asObject(json, 'BalanceChildList')
    return new BalanceChildList({
      childId: asInt(j.childId),
      childName: asString(j.childName),
      succeedAmount: asDouble(j.succeedAmount),
      failAmount: asDouble(j.failAmount),
      totalAmount: asDouble(j.totalAmount),
      status: asInt(j.status),
      detailVos: readList(j.detailVos, BalanceDetailModels.fromJson, 'detailVos'),
    })
  }

  toJson(): JsonObject {
    return {
      childId: this.childId,
      childName: this.childName,
      succeedAmount: this.succeedAmount,
      failAmount: this.failAmount,
      totalAmount: this.totalAmount,
      status: this.status,
      detailVos: this.detailVos?.map((d) => d.toJson()) ?? null,
    }
  }
}

/** The answer to a batch retrieval. */
export class ApplyBatchId {
  applyBatchId: number | null = null

  static fromJson(json: unknown): ApplyBatchId {
    const m = new ApplyBatchId()
    // JSON.parse makes the same number of 31 and 31.0, so both give 31 here. The field is assigned
    // directly because this class has no constructor that takes initial values.
    m.applyBatchId = asDouble(asObject(json, 'ApplyBatchId').applyBatchId)
    return m
  }

  toJson(): JsonObject {
    return { applyBatchId: this.applyBatchId }
  }
}

/**
 * The one ability BalancePage needs from its elements: its toJson maps over them without knowing
 * which record they are.
 */
interface ListRecord {
  toJson(): JsonObject
}

/** The paged envelope the three list answers share; only the elements of `list` differ. */
abstract class BalancePage<T extends ListRecord> {
  total: number | null = null
  page: number | null = null
  pageSize: number | null = null
  list: T[] | null = null
  pageCount: number | null = null
  queryTimeStamp: number | null = null
  offSet: number | null = null
  /**
   * This field and the two after it sit in the base class, so the page of the teacher's batches
   * has them too; they are null wherever an answer leaves them out.
   */
  childId: number | null = null
  childName: string | null = null
  balanceAmount: number | null = null

  /**
   * Fills this instance with the shared keys and returns it typed as the subclass, so each
   * fromJson can create, fill and return in one expression. `read` turns one list element into a
   * T, and `what` is the name handed to asObject. If an element throws, the fields set so far do
   * not matter, since the instance never leaves the subclass's fromJson.
   */
  protected fill(json: unknown, read: (json: JsonObject) => T, what: string): this {
    const j = asObject(json, what)
    this.total = asInt(j.total)
    this.page = asInt(j.page)
    this.pageSize = asInt(j.pageSize)
    // Nulls are dropped, so the length can be smaller than what was sent: [null, { id: 1 }] gives
    // 1. An object in place of the array gives null, not an empty page.
    this.list = readList(j.list, read, 'list')
    this.pageCount = asInt(j.pageCount)
    this.queryTimeStamp = asInt(j.queryTimeStamp)
    this.offSet = asInt(j.offSet)
    this.childId = asInt(j.childId)
    this.childName = asString(j.childName)
    this.balanceAmount = asDouble(j.balanceAmount)
    return this
  }

  toJson(): JsonObject {
    return {
      total: this.total,
      page: this.page,
      pageSize: this.pageSize,
      list: this.list?.map((e) => e.toJson()) ?? null,
      pageCount: this.pageCount,
      queryTimeStamp: this.queryTimeStamp,
      offSet: this.offSet,
      childId: this.childId,
      childName: this.childName,
      balanceAmount: this.balanceAmount,
    }
  }
}

/** A page of a child's balance flow, with the child's name and current balance. */
export class BalanceModel extends BalancePage<BalanceList> {
  /**
   * The element reader is passed as a bare function. That works because it names its class instead
   * of using `this`, which would be undefined when called this way.
   */
  static fromJson(json: unknown): BalanceModel {
    return new BalanceModel().fill(json, BalanceList.fromJson, 'BalanceModel')
  }
}

/** A page of the teacher's retrieval batches. */
export class GetBackRecordModel extends BalancePage<TearchList> {
  /**
   * The reader must return the type named in the extends clause; BalanceList.fromJson would not
   * compile here, because its result has no teacherId.
   */
  static fromJson(json: unknown): GetBackRecordModel {
    return new GetBackRecordModel().fill(json, TearchList.fromJson, 'GetBackRecordModel')
  }
}

/** A page of one batch's children. */
export class GetBackTearchModel extends BalancePage<BalanceChildList> {
  /**
   * One call reads three levels: the page, its children and each child's channels in detailVos. An
   * unreadable channel therefore fails the whole page, while a child's status sent as the text "1"
   * just reads as null.
   */
  static fromJson(json: unknown): GetBackTearchModel {
    return new GetBackTearchModel().fill(json, BalanceChildList.fromJson, 'GetBackTearchModel')
  }
}
