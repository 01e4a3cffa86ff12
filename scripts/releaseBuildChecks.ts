import { loadEnv, type Logger, type Plugin } from 'vite';
import { parsePinSetting } from '../src/gateway/pinSetting.ts';

/** What a release build lacks that a phone build needs; each line is printed in the banner. */
export function releaseBuildGaps(env: Record<string, string | undefined>): string[] {
  const gaps: string[] = [];
  if (parsePinSetting(env.VITE_CERTIFICATE_PINS).pins.size === 0)
    gaps.push(
      'NO CERTIFICATE PINS: set VITE_CERTIFICATE_PINS; this build trusts any valid certificate of the gateway.',
    );
  if (!env.VITE_GATEWAY_URL)
    gaps.push('NO GATEWAY ADDRESS: set VITE_GATEWAY_URL; on the phone the page origin is https://localhost.');
  return gaps;
}

function banner(lines: readonly string[]): string {
  const width = Math.max(...lines.map((line) => line.length)) + 4;
  const rule = '!'.repeat(width);
  return ['', rule, ...lines.map((line) => `! ${line.padEnd(width - 4)} !`), rule, ''].join('\n');
}

/**
 * Release builds (mode production) check their build settings: a malformed pin stops the build, and
 * a build without pins or without a gateway address ends with a banner that says so.
 */
export function releaseBuildChecks(): Plugin {
  let gaps: string[] = [];
  let logger: Logger | undefined;
  return {
    name: 'velnor-release-build-checks',
    apply: (_config, { command, mode }) => command === 'build' && mode === 'production',
    configResolved(config) {
      logger = config.logger;
      const env = { ...loadEnv(config.mode, config.envDir || config.root, 'VITE_') };
      const { malformed } = parsePinSetting(env.VITE_CERTIFICATE_PINS);
      if (malformed.length > 0)
        throw new Error(
          `VITE_CERTIFICATE_PINS holds entries that are not SHA-256 digests: ${malformed.join(', ')}`,
        );
      gaps = releaseBuildGaps(env);
    },
    closeBundle() {
      if (gaps.length > 0) logger?.warn(banner(['RELEASE BUILD WITHOUT ITS BUILD SETTINGS', ...gaps]));
    },
  };
}
