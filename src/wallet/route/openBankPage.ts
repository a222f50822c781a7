import { qzRoute } from '@/common/navigation/qzRoute'
import { BankInfoModel } from '../models/BankInfoModel'

/** The bank picker; settles with the chosen bank, or null when the teacher goes back. */
export async function openBankPage(args: {
  supportType: number
  walletType: number
  settleType: number | null
}): Promise<BankInfoModel | null> {
  const result = await qzRoute.pushNamed('/bankPage', { arguments: args })
  return result instanceof BankInfoModel ? result : null
}
