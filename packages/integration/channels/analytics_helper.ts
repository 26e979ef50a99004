import { present } from '../api/transport_config'
import type { AnalyticsChannel } from './analytics_channel'

/** The fields of a logged ascent that its analytics event reads. */
export type AscentForAnalytics = {
  readonly ascendableId: number
  readonly ascendableType: string
  readonly parentId?: number | null
  readonly parentName?: string | null
  readonly grade?: string | null
  readonly comment?: string | null
  readonly type?: string | null
  readonly rating?: number | null
  readonly path?: string | null
}

/** The one conversion the event needs; it answers the grade itself when it fails. */
export type GradeToFrench = {
  convertGrade(grade: string | null, gradingSystem: string | null): Promise<string | null>
}

export const vornClickEvent = 'Vorn_Click'
export const recentVornProperty = 'User_recentVorn'

const analyticsNames: Readonly<Record<string, string>> = {
  Boulder: 'boulder',
  GymBoulder: 'gym_boulder',
  Route: 'route',
  Multipitch: 'route',
  GymRoute: 'gym_route',
}

export class AnalyticsHelper {
  constructor(
    private readonly analytics: AnalyticsChannel,
    private readonly grades: GradeToFrench,
  ) {}

  /** Class-style item types to their analytics names; anything else unchanged. */
  static getVornableType<T extends string | null | undefined>(type: T): string | T {
    return type && Object.hasOwn(analyticsNames, type) ? analyticsNames[type]! : type
  }

  /** Waits only for the grade conversion; callers need not wait for it. */
  async trackAscent(ascent: AscentForAnalytics): Promise<void> {
    const grade = ascent.grade ?? null
    const frGrade = await this.grades.convertGrade(grade, 'french').catch(() => grade)
    this.analytics.trackEvent(vornClickEvent, {
      item_id: ascent.ascendableId,
      item_type: AnalyticsHelper.getVornableType(ascent.ascendableType),
      location_id: ascent.parentId ?? null,
      location_name: ascent.parentName ?? null,
      om_grade: grade,
      fr_grade: frGrade,
      comment: present(ascent.comment),
      style: ascent.type ?? null,
      rating: ascent.rating ?? null,
      image: present(ascent.path),
    })
  }
}
