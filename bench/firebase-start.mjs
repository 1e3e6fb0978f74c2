// The Firebase build beside the local build: what the Firebase build adds to the download (its
// lazy chunks), and the time from opening the app signed in to the home screen at a 4x CPU
// slowdown, median of three runs, for a first visit (empty cache) and a second one.
// The Firebase build talks to the Cloud Firestore emulator, so run it through
// scripts/firestore-emulator.sh: `npm run bench:firebase` (add -- --quick for one run each).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { median, root, run, serve, waitForServer } from './support.mjs';

const chromiumPath = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const basePort = Number(process.env['BENCH_FIREBASE_PORT'] ?? 4341);
const ports = { local: basePort, firebase: basePort + 1 };
const runs = process.argv.includes('--quick') ? 1 : 3;
const slowdown = 4;
const builds = {
  local: path.join(root, 'dist/quillora/browser'),
  firebase: path.join(root, 'dist/quillora-firebase-emulator/browser'),
};
const ACCOUNT_KEY = 'quillora.localCloud.account';

/** The scripts of a build by file name, with their raw and compressed sizes in kB. */
function scripts(folder) {
  return new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.js'))
      .map((name) => {
        const bytes = readFileSync(path.join(folder, name));
        return [name, { raw: bytes.length / 1000, compressed: gzipSync(bytes).length / 1000 }];
      }),
  );
}

/** The chunks only the Firebase build has: file names carry a hash of their content. */
function firebaseChunks() {
  const local = scripts(builds.local);
  return [...scripts(builds.firebase)].filter(
    ([name]) => !local.has(name) && !name.startsWith('main-'),
  );
}

/** Milliseconds from the start of navigation until home shows, in a new signed-in context. */
async function startToHome(browser, port, account) {
  const context = await browser.newContext({
    locale: 'es-ES',
    viewport: { width: 390, height: 800 },
  });
  await context.addInitScript(
    ([key, value]) => localStorage.setItem(key, value),
    [ACCOUNT_KEY, JSON.stringify(account)],
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const visit = async () => {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText('Crear curso', { exact: true }).waitFor({ timeout: 60_000 });
    return page.evaluate(() => performance.now());
  };
  const first = await visit();
  const second = await visit();
  await context.close();
  return { first, second };
}

async function main() {
  console.log('Building the local build and the Firebase build for the emulator...');
  await run('npx', ['ng', 'build']);
  await run('node', ['scripts/firebase-emulator-environment.mjs']);
  await run('npx', ['ng', 'build', '--configuration', 'firebase-emulator']);
  const servers = [serve(builds.local, ports.local), serve(builds.firebase, ports.firebase)];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    await Promise.all(
      Object.values(ports).map((port) => waitForServer(`http://127.0.0.1:${port}/`)),
    );
    const times = { local: [], firebase: [] };
    for (let i = 0; i < runs; i++) {
      for (const build of ['local', 'firebase']) {
        // A new account each time: nothing of it is in any cache or in the emulator yet.
        const account = { name: 'Bench', email: `bench-${build}-${Date.now()}-${i}@example.com` };
        times[build].push(await startToHome(browser, ports[build], account));
      }
    }
    const chunks = firebaseChunks();
    const sum = (key) => chunks.reduce((total, [, size]) => total + size[key], 0);
    const ms = (values) => `${Math.round(median(values))} ms`;
    const row = (label, key) => {
      const local = median(times.local.map((t) => t[key]));
      const firebase = median(times.firebase.map((t) => t[key]));
      return `| ${label} | ${ms([local])} | ${ms([firebase])} | ${(firebase / local).toFixed(2)} |`;
    };
    console.log(
      `\nStart to the home screen, signed in, ${slowdown}x CPU slowdown, median of ${runs}:\n`,
    );
    console.log('| figure | local build | Firebase build | ratio |');
    console.log('|---|---:|---:|---:|');
    console.log(row('first visit (empty cache)', 'first'));
    console.log(row('second visit', 'second'));
    console.log(
      `\nThe lazy chunks only the Firebase build has (the emulator build, which signs in through` +
        ` the local account page, so without Firebase Authentication's chunk): ${chunks.length} files, ` +
        `${sum('raw').toFixed(1)} kB raw, ${sum('compressed').toFixed(1)} kB compressed`,
    );
    for (const [name, size] of chunks.sort((a, b) => b[1].raw - a[1].raw)) {
      console.log(
        `  ${name}: ${size.raw.toFixed(1)} kB raw, ${size.compressed.toFixed(1)} kB compressed`,
      );
    }
  } finally {
    await browser.close();
    servers.forEach((server) => server.kill());
  }
}

await main();
