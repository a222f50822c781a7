import { asBool, asInt, asObject, asString } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/**
 * A student of the class-moment student picker. The picker makes fresh records for each class it loads; the
 * posting page and the smart evaluation then share them and write the tick, level and comment into them.
 */
export class StudentModel {
  /** The record's identity. */
  schoolStudentId: number | null = null
  name: string | null = null
  logo: string | null = null
  childId: number | null = null
  /** The smart evaluation's tick. */
  selected = false
  /** The evaluation level: 3, 2 or 1. */
  statusDes = 2
  /** The evaluation comment. */
  rankContent: string | null = null

  constructor(init: RecordInit<StudentModel> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): StudentModel {
    const j = asObject(json, 'StudentModel')
    return new StudentModel({
      schoolStudentId: asInt(j.schoolStudentId),
      name: asString(j.name),
      logo: asString(j.logo),
      childId: asInt(j.childId),
      selected: asBool(j.selected, false),
      statusDes: asInt(j.statusDes, 2),
      rankContent: asString(j.rankContent),
    })
  }

  toJson() {
    return {
      schoolStudentId: this.schoolStudentId,
      name: this.name,
      logo: this.logo,
      selected: this.selected,
      statusDes: this.statusDes,
      childId: this.childId,
      rankContent: this.rankContent,
    }
  }
}
