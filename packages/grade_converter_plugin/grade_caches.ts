/** Converted values by input; a stored null is an entry too. */
export class ConvertedGradeCache {
  /**
   * A Map accepts null as a key, so an absent input has its own entry, distinct from the text
   * 'null'.
   */
  private readonly values = new Map<string | null, string | null>()

  isInCache(input: string | null): boolean {
    return this.values.has(input)
  }

  get(input: string | null): string | null {
    // Gives null both for a stored null and for a missing entry; only isInCache tells them apart.
    return this.values.get(input) ?? null
  }

  /** The first stored value wins. */
  insertValue(input: string | null, value: string | null): void {
    // Tests for the key, not the value, so a stored null is not overwritten either.
    if (!this.values.has(input)) this.values.set(input, value)
  }
}

/** One cache's entries by target grading system. */
export class GradingSystemCache {
  private readonly systems = new Map<string | null, ConvertedGradeCache>()

  /**
   * Undefined until a first value has been stored for the system.
   */
  getGradingSystemCache(system: string | null): ConvertedGradeCache | undefined {
    return this.systems.get(system)
  }

  insertValue(system: string | null, input: string | null, value: string | null): void {
    let cache = this.systems.get(system)
    if (!cache) {
      cache = new ConvertedGradeCache()
      this.systems.set(system, cache)
    }
    cache.insertValue(input, value)
  }
}

/** All conversion caches of one context, by cache name; never evicted. */
export class GradeCaches {
  private readonly caches = new Map<string, GradingSystemCache>()

  constructor(private readonly print: (line: string) => void) {}

  containsConvertedGrade(name: string, system: string | null, input: string | null): boolean {
    // Looking up creates no inner caches; a missing name or system simply counts as not cached.
    return this.caches.get(name)?.getGradingSystemCache(system)?.isInCache(input) ?? false
  }

  getConvertedGrade(name: string, system: string | null, input: string | null): string | null {
    // Ask containsConvertedGrade first when null must be told from a miss.
    return this.caches.get(name)?.getGradingSystemCache(system)?.get(input) ?? null
  }

  insertConvertedGrade(
    name: string,
    system: string | null,
    input: string | null,
    value: string | null,
  ): void {
    let cache = this.caches.get(name)
    if (!cache) {
      // Printed once per name, ahead of the line for its first entry.
      this.print(`REGISTERING NEW CACHE: ${name}`)
      cache = new GradingSystemCache()
      this.caches.set(name, cache)
    }
    // Also printed when the entry already exists and the new value is then dropped, so the line
    // does not prove a change.
    this.print(`ADDING TO CACHE ${name}: ${system}, ${input}, ${value}`)
    cache.insertValue(system, input, value)
  }
}
