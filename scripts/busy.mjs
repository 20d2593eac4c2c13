// Runs a command while every CPU is kept busy, as on a shared CI machine:
//   node scripts/busy.mjs npm test
// One Node busy loop per CPU (BUSY_LOOPS=n for another count), ended with the command.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error('usage: node scripts/busy.mjs <command> [args...]');
  process.exit(2);
}

const count = Number(process.env.BUSY_LOOPS) || availableParallelism();
const loops = Array.from({ length: count }, () =>
  spawn(process.execPath, ['-e', 'for (;;) {}'], { stdio: 'ignore' }),
);
const endLoops = () => loops.forEach((loop) => loop.kill('SIGKILL'));
process.on('exit', endLoops);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    endLoops();
    process.exit(130);
  });
}
console.log(`busy: ${count} busy loops running`);

const child = spawn(cmd, args, { stdio: 'inherit' });
child.on('error', (error) => {
  console.error(`busy: ${error.message}`);
  process.exit(127);
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
