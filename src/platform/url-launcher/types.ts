/** Opens outside addresses in the system's default handler, outside the app. */
export interface UrlLauncher {
  /** Whether some handler can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to its handler; tells whether it was opened. */
  open(url: string): Promise<boolean>;
}
