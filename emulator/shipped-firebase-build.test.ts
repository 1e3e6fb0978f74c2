/*
 * Builds the Firebase configuration into a temporary folder and searches the resulting scripts for
 * traces of the emulator set-up. An environment file is generated when the project has none, and
 * the clean-up removes that file and the output.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = path.resolve(__dirname, '..');
const environment = path.join(root, 'src/environments/environment.firebase.ts');
const output = mkdtempSync(path.join(tmpdir(), 'quillora-firebase-build-'));
/**
 * Set once the generating script has succeeded, so the clean-up spares an environment file that
 * was there before.
 */
let wroteEnvironment = false;

afterAll(() => {
  rmSync(output, { recursive: true, force: true });
  if (wroteEnvironment) {
    rmSync(environment, { force: true });
  }
});

/** The scripts of the Firebase build as it ships, built with the project's settings or stand-ins. */
function buildShippedFirebaseBuild(): string[] {
  if (!existsSync(environment)) {
    const settings = path.join(output, 'settings.json');
    writeFileSync(
      settings,
      JSON.stringify({
        apiKey: 'check',
        authDomain: 'check.example',
        projectId: 'shipped-check',
        appId: 'check',
      }),
    );
    // A non-zero exit makes execFileSync throw, so a failed step fails the test before any script
    // is searched.
    execFileSync('node', ['scripts/firebase-environment.mjs', '--settings', settings], {
      cwd: root,
      stdio: 'ignore',
    });
    wroteEnvironment = true;
  }
  const dist = path.join(output, 'dist');
  execFileSync('npx', ['ng', 'build', '--configuration', 'firebase', '--output-path', dist], {
    cwd: root,
    stdio: 'ignore',
  });
  const browser = path.join(dist, 'browser');
  // Takes the scripts directly in this folder, not those in subfolders.
  return readdirSync(browser)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(browser, name), 'utf8'));
}

describe('the shipped Firebase build', () => {
  it(
    "holds no emulator address and none of the browser tests' stand-in",
    { timeout: 300_000 },
    () => {
      const scripts = buildShippedFirebaseBuild().join('\n');

      // The build does hold the Firestore SDK, so the check reads the right thing.
      expect(scripts).toContain('@firebase/firestore');
      expect(scripts).not.toContain('127.0.0.1');
      // The pattern needs a port: localhost:8080 would match, while localhost alone passes.
      expect(scripts).not.toMatch(/localhost:\d+/);
      expect(scripts).not.toContain('demo-quillora');
      expect(scripts).not.toContain('quillora-emulator');
    },
  );
});
