/*
 * Prepares one Fastify instance with error replies and form parsing, then passes it through the
 * groups of routes that make up the API. The multipart plugin is awaited before any route is
 * added, so file fields can be parsed by the time the routes exist. All the groups share one
 * context, save the CDN routes, which take the app alone.
 */
import multipart from '@fastify/multipart'
import type { FastifyInstance } from 'fastify'
import { acceptPlainForms, formLimits } from '../http/form'
import { registerErrorReplies } from '../http/errors'
import { registerAscentRoutes } from './ascents'
import { registerCdnRoutes } from './cdn'
import { registerChallengeRoutes } from './challenges'
import { registerCollectionRoutes } from './collections'
import type { ApiContext } from './context'
import { registerFeedRoutes } from './feeds'
import { registerGymRoutes } from './gyms'
import { registerOutdoorRoutes } from './outdoor'
import { registerPeopleRoutes } from './people'
import { registerProfileMediaRoutes } from './profile_media'
import { registerRenderRoutes } from './renders'

/** Every endpoint the app calls, over the seeded store. */
export async function registerApi(
  app: FastifyInstance,
  context: ApiContext & { now: () => number },
): Promise<void> {
  registerErrorReplies(app)
  // A file over the size limit raises an error instead of arriving cut short.
  await app.register(multipart, { limits: formLimits, throwFileSizeLimit: true })
  acceptPlainForms(app)
  registerOutdoorRoutes(app, context)
  registerCollectionRoutes(app, context)
  registerAscentRoutes(app, context)
  registerFeedRoutes(app, context)
  registerPeopleRoutes(app, context)
  registerProfileMediaRoutes(app, context)
  registerGymRoutes(app, context)
  registerChallengeRoutes(app, context)
  registerRenderRoutes(app, context)
  registerCdnRoutes(app)
}
