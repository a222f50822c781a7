/*
 * Takes the number of mock handlers once, when the module loads.
 */
import { demoHandlers } from '../../../mock/handlers'

export const handlerCount = demoHandlers.length
