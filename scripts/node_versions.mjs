// The web app, its tests and its development server run on Node.js 20.19 or later; the phone's sync
// (`npm run android:sync`, the Capacitor CLI and the AdMob plugin's tooling) needs Node.js 22 or later.
// `postinstall` explains npm's EBADENGINE warnings on Node 20; `android:sync` stops early on it.
const [major, minor] = process.versions.node.split('.').map(Number);
const phoneReady = major >= 22;

if (process.argv[2] === '--phone') {
  if (!phoneReady) {
    console.error(
      `npm run android:sync needs Node.js 22 or later (the Capacitor CLI); this is Node.js ${process.versions.node}.`,
    );
    process.exit(1);
  }
} else if (major < 20 || (major === 20 && minor < 19)) {
  console.warn(`This project needs Node.js 20.19 or later; this is Node.js ${process.versions.node}.`);
} else if (!phoneReady) {
  console.log(
    `Node.js ${process.versions.node}: the app, its tests and \`npm start\` run on it. Any EBADENGINE warnings above ` +
      'come from @capacitor/cli and @capacitor-community/admob, which need Node.js 22 or later for ' +
      '`npm run android:sync` only (see .nvmrc).',
  );
}
