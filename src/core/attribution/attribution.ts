/**
 * Install attribution. No attribution SDK ships with this build, so this layer stands in for it:
 * it takes the options the SDK would get, checks them as the SDK would, and starts nothing. A
 * build that links a real SDK replaces the body of `startAttribution` and keeps its contract:
 * it resolves with the SDK's success text and rejects with its failure.
 */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  timeToWaitForATTUserAuthorization: number;
}

export async function startAttribution(options: AttributionOptions): Promise<string> {
  if (!options.devKey) return 'Install attribution is off: no developer key in this build';
  if (!/^\d{10}$/.test(options.appId)) throw new Error('Install attribution needs the 10-digit app-store id');
  return 'Install attribution stand-in started (no attribution service in this build)';
}
