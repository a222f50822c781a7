/*
 * Wraps the picker dialogs' dynamic import in one shared tapCode handle.
 */
import { tapCode } from '../widgets/tapCode'

export const pickerTaps = tapCode(() => import('./pickerTapCode'), 'student picker dialogs')
