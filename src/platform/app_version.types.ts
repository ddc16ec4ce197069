export interface AppVersionPlatform {
  /** the app's version name ("1.0.0"), or null when it cannot be read */
  versionName(): Promise<string | null>;
}
