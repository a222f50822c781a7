/*
 * Converts one advertisement between its wire JSON and a typed record with the same snake_case
 * keys. fromJson starts from an empty record and overwrites its fields with checked readings, so a
 * number sent as text ends up as null. TeacherAttendanceModel uses both directions for the entries
 * of its adList.
 */
import { asDouble, asObject, asString, readRawList, type JsonObject } from '@/common/json/asT'
import type { RecordInit } from '../recordInit'

/** An advertisement entry that travels with the teacher's attendance page; snake_case as on the wire. */
export class AdList {
  // The numeric keys are floating on the server; a whole number such as an id of 12 is still 12.
  last_updated: number | null = null
  thumb: string | null = null
  date_created: number | null = null
  location_rule_level: number | null = null
  end_time: number | null = null
  is_need_login: number | null = null
  /**
   * The elements stay unknown because nothing here looks inside them; toJson hands out the very
   * array this field holds, so changing one changes the other.
   */
  advert_location_rule_list: unknown[] | null = null
  title: string | null = null
  android_below: string | null = null
  url: string | null = null
  ad_index: number | null = null
  ios_below: string | null = null
  advert_grade_rule_model_list: unknown[] | null = null
  start_time: number | null = null
  all_grade_flag: number | null = null
  id: number | null = null
  is_on_line: number | null = null
  position_id: number | null = null
  status: number | null = null

  /**
   * The field initialisers run before this body, so keys given in init replace the nulls and
   * omitted ones keep them. The copy is shallow: a list passed in stays shared with the caller.
   */
  constructor(init: RecordInit<AdList> = {}) {
    Object.assign(this, init)
  }

  static fromJson(json: unknown): AdList {
    const j = asObject(json, 'AdList')
    const m = new AdList()
    m.advert_location_rule_list = readRawList(j.advert_location_rule_list)
    m.advert_grade_rule_model_list = readRawList(j.advert_grade_rule_model_list)
    m.last_updated = asDouble(j.last_updated)
    m.thumb = asString(j.thumb)
    m.date_created = asDouble(j.date_created)
    m.location_rule_level = asDouble(j.location_rule_level)
    m.end_time = asDouble(j.end_time)
    m.is_need_login = asDouble(j.is_need_login)
    m.title = asString(j.title)
    m.android_below = asString(j.android_below)
    m.url = asString(j.url)
    m.ad_index = asDouble(j.ad_index)
    m.ios_below = asString(j.ios_below)
    m.start_time = asDouble(j.start_time)
    m.all_grade_flag = asDouble(j.all_grade_flag)
    // An id of 12.5 stays 12.5 and 12 stays 12, but the text "12" gives null, because texts are
    // not parsed into numbers.
    m.id = asDouble(j.id)
    m.is_on_line = asDouble(j.is_on_line)
    m.position_id = asDouble(j.position_id)
    m.status = asDouble(j.status)
    return m
  }

  toJson(): JsonObject {
    return {
      last_updated: this.last_updated,
      thumb: this.thumb,
      date_created: this.date_created,
      location_rule_level: this.location_rule_level,
      end_time: this.end_time,
      is_need_login: this.is_need_login,
      advert_location_rule_list: this.advert_location_rule_list,
      title: this.title,
      android_below: this.android_below,
      url: this.url,
      ad_index: this.ad_index,
      ios_below: this.ios_below,
      advert_grade_rule_model_list: this.advert_grade_rule_model_list,
      start_time: this.start_time,
      all_grade_flag: this.all_grade_flag,
      id: this.id,
      is_on_line: this.is_on_line,
      position_id: this.position_id,
      status: this.status,
    }
  }
}
