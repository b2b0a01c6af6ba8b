import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fixtureSettings } from '../scripts/env-file';
import { finishWebExport } from '../scripts/finishWebExport';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const BLANK_ROOT = path.join(__dirname, 'blank');

/** The packages both builds must share, at the same versions. */
export const SHARED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

export type TargetName = 'app' | 'blank';

function dependencies(packageFile: string): Record<string, string> {
  const manifest = JSON.parse(readFileSync(packageFile, 'utf8')) as { dependencies?: Record<string, string> };
  return manifest.dependencies ?? {};
}

/** The blank app resolves the project's node_modules; its manifest must also ask for the same versions. */
export function checkBlankVersions(): void {
  const project = dependencies(path.join(PROJECT_ROOT, 'package.json'));
  const blank = dependencies(path.join(BLANK_ROOT, 'package.json'));
  const drifted = SHARED_PACKAGES.filter((name) => project[name] !== blank[name]);
  if (drifted.length > 0) {
    throw new Error(
      `bench/blank/package.json differs from package.json for ${drifted
        .map((name) => `${name} (${blank[name] ?? 'missing'} vs ${project[name] ?? 'missing'})`)
        .join(', ')}: copy the project's versions`,
    );
  }
}

/** The app's build settings: those of .env.example, pointed at the fixture back end on `apiPort`. */
export function appSettings(apiPort: number): Record<string, string> {
  return fixtureSettings(path.join(PROJECT_ROOT, '.env.example'), apiPort) as Record<string, string>;
}

export function distDirOf(outDir: string, target: TargetName): string {
  return path.join(outDir, target, 'dist');
}

const builtPortFile = (outDir: string) => path.join(outDir, 'app', 'api-port');

/** The fixture back end's port that the app in bench/out was built for. */
export function builtApiPort(outDir: string): number {
  return Number(readFileSync(builtPortFile(outDir), 'utf8'));
}

/**
 * Exports one web build (minified, with source maps for the size report) into
 * bench/out/<target>/dist. Each build has its own bundler cache: the app's is
 * the project's, keyed on its settings (metro.config.js); the blank app's
 * lives in bench/out/cache/blank.
 */
export function buildTarget(target: TargetName, outDir: string, apiPort: number): void {
  const projectDir = target === 'app' ? PROJECT_ROOT : BLANK_ROOT;
  const settings = target === 'app' ? appSettings(apiPort) : {};
  const distDir = distDirOf(outDir, target);
  rmSync(distDir, { recursive: true, force: true });
  console.log(`Building the ${target}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--source-maps', '--max-workers', '3'],
    {
      cwd: projectDir,
      // Values already in the environment win over .env files in Expo's loader.
      env: { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`The ${target} build failed (exit ${result.status ?? 'signal'})`);
  if (target === 'app') {
    // The app's build takes build:web's post-export steps; the blank app is Expo's export as it is.
    finishWebExport(distDir);
    checkInlinedSettings(distDir, settings);
    mkdirSync(path.dirname(builtPortFile(outDir)), { recursive: true });
    writeFileSync(builtPortFile(outDir), String(apiPort));
  }
}

/** Guards against a bundle that does not point at this run's fixture back end. */
function checkInlinedSettings(distDir: string, settings: Record<string, string>): void {
  const expected = settings.EXPO_PUBLIC_NEW_BASE_URL;
  if (!expected) return;
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const holds = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(jsDir, name), 'utf8').includes(expected));
  if (!holds) throw new Error(`The app build does not hold its base URL ${expected}`);
}
