import { applyClassService } from './applyClassService'
import { applyExportService } from './applyExportService'
import { applySemesterService } from './applySemesterService'
import { applySituationService } from './applySituationService'
import { courseStatisticsService } from './courseStatisticsService'

export { CATALOG_IDS, type ApplyListKind, type ClassQuery } from './applyClassService'

/**
 * Students' sign-up situation by school and class, and the semester list of every semester picker. Pages
 * import the service of their own concern, so that a first page loads only the requests it sends.
 */
export const applyStatisticsService = {
  ...applySemesterService,
  ...applySituationService,
  ...applyClassService,
  ...courseStatisticsService,
  ...applyExportService,
}
