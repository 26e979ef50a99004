// npm start: the stand-in server and the dev host with the app, until Ctrl-C.
import { startStandIns } from './stand_ins.mjs'

const serverPort = Number(process.env.ORMALU_SERVER_PORT ?? 8787)
const hostPort = Number(process.env.ORMALU_HOST_PORT ?? 5173)

const standIns = await startStandIns({ serverPort, hostPort })
console.log(`\nOrmalu dev host: ${standIns.hostUrl}\n(Ctrl-C stops it)`)

let stopping = false
const stop = async () => {
  if (stopping) return
  stopping = true
  await standIns.stop()
  process.exit(0)
}
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
