export interface LinksPlatform {
  /** resolves false when no handler could open the address */
  open(url: string): Promise<boolean>;
}
