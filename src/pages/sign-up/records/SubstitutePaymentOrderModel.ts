import { asDouble, asInt, asObject, asString } from '@/common/json/asT'

/** The answer of the make-up order's creation: the server task that creates it. */
export class PaymentConfirmReturnNewModel {
  taskId: string | null = null

  static fromJson(json: unknown): PaymentConfirmReturnNewModel {
    const m = new PaymentConfirmReturnNewModel()
    m.taskId = asString(asObject(json, 'PaymentConfirmReturnNewModel').taskId)
    return m
  }

  toJson() {
    return { taskId: this.taskId }
  }
}

/** The state of the task that creates a make-up payment order. */
export class SubstitutePaymentOrderModel {
  taskId: string | null = null
  /** The created payment order. */
  batchOrderId: number | null = null
  /** 1 once the task has finished. */
  progress: number | null = null
  /** 1 when the order was created. */
  status: number | null = null
  errorMsg: string | null = null
  /** Yuan to pay; 0 when missing. */
  totalAmount = 0
  /** The payment type handed to the host. */
  buzzPayType: number | null = null

  static fromJson(json: unknown): SubstitutePaymentOrderModel {
    const j = asObject(json, 'SubstitutePaymentOrderModel')
    const m = new SubstitutePaymentOrderModel()
    m.taskId = asString(j.taskId)
    m.batchOrderId = asInt(j.batchOrderId)
    m.progress = asDouble(j.progress)
    m.status = asInt(j.status)
    m.errorMsg = asString(j.errorMsg)
    m.totalAmount = asDouble(j.totalAmount, 0)
    m.buzzPayType = asInt(j.buzzPayType)
    return m
  }

  get isFinished(): boolean {
    return this.progress === 1
  }

  toJson() {
    return {
      taskId: this.taskId,
      batchOrderId: this.batchOrderId,
      progress: this.progress,
      status: this.status,
      errorMsg: this.errorMsg,
      totalAmount: this.totalAmount,
    }
  }
}
