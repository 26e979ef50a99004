/*
 * Mounts the libraries floor with a Kysely query as its `before` step.
 */
import { DummyDriver, Kysely, SqliteAdapter, SqliteIntrospector, SqliteQueryCompiler } from 'kysely'
import { createRoot } from 'react-dom/client'
import { LibrariesFloor } from '../libraries_floor'

type Tables = { Route: { id: number; name: string; parent_id: number } }

// The typed query builder the app's data access uses, over a driver that runs nothing.
const db = new Kysely<Tables>({
  dialect: {
    // The SQLite parts let a query be built and compiled as usual; the dummy driver then answers
    // with no rows.
    createAdapter: () => new SqliteAdapter(),
    createDriver: () => new DummyDriver(),
    createIntrospector: (kysely) => new SqliteIntrospector(kysely),
    createQueryCompiler: () => new SqliteQueryCompiler(),
  },
})

/**
 * Its empty result is dropped: LibrariesFloor only waits for it before requesting the collection.
 */
const readRoutes = () =>
  db.selectFrom('Route').selectAll().where('parent_id', '=', 501).orderBy('name').execute()

createRoot(document.getElementById('root')!).render(<LibrariesFloor before={readRoutes} />)
