import { fromBinary } from '@bufbuild/protobuf'
import axios from 'axios'
// The floor weighs the state library itself, not the app's slots over it.
// eslint-disable-next-line no-restricted-imports
import { atom, createStore, Provider, useAtomValue, useSetAtom } from 'jotai'
import { CollectionSchema } from '../../packages/ui_framework/entities/proto/gen/collections_pb'
import { collectionPath, fiftyOf, type FloorItem } from './floor_data'
import { MuiFloor } from './mui_floor'

const http = axios.create({ baseURL: '/', timeout: 6000 })

/** The collection's items, read from its binary form into the generated messages. */
async function fetchedCollection(): Promise<FloorItem[]> {
  const reply = await http.get<ArrayBuffer>(collectionPath, {
    responseType: 'arraybuffer',
    headers: { accept: 'application/x-protobuf' },
  })
  const collection = fromBinary(CollectionSchema, new Uint8Array(reply.data))
  return fiftyOf(collection.items.map((item) => ({ id: item.itemId, name: item.itemName })))
}

const itemsAtom = atom<FloorItem[] | null>(null)
const loadingAtom = atom(false)

function Floor({ before }: { readonly before: () => Promise<unknown> }) {
  const items = useAtomValue(itemsAtom)
  const loading = useAtomValue(loadingAtom)
  const setItems = useSetAtom(itemsAtom)
  const setLoading = useSetAtom(loadingAtom)
  const open = () => {
    setLoading(true)
    void before().then(fetchedCollection).then(setItems)
  }
  return <MuiFloor items={items} loading={loading} onOpen={open} />
}

/** The MUI floor over jotai, axios and the protobuf runtime; `before` runs first on open. */
export function LibrariesFloor({
  before = async () => {},
}: {
  readonly before?: () => Promise<unknown>
}) {
  return (
    <Provider store={createStore()}>
      <Floor before={before} />
    </Provider>
  )
}
