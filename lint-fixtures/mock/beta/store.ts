/*
 * Uses the shared folder and the server's machinery, both open to a demo feature.
 */
import { demoHandlers } from '../handlers'
import { seedChildren } from '../shared/seeds'

export const betaStore = { children: [...seedChildren], handlers: demoHandlers.length }
