import {
  AscendableGalleryConverter,
  AscendableStatsConverter,
  GradeSuggestionConverter,
  NumConverter,
  PathConverter,
} from '../converters/converters'
import { dateTimeN, int, jsonN, PRIMARY_KEY_AUTOINCREMENT, textN } from '../schema/columns'

/** The first 25 columns, which the Route and Boulder tables share. */
export const ascendableColumns = [
  int('om_id', 'omId', { default: 0 }),
  int('tallo_id', 'talloId', { default: 0 }),
  int('sector_id', 'sectorId'),
  int('om_sector_id', 'omSectorId', { default: 0 }),
  int('tallo_sector_id', 'talloSectorId', { default: 0 }),
  int('id', 'id', { constraint: PRIMARY_KEY_AUTOINCREMENT }),
  textN('provider', 'provider'),
  textN('name', 'name'),
  textN('difficulty', 'difficulty'),
  textN('grade', 'grade'),
  textN('grading_system', 'gradingSystem'),
  jsonN('grade_proposals', 'gradeProposals', GradeSuggestionConverter),
  textN('share_url', 'shareUrl'),
  textN('parent_name', 'parentName'),
  int('parent_id', 'parentId', { default: 0 }),
  textN('notes', 'notes'),
  textN('blank_topo', 'blankTopo'),
  jsonN('path', 'path', PathConverter),
  jsonN('reference_width', 'referenceWidth', NumConverter),
  jsonN('stats', 'stats', AscendableStatsConverter),
  dateTimeN('created_at', 'createdAt'),
  dateTimeN('updated_at', 'updatedAt'),
  textN('topo', 'topo'),
  textN('topo_num', 'topoNum'),
  jsonN('gallery', 'gallery', AscendableGalleryConverter),
] as const
