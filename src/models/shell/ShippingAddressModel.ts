import { asObject, readRawList, type JsonObject } from '@/common/json/asT'

/** The teacher's shipping addresses; the settings page only asks whether there are any. */
export class ShippingAddressModel {
  list: unknown[] = []

  static fromJson(json: unknown): ShippingAddressModel {
    const j = asObject(json, 'shipping addresses')
    const m = new ShippingAddressModel()
    m.list = readRawList(j.list) ?? []
    return m
  }

  toJson(): JsonObject {
    return { list: this.list }
  }
}
