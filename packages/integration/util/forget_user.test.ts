/*
 * Checks the order in which a user's data is cleared and what happens when one step fails. Each
 * fake writes its step's name into one shared list, and the tests compare that list with the
 * expected sequence. The same fakes serve the change of climber, where clearing happens only if
 * the device was held for someone else.
 */
import { FsPath, MemoryFilesDirectory, type QueuedWork } from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { anAscent } from '../test_support/database'
import { secretBoxFor } from './downloads/secret_box'
import { claimDevice, forgetUser, type UserData } from './forget_user'

/** Every part of the user's data, telling in what order it was cleared. */
async function userData(failing: string | null = null) {
  const order: string[] = []
  // The name is recorded before the throw, so a failing step still shows in the order.
  const act = (name: string) => async () => {
    order.push(name)
    if (name === failing) throw new Error(`${name} failed`)
  }
  const files = new MemoryFilesDirectory()
  await files.writeFile(FsPath.parse('tmp/location_1/offline_info'), new Uint8Array([1]))
  // Bound before the method is replaced: the replacement records the call and then really deletes,
  // so `exists` can be checked afterwards.
  const remove = files.remove.bind(files)
  files.remove = async (path) => {
    await act(`remove ${path}`)()
    await remove(path)
  }
  const queued = ['ascent_4', 'location_1'].map((uniqueName) => ({ uniqueName }) as QueuedWork)
  const log = recordingLog()
  const data: UserData = {
    work: {
      getQueuedWork: async () => queued,
      cancelUniqueWork: (name) => act(`cancel ${name}`)(),
      settled: act('settled'),
    },
    files,
    topoKeys: async () => ({ clearAll: act('topo keys') }),
    preferences: { remove: (key) => act(`preference ${key}`)() },
    db: { wipeDB: act('wipe') },
    parking: {
      ascentsDao: {
        getAll: async () => [anAscent({ comment: 'logged offline' })],
        getById: async () => null,
        getByServerId: async () => null,
        upsert: async () => 1,
      },
      work: { getQueuedWork: async () => queued },
      queue: { enqueueUniqueWork: async () => {}, cancelUniqueWork: async () => {} },
      preferences: {
        // Answers 5 for every key, which makes climber 5 the owner of the ascents on this device.
        getInt: async () => 5,
        setInt: (key, value) => act(`remember ${key} ${value}`)(),
        getStringList: async () => null,
        setStringList: (key) => act(`keep ${key}`)(),
        remove: async () => {},
      },
      box: () => secretBoxFor('device key'),
      log,
    },
    log,
  }
  return { data, order, files, log }
}

describe('forgetUser', () => {
  it('cancels the work and waits for its runs before it clears anything, and wipes the database last', async () => {
    const { data, order, files } = await userData()
    await forgetUser(data)
    // The ascents are kept aside before the queue is cancelled, and `settled` stands between the
    // last cancel and the first removal, so no run can write into data already cleared.
    expect(order).toEqual([
      'keep parked_ascent_work_5',
      'cancel ascent_4',
      'cancel location_1',
      'settled',
      'remove tmp',
      'topo keys',
      'preference current_gym_circuit',
      'preference fl_logged_in_profile',
      'preference ascents_owner',
      'preference ascent_history_of',
      'wipe',
    ])
    expect(await files.exists(FsPath.of('tmp'))).toBe(false)
  })

  it.each([
    'keep parked_ascent_work_5',
    'remove tmp',
    'topo keys',
    'preference current_gym_circuit',
  ])('goes on when "%s" fails, and logs the failure', async (failing) => {
    const { data, order, log } = await userData(failing)
    await forgetUser(data)
    expect(order.at(-1)).toBe('wipe')
    // Exactly one error is expected: the failure is logged once and causes no other step to fail.
    expect(log.errors).toEqual([new Error(`${failing} failed`)])
  })

  it('has nothing to remove when nothing was downloaded', async () => {
    const { data, order, files } = await userData()
    await files.remove(FsPath.of('tmp'))
    // The removal above went through the recording fake and left "remove tmp" in the list. The
    // array is emptied in place because the fakes hold on to this same one.
    order.length = 0
    await forgetUser(data)
    expect(order).not.toContain('remove tmp')
    expect(order.at(-1)).toBe('wipe')
  })
})

describe('claimDevice', () => {
  it.each([
    ['the climber the device holds keeps it as it is', 5, ['remember ascents_owner 5']],
    [
      'another climber first has what the last one left forgotten',
      6,
      ['keep parked_ascent_work_5', 'wipe', 'remember ascents_owner 6'],
    ],
  ])('%s', async (_case, userId, steps) => {
    const { data, order } = await userData()
    await claimDevice(data, userId)
    // Filtering keeps the order in which the steps ran, so this checks that each listed step
    // happened and in that sequence, while steps not listed are ignored.
    expect(order.filter((step) => steps.includes(step))).toEqual(steps)
    expect(order.includes('wipe')).toBe(userId !== 5)
  })
})
