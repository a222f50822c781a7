/*
 * Gives the picker's components one shared handle for running the deferred dialog code.
 */
import { tapCode } from '@/components/page-template/tapCode'

export const pickerTaps = tapCode(() => import('./pickerTapCode'), 'student picker dialogs')
