/*
 * Imports another demo feature's store, which is refused; the shared import is allowed.
 */
import { seedChildren } from '../shared/seeds'
import { betaStore } from '../beta/store'

export const alphaChildren = [...seedChildren, ...betaStore.children]
