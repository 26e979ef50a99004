import { derivedSlot, StateHolder } from '@ormalu/ui_framework'

/**
 * How often the own profile was saved in the editor while the app runs: the pages that show it
 * (the profile header, its logbook) fetch it again on each new count, without being reopened.
 */
export const ownProfileSaves = derivedSlot('ownProfileSaves', () => new StateHolder(0))
