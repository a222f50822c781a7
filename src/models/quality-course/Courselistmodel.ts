/*
 * Turns the lesson list of one product from parsed JSON into typed records and back.
 * Courselistmodel.fromJson reads its own scalar keys and passes the lesson array to readList,
 * which builds the rows through TableDataModel.fromJson; toJson walks the same tree the other way.
 */
import { asInt, asString, readList, type JsonObject } from '@/common/json/asT'

/** One lesson of a quality-course product; `prepareFlag` 0 not prepared, 1 prepared, anything else locked. */
export class TableDataModel {
  productTimetableId: number | null = null
  productTimetableTitle: string | null = null
  prepareFlag: number | null = null
  chapter: string | null = null

  static fromJson(j: JsonObject): TableDataModel {
    const m = new TableDataModel()
    m.productTimetableId = asInt(j.productTimetableId)
    m.productTimetableTitle = asString(j.productTimetableTitle)
    m.prepareFlag = asInt(j.prepareFlag)
    m.chapter = asString(j.chapter)
    return m
  }

  toJson() {
    return {
      productTimetableId: this.productTimetableId,
      productTimetableTitle: this.productTimetableTitle,
      prepareFlag: this.prepareFlag,
      chapter: this.chapter,
    }
  }
}

/** The lesson list of one product; `wbkType` 1 is the kind whose students have accounts. */
export class Courselistmodel {
  qualityProductId: number | null = null
  qualityProductTitle: string | null = null
  productTimetableVoList: TableDataModel[] | null = null
  wbkType: number | null = null

  static fromJson(j: JsonObject): Courselistmodel {
    const m = new Courselistmodel()
    m.qualityProductId = asInt(j.qualityProductId)
    m.qualityProductTitle = asString(j.qualityProductTitle)
    // TableDataModel.fromJson can be passed without its class because it names TableDataModel
    // itself and does not use `this`.
    m.productTimetableVoList = readList(
      j.productTimetableVoList,
      TableDataModel.fromJson,
      'productTimetableVoList',
    )
    m.wbkType = asInt(j.wbkType)
    return m
  }

  /**
   * An empty list stays [] and a null one stays null: `?.` yields undefined for null, and
   * JSON.stringify would drop an undefined key, so `?? null` keeps the key in the output.
   */
  toJson() {
    return {
      qualityProductId: this.qualityProductId,
      qualityProductTitle: this.qualityProductTitle,
      productTimetableVoList: this.productTimetableVoList?.map((l) => l.toJson()) ?? null,
      wbkType: this.wbkType,
    }
  }
}
