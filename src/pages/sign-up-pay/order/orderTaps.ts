/*
 * Wraps the order dialogs' dynamic import in one shared tapCode handle.
 */
import { tapCode } from '../widgets/tapCode'

export const orderTaps = tapCode(() => import('./orderTapCode'), 'order dialogs')
