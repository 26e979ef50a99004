/** The pager's pages: consecutive groups of three in list order, the last holding what remains. */
export function splittedProfiles<T>(profiles: readonly T[], perPage = 3): T[][] {
  const pages: T[][] = []
  for (let start = 0; start < profiles.length; start += perPage)
    pages.push(profiles.slice(start, start + perPage))
  return pages
}
