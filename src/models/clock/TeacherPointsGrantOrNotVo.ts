import { asInt, asMap, asObject, asString, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** The notice of a finished points task; the page shows it only when it is not empty. */
export class CoinTaskFinishVo {
  message = ''

  constructor(init: RecordInit<CoinTaskFinishVo> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): CoinTaskFinishVo {
    const j = asObject(json, 'CoinTaskFinishVo')
    const m = new CoinTaskFinishVo()
    m.message = asString(j.message, '')
    return m
  }

  toJson(): JsonObject {
    return { message: this.message }
  }
}

/** The points a clock-in earned. */
export class TeacherPointsGrantOrNotVo {
  addFlag = 0
  changePointNum = 0
  totalNum = 0
  doneNum = 0
  /** Never null: a missing or malformed notice reads as an empty one. */
  coinTaskFinishVo: CoinTaskFinishVo = new CoinTaskFinishVo()

  constructor(init: RecordInit<TeacherPointsGrantOrNotVo> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): TeacherPointsGrantOrNotVo {
    const j = asObject(json, 'TeacherPointsGrantOrNotVo')
    const m = new TeacherPointsGrantOrNotVo()
    m.addFlag = asInt(j.addFlag, 0)
    m.changePointNum = asInt(j.changePointNum, 0)
    m.totalNum = asInt(j.totalNum, 0)
    m.doneNum = asInt(j.doneNum, 0)
    m.coinTaskFinishVo = CoinTaskFinishVo.fromJson(asMap(j.coinTaskFinishVo, {}))
    return m
  }

  toJson(): JsonObject {
    return {
      addFlag: this.addFlag,
      changePointNum: this.changePointNum,
      totalNum: this.totalNum,
      doneNum: this.doneNum,
      coinTaskFinishVo: this.coinTaskFinishVo.toJson(),
    }
  }
}
