/*
 * Reaches from the shared folder into a feature, which the layer rule refuses.
 */
import { betaStore } from '../beta/store'

export const sharedChildren = betaStore.children
