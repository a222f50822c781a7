import {
  lessonsDetailGet,
  prepareBeforeGet,
  prepareLessonsGet,
  warmById,
} from '@/api/qualityLessonFirstRequests'
import type { WarmUps } from '@/common/navigation/pageList'

// The pages this feature's route rows open, each its own chunk; see pagesOf.
export const routePages = {
  PrepareLessonsPage: () => import('./PrepareLessonsPage'),
  PrepareLessonsDetailView: () => import('./PrepareLessonsDetailView'),
  ProgrammeLessionPreparelView: () => import('./ProgrammeLessionPreparelView'),
  StudentAccoutPage: () => import('./StudentAccoutPage'),
}

// A launch into the page sends its first GETs from here: this small chunk loads beside the entry, which need
// not carry them.
export const warmUps: WarmUps = {
  '/prepareLessons': (p) => warmById(prepareLessonsGet, 'qualityProductId', p.qualityProductId),
  '/lessonsDetail': (p) => warmById(lessonsDetailGet, 'qualityTimetableId', p.qualityTimetableId),
  ProgrammeLessionPreparelView: (p) => warmById(prepareBeforeGet, 'qualityProductId', p.qualityProductId),
}
