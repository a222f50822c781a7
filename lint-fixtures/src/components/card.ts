/*
 * Builds a title from common, which components may import.
 */
import { appName } from '../common/names'

export const cardTitle = `${appName} 卡片`
