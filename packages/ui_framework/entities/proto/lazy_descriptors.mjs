// Run by `npm run gen` after buf: the generated files' descriptors are built on first use
// (`lazyDesc`), not when their module loads.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const gen = fileURLToPath(new URL('./gen', import.meta.url))
const declaration = /= \/\*@__PURE__\*\/\n {2}((?:fileDesc|messageDesc|enumDesc)\([^;\n]*\));/g
const runtimeImport = /^import \{[^}]*\} from "@bufbuild\/protobuf\/codegenv2";$/m

for (const name of readdirSync(gen).filter((file) => file.endsWith('_pb.ts'))) {
  const path = join(gen, name)
  const source = readFileSync(path, 'utf8')
  if (source.includes('lazyDesc(')) continue
  const lazy = source.replace(declaration, '= /*@__PURE__*/\n  lazyDesc(() => $1);')
  if (lazy === source || !runtimeImport.test(lazy))
    throw new Error(`${name}: no descriptor declarations where the generator writes them`)
  writeFileSync(
    path,
    lazy.replace(runtimeImport, (line) => `${line}\nimport { lazyDesc } from "../lazy_desc";`),
  )
}
