import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { readEnvFile } from '../scripts/env-file';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const BLANK_ROOT = path.join(__dirname, 'blank');

/** The packages both builds must share, at the same versions. */
export const SHARED_PACKAGES = ['expo', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime'];

export type TargetName = 'app' | 'blank';

export interface Build {
  target: TargetName;
  distDir: string;
}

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

/** The app is built with the fixture settings, as the end-to-end suite builds it. */
export function appSettings(): Record<string, string> {
  return readEnvFile(path.join(PROJECT_ROOT, '.env.example')) as Record<string, string>;
}

/**
 * Metro's transform cache does not key on the inlined EXPO_PUBLIC_* values, so
 * each build gets its own cache folder, named after the settings it holds.
 */
function cacheDirFor(outDir: string, target: TargetName, settings: Record<string, string>): string {
  const key = createHash('sha256')
    .update(JSON.stringify(Object.entries(settings).sort()))
    .digest('hex')
    .slice(0, 12);
  const cacheRoot = path.join(outDir, 'cache');
  for (const stale of existsSync(cacheRoot) ? readdirSync(cacheRoot) : []) {
    if (stale.startsWith(`${target}-`) && stale !== `${target}-${key}`) {
      rmSync(path.join(cacheRoot, stale), { recursive: true, force: true });
    }
  }
  const dir = path.join(cacheRoot, `${target}-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

export function distDirOf(outDir: string, target: TargetName): string {
  return path.join(outDir, target, 'dist');
}

/** Exports one web build (minified, with source maps for the size report) into bench/out/<target>/dist. */
export function buildTarget(target: TargetName, outDir: string): Build {
  const projectDir = target === 'app' ? PROJECT_ROOT : BLANK_ROOT;
  const settings = target === 'app' ? appSettings() : {};
  const distDir = distDirOf(outDir, target);
  rmSync(distDir, { recursive: true, force: true });
  const cacheDir = cacheDirFor(outDir, target, settings);
  console.log(`Building the ${target} (bundler cache ${path.relative(PROJECT_ROOT, cacheDir)})`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--source-maps', '--max-workers', '3'],
    {
      cwd: projectDir,
      // Values already in the environment win over .env files in Expo's loader.
      env: { ...process.env, ...settings, TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`The ${target} build failed (exit ${result.status ?? 'signal'})`);
  if (target === 'app') checkInlinedSettings(distDir, settings);
  return { target, distDir };
}

/** Guards against a bundle that kept another build's base URL. */
function checkInlinedSettings(distDir: string, settings: Record<string, string>): void {
  const expected = settings.EXPO_PUBLIC_NEW_BASE_URL;
  if (!expected) return;
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const holds = readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(jsDir, name), 'utf8').includes(expected));
  if (!holds) throw new Error(`The app build does not hold its base URL ${expected}`);
}
