/** The app's documents directory and packaged assets (placeholder until the file port lands). */
export interface AppFiles {
  readonly name: string;
}
