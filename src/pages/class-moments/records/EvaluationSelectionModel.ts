import type { RecordInit } from '@/models/recordInit'

/** One saved comment of an evaluation level. */
export class EvaluationItem {
  /** 3, 2 or 1. */
  level = 2
  /** Whether the comment was set to show when it was saved. */
  comment = false
  value = ''

  constructor(init: RecordInit<EvaluationItem> = {}) {
    Object.assign(this, init)
  }

  toJson() {
    return { level: this.level, comment: this.comment, value: this.value }
  }

  toString(): string {
    return JSON.stringify({ level: this.level, value: this.value, comment: this.comment })
  }
}

/** The saved comments per level; replaced, never changed in place. */
export class EvaluationSelectionModel {
  constructor(readonly items: readonly EvaluationItem[] = []) {}

  copyWith(items: readonly EvaluationItem[]): EvaluationSelectionModel {
    return new EvaluationSelectionModel(items)
  }

  firstOf(level: number): EvaluationItem | null {
    return this.items.find((i) => i.level === level) ?? null
  }

  toJson() {
    return { items: this.items.map((i) => i.toJson()) }
  }

  toString(): string {
    return JSON.stringify(this.toJson())
  }
}
