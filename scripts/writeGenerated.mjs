// The last step of a generator: writes `text` to `target` when it changed, or with --check only
// reports whether the committed file is current (exit 1 when not).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { relative } from 'node:path';

export function writeGenerated(root, target, text, name) {
  const current = existsSync(target) ? readFileSync(target, 'utf8') : '';
  if (process.argv.includes('--check')) {
    if (current !== text) {
      console.error(`The ${name} is out of date: run \`npm run assets\`.`);
      process.exit(1);
    }
  } else if (current !== text) {
    writeFileSync(target, text);
    console.log(`Wrote ${relative(root, target)}`);
  }
}
