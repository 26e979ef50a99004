import { gradeConverterProvider, type GymVornable, type Vornable } from '@ormalu/ui_framework'
import { useCallback } from 'react'
import { DeepLinkGenerator } from '../channels/util/deep_link_generator'
import { useNav } from '../router/nav_context'
import { useService } from '../services/app_services'

/** What a topo page does with its items: a tap opens the item's page, grades in the climber's system. */
export function useTopoItemActions() {
  const nav = useNav()
  const grades = useService(gradeConverterProvider)
  const onItemTap = useCallback(
    (item: Vornable | GymVornable) =>
      void nav.openDeepLink(DeepLinkGenerator.generate(item.itemType, item.id)),
    [nav],
  )
  const gradeTextOf = useCallback(
    (item: Vornable) => grades.convertGrade(item.grade, item.gradingSystem),
    [grades],
  )
  return { onItemTap, gradeTextOf }
}
