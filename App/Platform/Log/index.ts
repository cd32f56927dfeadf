import { DebugConfig } from '../../Config/DebugConfig';

/**
 * The debug logger. `where` names the calling function; prints only with `allowLogging` on.
 * Never pass it a secret (Wi-Fi password, mesh link key, online token, PIN).
 */
export function dlog(where: string, ...values: unknown[]): void {
  if (!DebugConfig.allowLogging) return;
  if (where) console.log(`${where}:`, ...values);
  else console.log(...values);
}
