// npm start: the stand-in server and the dev host with the app, until Ctrl-C or any signal.
import { fileURLToPath } from 'node:url'
import { StartError, startStandIns } from './stand_ins.mjs'

const serverLog =
  process.env.ORMALU_SERVER_LOG ||
  fileURLToPath(new URL('../.ormalu/stand-in-server.log', import.meta.url))

function fail(message) {
  console.error(`\nnpm start: ${message}`)
  process.exit(1)
}

function port(variable, fallback) {
  const text = process.env[variable] ?? String(fallback)
  const value = Number(text)
  if (!Number.isInteger(value) || value < 1 || value > 65_535)
    fail(`${variable} is "${text}", which is not a port number.`)
  return value
}

const serverPort = port('ORMALU_SERVER_PORT', 8787)
const hostPort = port('ORMALU_HOST_PORT', 5173)

let standIns = null
let stopping = false
const starting = new AbortController()
const stop = async () => {
  if (stopping) return
  stopping = true
  // A start under way stops its children itself, and then ends below.
  if (!standIns) return starting.abort()
  await standIns.stop()
  process.exit(0)
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT']) process.on(signal, stop)
// npm ends without passing its own SIGTERM on; this process then gets a new parent.
const parent = process.ppid
setInterval(() => {
  if (process.ppid !== parent) void stop()
}, 500).unref()

try {
  standIns = await startStandIns({ serverPort, hostPort, serverLog, signal: starting.signal })
} catch (error) {
  if (stopping) process.exit(0)
  fail(error instanceof StartError ? error.message : (error?.stack ?? String(error)))
}
if (stopping) {
  await standIns.stop()
  process.exit(0)
}
console.log(`\nThe stand-in server's request log: ${serverLog}`)
console.log(
  `Ormalu dev host: ${standIns.hostUrl}\n(Ctrl-C, or ending npm start by any signal, stops it)`,
)
