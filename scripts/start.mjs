// `npm start`: the app (Vite) and the local publisher server, side by side.
import { spawn } from 'node:child_process';

const appPort = process.env.PORT ?? '5173';
const publisherPort = process.env.PUBLISHER_PORT ?? '5174';
/**
 * Both children get the same resolved ports, so the origin the publisher allows names the port
 * Vite uses; --strictPort makes Vite exit rather than move to another one.
 */
const env = { ...process.env, PORT: appPort, PUBLISHER_PORT: publisherPort };

const children = [
  spawn(process.execPath, ['server/publisher.mjs'], { stdio: 'inherit', env }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort'], {
    stdio: 'inherit',
    env,
  }),
];

console.log(
  `\n  App:              http://localhost:${appPort}\n  Publisher server: http://localhost:${publisherPort}\n`,
);

function stopAll(code) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
// Either child's exit ends the other too; a child killed by a signal reports null, passed on as 0.
for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
