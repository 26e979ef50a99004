// What the benchmark page and its one-context worker say to each other.

export type OneContextRequest =
  { readonly op: 'crag'; readonly cragText: string } | { readonly op: 'store' }

export type OneContextReply =
  { readonly ok: true } | { readonly ok: false; readonly message: string }
