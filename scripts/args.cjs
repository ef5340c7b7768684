// The command line of every script here, read one way: the flags a script names and nothing else.
// `--help` prints the usage and exits 0; an unknown flag, a missing value or a stray argument
// prints what was wrong and the usage and exits 2, before the script has done anything. A typo
// such as `--dryrun` must never be read as "no flag given".
const { parseArgs } = require('node:util');

/**
 * Reads `argv` (default: this process's arguments) against `options` (node:util parseArgs form)
 * and at most `positionals` plain arguments. Returns `{ values, positionals }`, or ends the
 * process through `exit` as described above.
 */
function readArgs({ usage, options = {}, positionals = 0 }, argv = process.argv.slice(2), io = { out: console.log, err: console.error, exit: process.exit }) {
  if (argv.includes('--help') || argv.includes('-h')) {
    io.out(usage);
    return io.exit(0);
  }
  let parsed;
  try {
    parsed = parseArgs({ args: argv, options, allowPositionals: positionals > 0, strict: true });
    if (parsed.positionals.length > positionals) throw new Error(`Unexpected argument '${parsed.positionals[positionals]}'`);
  } catch (error) {
    io.err(`${error instanceof Error ? error.message : error}\n\n${usage}`);
    return io.exit(2);
  }
  return { values: parsed.values, positionals: parsed.positionals };
}

module.exports = { readArgs };
