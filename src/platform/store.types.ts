export interface UpdateInfo {
  updateAvailable: boolean;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
}

/** The app store: in-app review, in-app update, and the app's store page. */
export interface StorePlatform {
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** resolves false when the page could not be opened */
  openStorePage(): Promise<boolean>;
  checkForUpdate(): Promise<UpdateInfo>;
  performImmediateUpdate(): Promise<void>;
  /** starts a flexible update; resolves once the download has finished */
  startFlexibleUpdate(): Promise<void>;
  completeFlexibleUpdate(): Promise<void>;
}
