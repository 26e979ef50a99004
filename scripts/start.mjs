// npm start: the stand-in server and the dev host with the app, until Ctrl-C.
import { StartError, startStandIns } from './stand_ins.mjs'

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
process.on('SIGINT', stop)
process.on('SIGTERM', stop)

try {
  standIns = await startStandIns({ serverPort, hostPort, signal: starting.signal })
} catch (error) {
  if (stopping) process.exit(0)
  fail(error instanceof StartError ? error.message : (error?.stack ?? String(error)))
}
if (stopping) {
  await standIns.stop()
  process.exit(0)
}
console.log(`\nOrmalu dev host: ${standIns.hostUrl}\n(Ctrl-C stops it)`)
