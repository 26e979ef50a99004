import type { FeedVornable } from '../../../entities/feed/feed_vornable'
import { gradeRequest } from '../../../list_elements/ascents/logbook/logbook_grade'
import { feedGradeSource } from '../../../list_elements/ascents/logbook/row_sources'
import type { GradeConverter } from '../../../util/services/grade_converter'

/** The grade a feed row shows for its item; none when there is nothing to show. */
export type GradeTextOf = (route: FeedVornable) => Promise<string | null>

/** The grade as the logbook shows it: a gym boulder's as stored, any other converted. */
export const convertedGradeText =
  (converter: Pick<GradeConverter, 'convertGrade'>): GradeTextOf =>
  async (route) => {
    const request = gradeRequest(feedGradeSource(route))
    return request.kind === 'stored'
      ? request.text
      : converter.convertGrade(request.grade, request.gradingSystem)
  }
