// The background worker's module: it waits for the page's start message, then runs every
// task the page's queue hands it in a context of its own.
import { OpfsFilesDirectory } from '@ormalu/platform'
import { OMLogger } from '@ormalu/ui_framework'
import { runBackgroundWorker } from '../tasks/util/background_worker'
import { startBackgroundContext } from './background_context'
import { Config } from '../services/config'
import { webPlugins } from './web_plugins'

runBackgroundWorker(
  self,
  (ports) =>
    startBackgroundContext(ports, {
      config: Config.getInstance(),
      logger: OMLogger.instance,
      plugins: webPlugins(self),
      errorEvents: self,
      files: new OpfsFilesDirectory(),
    }),
  OMLogger.instance,
)
