/*
 * Measures one echoed method call between two bridge endpoints joined in memory.
 */
import { bench } from 'vitest'
import { BridgeEndpoint, MethodChannel, createMemoryPortPair } from '@ormalu/platform'

const [appPort, hostPort] = createMemoryPortPair()
const app = new MethodChannel('bench/echo', new BridgeEndpoint(appPort))
new MethodChannel('bench/echo', new BridgeEndpoint(hostPort)).setMethodCallHandler(
  ({ arguments: args }) => args,
)
/**
 * Built once, outside the timed function, so making the 100 ids is not measured.
 */
const payload = { ids: Array.from({ length: 100 }, (_, i) => i), name: 'Wall' }

bench('bridge round trip with a small payload', async () => {
  await app.invokeMethod('echo', payload)
})
