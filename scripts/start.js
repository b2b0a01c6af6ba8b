// `npm start`: the fixture back end and the app on the web, side by side. The address is printed once the
// web server answers and the app's first bundle is compiled, so the first page load does not sit blank.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

require('./ensure-env');
const { readEnvFile } = require('./env-file');

const root = path.join(__dirname, '..');
const webPort = process.env.WEB_PORT ?? '8081';
const webUrl = `http://localhost:${webPort}`;
const envFile = path.join(root, '.env');
const apiOrigin = new URL(readEnvFile(fs.existsSync(envFile) ? envFile : path.join(root, '.env.example')).EXPO_PUBLIC_NEW_BASE_URL)
  .origin;

const children = [
  spawn('npx', ['tsx', 'fixtures/serve.ts'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  }),
];
let stopping = false;

function stop(code) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The first answer `url` gives, asking again every half second while nothing listens there. */
async function firstAnswer(url) {
  for (;;) {
    if (stopping) return null;
    try {
      const response = await fetch(url);
      return { ok: response.ok, text: await response.text() };
    } catch {
      await pause(500);
    }
  }
}

/** The first successful answer of a server that is starting. */
async function whenServing(url) {
  for (;;) {
    const answer = await firstAnswer(url);
    if (!answer || answer.ok) return answer;
    await pause(500);
  }
}

async function announce() {
  await whenServing(`${apiOrigin}/health`);
  const page = await whenServing(webUrl);
  if (!page) return;
  console.log('\nCompiling the app for the browser (the first time takes a while)…\n');
  // Asking for the page's script makes the web server compile it now, before anyone opens the page.
  const script = /<script[^>]+src="([^"]+)"/.exec(page.text)?.[1];
  const bundle = script ? await firstAnswer(new URL(script, webUrl).href) : page;
  if (!bundle) return;
  if (bundle.ok) console.log(`\nThe app is ready on ${webUrl} (fixture back end on ${apiOrigin})\n`);
  else console.log(`\nThe app did not compile (see above); once it is fixed it opens on ${webUrl}\n`);
}

void announce();
