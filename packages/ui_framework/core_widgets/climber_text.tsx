/**
 * Text a climber typed (a name, a town, a comment), isolated from the text around it: a
 * direction mark or override in it (U+202E) turns only its own letters, never the rest of the line.
 */
export function ClimberText({ text }: { readonly text: string | null | undefined }) {
  return <bdi>{text ?? ''}</bdi>
}

/** The parts of a name that may come apart: each one isolated, one blank between them. */
export function ClimberName({
  name,
  firstname,
  lastname,
}: {
  readonly name: string | null | undefined
  readonly firstname?: string | null
  readonly lastname?: string | null
}) {
  const shown = name ?? ''
  const first = firstname ?? ''
  const last = lastname ?? ''
  // Only where the parts make up the shown name can each be isolated on its own.
  if (first === '' || last === '' || shown.trim() !== `${first} ${last}`.trim())
    return <ClimberText text={shown} />
  return (
    <>
      <ClimberText text={first} /> <ClimberText text={last} />
    </>
  )
}
