import type { VornablesPageRequest } from '@ormalu/ui_framework'
import type { PagedVornables } from '../api/endpoints/outdoor_endpoints'

/** A list model's page request as the paged endpoints of crags and collections take it. */
export const pagedVornables = (request: VornablesPageRequest): PagedVornables => ({
  type: request.ascendableType,
  gradeFrom: request.gradeFrom,
  gradeTo: request.gradeTo,
  id: request.itemId,
  offset: request.offset,
  order: request.order,
  sortField: request.sortField,
})
