/*
 * Resolves to a name from common, a layer the api may import.
 */
import { appName } from '../common/names'

export const loadBeta = () => Promise.resolve(appName)
