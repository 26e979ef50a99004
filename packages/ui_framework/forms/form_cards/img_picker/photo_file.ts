/** A kept photo: its contents, and where it lies in the app's photo directory. */
export class PhotoFile extends File {
  constructor(
    content: Blob,
    readonly path: string,
  ) {
    super([content], path.slice(path.lastIndexOf('/') + 1), { type: content.type || 'image/jpeg' })
  }
}

/** The path the form stores for a picked photo. */
export const pathOfPicked = (file: File): string =>
  file instanceof PhotoFile ? file.path : file.name
