import { registerListItemKind } from '../../base/displayable_in_list'
import { withDefault } from '../../base/fields'
import { bool, int, text } from '../../base/kinds'
import { dataClass, readKey, readRecord } from '../../base/record'
import { registerRecord } from '../../base/registry'
import { OutdoorVornableEntity, outdoorFields } from './outdoor_vornable_entity'

const boulderFields = {
  ...outdoorFields,
  // A boulder made in code is a "boulder"; one read without "item_type" is a "route".
  itemType: withDefault(text, 'boulder', {
    readFrom: (object, path) => readKey(object, 'item_type', text, path) ?? 'route',
  }),
  traverse: withDefault(bool, false),
  sitDownStart: withDefault(bool, false),
  blockId: withDefault(int, 0),
}

/** An outdoor boulder problem on a block. */
export class Boulder extends dataClass('Boulder', boulderFields, { base: OutdoorVornableEntity }) {
  static override fromJson(json: unknown, path?: string): Boulder {
    return readRecord(Boulder, json, path)
  }
}

registerRecord('Boulder', Boulder.fromJson)
registerListItemKind('boulder', Boulder.fromJson)
