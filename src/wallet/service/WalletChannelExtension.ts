import { QZPlatformChannel } from '@/common/channel/QZPlatformChannel'
import { isJsonObject } from '@/common/json/asT'
import { IdCardInfoModel } from '../models/IdCardInfoModel'

export type IdCardSide = 'front' | 'back'

/** The wallet's own host methods. */
export const WalletChannelExtension = {
  /**
   * The host takes, stores and recognises a photo of one side of the ID card. No answer, an answer that
   * is no map or a failed call gives none; the photo's bytes are never logged.
   */
  async getIdCardInfo(idCardSide: IdCardSide): Promise<IdCardInfoModel | null> {
    try {
      const answer = await QZPlatformChannel.callNative('getIdcardInfo', { idCardSide })
      return isJsonObject(answer) ? IdCardInfoModel.fromJson(answer) : null
    } catch (reason) {
      console.warn('[channel] getIdcardInfo failed:', reason instanceof Error ? reason.message : 'unknown')
      return null
    }
  },
}
