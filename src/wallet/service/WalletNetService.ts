import { WalletAccountService } from './WalletAccountService'
import { WalletBankService } from './WalletBankService'
import { WalletBindingService } from './WalletBindingService'
import { WalletIdentityService } from './WalletIdentityService'
import { WalletListService } from './WalletListService'
import { WalletVerifyService } from './WalletVerifyService'

export { NO_BINDING_CODE } from './WalletAccountService'

/**
 * Every wallet request in one object. Pages and view-models import the service of their own concern, so
 * that a first page loads only the requests it sends.
 */
export const WalletNetService = {
  ...WalletListService,
  ...WalletAccountService,
  ...WalletBankService,
  ...WalletBindingService,
  ...WalletVerifyService,
  ...WalletIdentityService,
}
