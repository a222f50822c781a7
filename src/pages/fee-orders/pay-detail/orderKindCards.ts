import { deferredModule } from '@/common/utils/deferredModule'

// Cards only some orders draw, each in a chunk of its own: the view-model loads the one its order needs with
// the order, so the frame that draws the order draws them too.
export const lessonSlotCard = deferredModule(() => import('./widgets/LessonSlotCard'))
export const preRegistrationHeader = deferredModule(() => import('./widgets/PreRegistrationHeader'))
