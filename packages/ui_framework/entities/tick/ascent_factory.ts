/*
 * Builds the unsaved ascent that prefills a logging form from a climbable item and the climber's
 * earlier ascent, either of which may be null. For name, grade and parent name the item wins and
 * `previous` fills the gaps; choices such as style or height come from `previous` alone. The time
 * comes from the `clock` parameter, so a caller can fix it.
 */
import { AscentTypeUtil } from '../../util/ascent_type_util'
import { type Clock, systemClock } from '../../util/date_time'
import { OMDateUtils } from '../../util/om_date_utils'
import { OutdoorVornableEntity } from '../vornable/outdoor/outdoor_vornable_entity'
import type { Vornable } from '../vornable/vornable'
import { Ascent } from './ascent'

export const AscentFactory = {
  /**
   * The ascent a logging form starts from: the item's identity and grade, the climber's
   * earlier choices from `previous`, and a fresh redpoint in 2 tries dated today.
   */
  repetition(
    vornable: Vornable | null,
    previous: Ascent | null,
    clock: Clock = systemClock,
  ): Ascent {
    // For any other kind of item this is null: the two provider-specific ascendable ids then fall
    // back to `previous` and at last to 0, and the provider is 'ormalu'.
    const outdoor = vornable instanceof OutdoorVornableEntity ? vornable : null
    // The conversion to local time decides the day: 23:30 UTC on 1 March is already 2 March at
    // +02:00.
    const date = OMDateUtils.ascentInitialDate(clock.now().toLocal())
    const lastModified = clock.now().toLocal()
    // `??` replaces only null and undefined, so an item's parentId of 0 or empty name is kept.
    // Fields left out here, such as comment and rating, start as null instead of being carried
    // over.
    return new Ascent({
      id: null,
      omId: 0,
      talloId: 0,
      omParentId: 0,
      talloParentId: 0,
      type: 'rp',
      tries: 2,
      talloLogbook: true,
      repeat: previous !== null,
      date,
      lastModified,
      provider: outdoor !== null && !outdoor.premium ? 'tallo' : 'ormalu',
      ascendableId: vornable?.id ?? 0,
      omAscendableId: outdoor?.omId ?? previous?.omAscendableId ?? 0,
      talloAscendableId: outdoor?.talloId ?? previous?.talloAscendableId ?? 0,
      ascendableType: AscentTypeUtil.getAscentType(vornable?.itemType),
      ascendableName: vornable?.name ?? previous?.ascendableName ?? null,
      grade: vornable?.grade ?? previous?.grade ?? null,
      difficulty: vornable?.difficulty ?? previous?.difficulty ?? null,
      gradingSystem: vornable?.gradingSystem ?? previous?.gradingSystem ?? null,
      parentId: vornable?.parentId ?? 0,
      parentName: vornable?.parentName ?? previous?.parentName ?? null,
      virtual: previous?.virtual ?? false,
      perceivedHardness: previous?.perceivedHardness ?? null,
      safetyIssues: previous?.safetyIssues ?? null,
      shade: previous?.shade ?? null,
      steepness: previous?.steepness ?? null,
      style: previous?.style ?? null,
      project: previous?.project ?? null,
      holdColor: previous?.holdColor ?? null,
      recommended: previous?.recommended ?? null,
      features: previous?.features ?? null,
      exposition: previous?.exposition ?? null,
      height: previous?.height ?? 0,
      ascendableHeight: previous?.ascendableHeight ?? 0,
      userId: previous?.userId ?? 0,
      omUserId: previous?.omUserId ?? 0,
      talloUserId: previous?.talloUserId ?? 0,
      ascendableFiler: previous?.ascendableFiler ?? 'sportclimbing',
    })
  },
}
