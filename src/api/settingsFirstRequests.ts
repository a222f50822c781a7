import { getRoute, warmEndpoint } from './frame'

// The settings' first GET, without its record's reader: start-up sends it at a launch into the settings
// before the page's code has arrived, and the page's own operation uses it.
export const shippingAddressesGet = getRoute('/teacher/shipping/address/queryList')

/** The first page of the teacher's shipping addresses, which the settings show. */
export const shippingAddressesQuery = { page: 1, pageSize: 10 }

export async function warmShippingAddresses(): Promise<void> {
  await warmEndpoint(shippingAddressesGet, { params: shippingAddressesQuery })
}
